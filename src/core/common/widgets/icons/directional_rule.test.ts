/*
 * Checks both arrow rules over their whole input: the four pairs of heading and direction, then
 * the eight triples that add the drawn side.
 */
import { describe, expect, it } from 'vitest';
import { isMirrored, pointingSide } from './directional_rule';

describe('directional arrows', () => {
  it.each([
    ['onward', 'rtl', 'left'],
    ['back', 'rtl', 'right'],
    ['onward', 'ltr', 'right'],
    ['back', 'ltr', 'left'],
  ] as const)('%s in %s points %s', (heading, direction, side) => {
    expect(pointingSide(heading, direction)).toBe(side);
  });

  // Onward in rtl points left, so a glyph drawn left stays as it is and one drawn right is
  // mirrored; ltr swaps the two.
  it.each([
    ['onward', 'left', 'rtl', false],
    ['onward', 'right', 'rtl', true],
    ['back', 'right', 'rtl', false],
    ['back', 'left', 'rtl', true],
    ['onward', 'right', 'ltr', false],
    ['onward', 'left', 'ltr', true],
    ['back', 'left', 'ltr', false],
    ['back', 'right', 'ltr', true],
  ] as const)('%s drawn %s in %s is mirrored: %s', (heading, drawn, direction, mirrored) => {
    expect(isMirrored(heading, drawn, direction)).toBe(mirrored);
  });
});
