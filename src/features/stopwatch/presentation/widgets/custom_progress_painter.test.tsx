/*
 * Checks the ring from its arithmetic up to the drawn SVG. The fraction and path are tested as
 * plain functions, then the component is rendered and its shapes are found through their data-part
 * attributes. Geometry and markup are compared with the same expected values, so a change in path
 * format or rounding shows in both.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Color } from '@core/utils/color';
import { CustomProgressPainter } from './custom_progress_painter';
import { progressRingGeometry, stopwatchRingFraction } from './progress_ring_geometry';

/**
 * The alpha byte 0x33 is 51 of 255, or 20 %, so the 0.3 expected below can come only from the
 * painter's own override.
 */
const track = Color.fromValue(0x33e5f4eb);
const ring = (progress: number, color = '#F9C303') => (
  <CustomProgressPainter
    progress={progress}
    size={110}
    trackColor={track}
    progressColor={color}
    knobColor={color}
  />
);
const part = (name: string) => document.querySelector(`[data-part="${name}"]`);

describe('the ring fraction', () => {
  // The remainder within the minute counts: 61,500 ms leaves 1,500, and 1,500 / 60,000 is 0.025.
  // Whole minutes give 0, not 1.
  it.each([
    [0, 0],
    [59_999, 59_999 / 60_000],
    [60_000, 0],
    [61_500, 0.025],
    [90_500, 30_500 / 60_000],
    [3_600_000, 0],
  ])('%i ms fills %f of the ring', (elapsed, fraction) => {
    expect(stopwatchRingFraction(elapsed)).toBeCloseTo(fraction, 10);
  });
});

describe('CustomProgressPainter', () => {
  it('draws the track at 30 % whatever alpha it is given, centred with a radius of half less 5', () => {
    render(ring(0.25));
    const circle = part('track')!;
    expect(circle.getAttribute('stroke')).toBe('rgba(229, 244, 235, 0.3)');
    expect(circle.getAttribute('r')).toBe('50');
    expect(circle.getAttribute('stroke-width')).toBe('8');
    expect(part('arc')!.getAttribute('stroke-linecap')).toBe('round');
    expect(part('knob')!.getAttribute('r')).toBe('8');
  });

  // For size 110 the centre is 55 and the radius 50. A quarter turn is 0.25 * 360 - 90 = 0
  // degrees, which puts the knob at 105, 55. Above one half the large-arc flag turns to 1.
  it.each([
    // progress, arc path, knob
    [0, null, { x: 55, y: 5 }],
    [0.25, 'M55 5 A50 50 0 0 1 105 55', { x: 105, y: 55 }],
    [0.75, 'M55 5 A50 50 0 1 1 5 55', { x: 5, y: 55 }],
    [1, 'M55 5 A50 50 0 1 1 55 105 A50 50 0 1 1 55 5', { x: 55, y: 5 }],
  ])('at %f the arc runs clockwise from the top to the knob', (progress, arc, knob) => {
    const geometry = progressRingGeometry(110, progress);
    expect(geometry.arcPath).toBe(arc);
    expect(geometry.knob).toEqual(knob);
    render(ring(progress));
    expect(part('arc')?.getAttribute('d') ?? null).toBe(arc);
  });

  // The memo comparison looks at progress and size, so black arrives with the step to 0.5.
  it('draws again for a new progress, not for new colours alone', () => {
    const { rerender } = render(ring(0.25, '#F9C303'));
    rerender(ring(0.25, '#000000'));
    expect(part('arc')!.getAttribute('stroke')).toBe('#F9C303');
    rerender(ring(0.5, '#000000'));
    expect(part('arc')!.getAttribute('stroke')).toBe('#000000');
    expect(screen.getByTestId('progress-ring').dataset.progress).toBe('0.5');
  });
});
