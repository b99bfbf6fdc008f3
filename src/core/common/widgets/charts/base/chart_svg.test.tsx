/*
 * Draws through the canvas wrapper, renders the recorded scene with React and inspects the
 * resulting SVG elements. One test follows a clip, a layer and a blurred stroke from call to
 * attribute; the other follows a cut-out. Ids are generated at render time, so the checks read an
 * id from the definition or the reference and use it to find the other end.
 */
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
    // A flat line has a bounding box of zero height, the case in which a filter region measured
    // from the box would fail.
    stroke.blurSigma = 3;
    wrapper.drawPath(new ChartPath().moveTo(0, 10).lineTo(90, 10), stroke);
    wrapper.restore();
    const { container } = render(<ChartSvg scene={canvas.root} size={wrapper.size} />);
    const clip = container.querySelector('clipPath')!;
    expect(clip.querySelector('path')).toHaveAttribute('d', 'M0 0 H100 V50 H0 Z');
    const clipped = container.querySelector(`[clip-path="url(#${clip.id})"]`)!;
    // Nesting follows call order: the clip was set before the layer was opened, so the layer's
    // group lies inside the clipped one.
    const layer = clipped.querySelector('g')!;
    expect(layer.style.isolation).toBe('isolate');
    const line = layer.querySelector('path')!;
    // The channels of 0xff068067 are alpha ff, red 06 = 6, green 80 = 128 and blue 67 = 103.
    expect(line).toHaveAttribute('stroke', 'rgba(6, 128, 103, 1)');
    expect(line).toHaveAttribute('fill', 'none');
    expect(line).toHaveAttribute('stroke-linecap', 'round');
    // The attribute reads `url(#id)`: dropping the five characters of `url(#` and the closing
    // bracket leaves the bare id.
    const filter = container.querySelector(`filter#${line.getAttribute('filter')!.slice(5, -1)}`)!;
    expect(filter.querySelector('feGaussianBlur')).toHaveAttribute('stdDeviation', '3');
  });

  it('cuts a hole with a mask that reaches only what is drawn after it', () => {
    const canvas = new ChartCanvas();
    const wrapper = new CanvasWrapper(canvas, { width: 100, height: 50 });
    const fill = new Paint({ color: Color.fromValue(0xffff0000) });
    // The three circles differ in radius (10 before the cut, 20 after it, 2 after the restore), so
    // each can be told apart in the output.
    wrapper.drawCircle({ x: 50, y: 25 }, 10, fill);
    wrapper.saveLayer(undefined, new Paint());
    const hole = new ChartPath().moveTo(40, 15).lineTo(60, 15).lineTo(60, 35).close();
    wrapper.cutOut([hole, new ChartPath().moveTo(0, 0).lineTo(5, 0).lineTo(5, 5).close()]);
    wrapper.drawCircle({ x: 50, y: 25 }, 20, fill);
    wrapper.restore();
    wrapper.drawCircle({ x: 5, y: 5 }, 2, fill);
    const { container } = render(<ChartSvg scene={canvas.root} size={wrapper.size} />);
    const mask = container.querySelector('mask')!;
    expect(mask).toHaveAttribute('maskUnits', 'userSpaceOnUse');
    expect(mask.querySelector('rect')).toHaveAttribute('fill', '#FFFFFF');
    // Both cut shapes end up as two contours of one path, in the order given.
    expect(mask.querySelector('path')).toHaveAttribute(
      'd',
      'M40 15 L60 15 L60 35 Z M0 0 L5 0 L5 5 Z',
    );
    expect(mask.querySelector('path')).toHaveAttribute('fill', '#000000');
    const masked = container.querySelector(`[mask="url(#${mask.id})"]`)!;
    expect([...masked.querySelectorAll('circle')].map((c) => c.getAttribute('r'))).toEqual(['20']);
    // The mask sits on a group within the layer, so restoring the layer ends the cut as well.
    expect(masked.parentElement!.style.isolation).toBe('isolate');
    // All three circles are still in the output; the mask hides part of one and removes no
    // element.
    expect(container.querySelectorAll('circle')).toHaveLength(3);
  });
});
