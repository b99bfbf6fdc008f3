/*
 * Checks that a side title sits against the chart with its gap on the chart's side, and that an
 * angle turns only the content. Styles are read from the outer box for placement and from its
 * inner child for the turn.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AxisSide } from '../utils/chart_enums';
import { SideTitleWidget } from './side_title_widget';
import { TitleMeta } from './title_meta';

describe('SideTitleWidget', () => {
  it.each([
    [AxisSide.left, 'flex-end', 'center', 'paddingRight'],
    [AxisSide.top, 'center', 'flex-end', 'paddingBottom'],
    [AxisSide.right, 'flex-start', 'center', 'paddingLeft'],
    [AxisSide.bottom, 'center', 'flex-start', 'paddingTop'],
  ] as const)(
    'on the %s side hugs the chart, its space towards it',
    (side, justify, align, space) => {
      const { container } = render(
        <SideTitleWidget meta={new TitleMeta('12', side)} space={12}>
          ۱۲
        </SideTitleWidget>,
      );
      const box = container.firstElementChild as HTMLElement;
      // In a row flex box `justifyContent` places horizontally and `alignItems` vertically, so
      // left titles end at the right edge.
      expect([box.style.justifyContent, box.style.alignItems]).toEqual([justify, align]);
      expect(box.style[space]).toBe('12px');
      // Without an angle no transform is set at all, rather than a rotation by 0.
      expect((box.firstElementChild as HTMLElement).style.transform).toBe('');
    },
  );

  it('turns its content about its centre by the angle', () => {
    const { getByText } = render(
      <SideTitleWidget meta={new TitleMeta('1', AxisSide.bottom)} angle={-0.6}>
        شنبه
      </SideTitleWidget>,
    );
    const turned = getByText('شنبه');
    expect(turned.style.transform).toBe('rotate(-0.6rad)');
    // With no origin set, CSS turns an element about its own centre.
    expect(turned.style.transformOrigin).toBe('');
  });
});
