/*
 * Pins the geometry helpers with tables of worked cases: ratio names, centred crops and the export
 * limit.
 */
import { centredCrop, exportPixelRatio, ratioValue } from './editor_document';

describe('the editor document', () => {
  it.each([
    ['Free', null],
    ['Original', 2],
    ['1*1', 1],
    ['4*3', 4 / 3],
    ['9*16', 9 / 16],
  ] as const)('ratio %s is %s', (ratio, value) => {
    expect(ratioValue(ratio, 400, 200)).toBe(value);
  });

  // A square in a box twice as wide takes half the width, leaving 0.25 on each side.
  it.each([
    [1, 2, { x: 0.25, y: 0, width: 0.5, height: 1 }],
    [2, 1, { x: 0, y: 0.25, width: 1, height: 0.5 }],
    [null, 1, { x: 0, y: 0, width: 1, height: 1 }],
  ])('a crop of %s in a box of %s is centred', (ratio, aspect, box) => {
    expect(centredCrop(ratio, aspect)).toEqual(box);
  });

  // For 400 × 300 the wider side sets the limit: 2000 / 400 = 5.
  it.each([
    [400, 300, 5, 5],
    [400, 300, 10, 5],
    [1000, 100, 4, 2],
  ])('a %s × %s region at %s gives a pixel ratio of %s', (w, h, natural, ratio) => {
    expect(exportPixelRatio(w, h, natural)).toBe(ratio);
  });
});
