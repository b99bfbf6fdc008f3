import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Color } from '@core/utils/color';
import { CanvasWrapper } from './canvas_wrapper';
import { ChartCanvas } from './chart_canvas';
import { ChartPath } from './chart_path';
import { ChartSvg } from './chart_svg';
import { Paint } from './paint';

describe('ChartSvg', () => {
  it('turns clips, layers, strokes and blurs into SVG', () => {
    const canvas = new ChartCanvas();
    const wrapper = new CanvasWrapper(canvas, { width: 100, height: 50 });
    wrapper.clipRect({ left: 0, top: 0, width: 100, height: 50 });
    wrapper.saveLayer(undefined, new Paint());
    const stroke = new Paint({ style: 'stroke', strokeWidth: 2, strokeCap: 'round' });
    stroke.color = Color.fromValue(0xff068067);
    stroke.blurSigma = 3;
    wrapper.drawPath(new ChartPath().moveTo(0, 10).lineTo(90, 10), stroke);
    wrapper.restore();
    const { container } = render(<ChartSvg scene={canvas.root} size={wrapper.size} />);
    const clip = container.querySelector('clipPath')!;
    expect(clip.querySelector('path')).toHaveAttribute('d', 'M0 0 H100 V50 H0 Z');
    const clipped = container.querySelector(`[clip-path="url(#${clip.id})"]`)!;
    const layer = clipped.querySelector('g')!;
    expect(layer.style.isolation).toBe('isolate');
    const line = layer.querySelector('path')!;
    expect(line).toHaveAttribute('stroke', 'rgba(6, 128, 103, 1)');
    expect(line).toHaveAttribute('fill', 'none');
    expect(line).toHaveAttribute('stroke-linecap', 'round');
    const filter = container.querySelector(`filter#${line.getAttribute('filter')!.slice(5, -1)}`)!;
    expect(filter.querySelector('feGaussianBlur')).toHaveAttribute('stdDeviation', '3');
  });
});
