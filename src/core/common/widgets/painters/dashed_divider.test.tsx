/*
 * Renders the dashed drawings inside the app's providers and reads the attributes of the resulting
 * SVG path, so colour, geometry and dashes are checked without comparing pixels.
 */
import { describe, expect, it } from 'vitest';
import { renderWithApp } from '../../../../test/render_with_app';
import { BorderType } from './border_type';
import { DashedDivider } from './dashed_divider';
import { DashedPainter } from './dashed_painter';

describe('dashed drawings', () => {
  it.each([
    [true, '#068067'],
    [false, '#A4A4A4'],
  ])('draws the divider active %s in %s along the top edge', (isActive, color) => {
    const { container } = renderWithApp(<DashedDivider isActive={isActive} />);
    const line = container.querySelector('path')!;
    expect(line.getAttribute('stroke')).toBe(color);
    expect(line.getAttribute('stroke-width')).toBe('1');
    // The width is measured from the element, so any number passes; only the y of 0 at both ends
    // is fixed.
    expect(line.getAttribute('d')).toMatch(/^M0 0 L\d+(\.\d+)? 0$/);
  });

  it('dashes a 100 × 60 circle at left 20 with 2 px dashes and gaps', () => {
    const { container } = renderWithApp(
      <DashedPainter
        borderType={BorderType.Circle}
        color="#000000"
        size={{ width: 100, height: 60 }}
      />,
    );
    const path = container.querySelector('path')!;
    expect(path.getAttribute('d')).toMatch(/^M50 0 /);
    // The bottom left arc ends at the circle's leftmost point: x = (100 − 60) / 2 = 20, y = 30.
    expect(path.getAttribute('d')).toContain('A30 30 0 0 1 20 30');
    expect(path.getAttribute('stroke-dasharray')!.startsWith('2 2 2 2')).toBe(true);
    expect(Number(path.getAttribute('pathLength'))).toBeCloseTo(60 * Math.PI, 6);
  });
});
