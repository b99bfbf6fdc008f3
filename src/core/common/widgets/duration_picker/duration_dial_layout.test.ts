/*
 * Checks durationDialLayout at both ends: dials with room for the minute labels keep the exact
 * design sizes, and small ones shrink labels, caption and handle by one shared scale.
 */
import { describe, expect, it } from 'vitest';
import { durationDialLayout } from './duration_dial_layout';

const text = {
  labels: ['0', '5', '10', '15', '20', '25', '30', '35', '40', '45', '50', '55'],
  labelFontSize: 15,
  captionFontSize: 13,
  caption: 'دقیقه',
  valueLineHeight: 1.25,
};

describe('durationDialLayout', () => {
  it.each([232, 300])('keeps its own sizes on a %d px phone dial', (side) => {
    expect(durationDialLayout(side, text)).toEqual({
      scale: 1,
      labelRadius: side / 2 - 40,
      labelFontSize: 15,
      captionFontSize: 13,
      handleRadius: 20,
      handleDistance: side / 2 - 10,
    });
  });

  it.each([156, 120])('scales labels, caption and handle together on a %d px dial', (side) => {
    // The scale comes from a search, so it is only bounded here and the lengths are tied to it: at
    // 0.8 a 156 dial would have a label radius of 78 - 32 = 46.
    const layout = durationDialLayout(side, text);
    expect(layout.scale).toBeLessThan(1);
    expect(layout.scale).toBeGreaterThan(0.5);
    expect(layout.labelFontSize).toBeCloseTo(15 * layout.scale, 9);
    expect(layout.labelRadius).toBeCloseTo(side / 2 - 40 * layout.scale, 9);
    expect(layout.handleRadius).toBeCloseTo(20 * layout.scale, 9);
  });
});
