/*
 * Checks the charts section through its rendered output: the probe's touch log and cursor text,
 * and the titles around two axis frames. Both tests render the whole section inside a scope that
 * supplies a fixed chart size, then find their chart by accessible name or test id.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ChartElementSizeScope } from '@core/common/widgets/charts/base/chart_element_size';
import { renderWithApp } from '../../../../test/render_with_app';
import { ChartsGallerySection } from './charts_gallery_section';

/**
 * Handed to the charts by the scope's hook, so the expected axis titles do not depend on the
 * layout of the test environment.
 */
const kSize = { width: 300, height: 180 };

describe('ChartsGallerySection', () => {
  it('lists the events a tap on the probe raises, with whether they keep the interaction', () => {
    renderWithApp(
      <ChartElementSizeScope hook={() => kSize}>
        <ChartsGallerySection />
      </ChartElementSizeScope>,
    );
    const chart = screen.getByRole('img', { name: 'نمودار آزمایشی لمس' });
    expect(chart.querySelector('svg')).not.toBeNull();
    // Used for both down and up, so pointer id and position match and the gesture counts as a tap
    // without movement.
    const touch = { pointerId: 1, pointerType: 'touch', buttons: 1, clientX: 40, clientY: 50 };
    fireEvent.pointerDown(chart, touch);
    // Has to be checked before the pointer goes up, because the event raised by the release sets
    // the cursor text back.
    expect(screen.getByTestId('chart-probe-cursor')).toHaveTextContent('crosshair');
    fireEvent.pointerUp(chart, touch);
    const log = screen.getByRole('list', { name: 'رویدادهای لمس' });
    expect(
      within(log)
        .getAllByRole('listitem')
        .map((item) => item.textContent),
    ).toEqual([
      'ChartPanDownEventادامه تعامل',
      'ChartTapDownEventادامه تعامل',
      'ChartTapUpEventپایان تعامل',
    ]);
    expect(screen.getByTestId('chart-probe-cursor')).toHaveTextContent('defer');
  });

  it('frames the balance and activity axes with their titles on the four sides', () => {
    renderWithApp(
      <ChartElementSizeScope hook={() => kSize}>
        <ChartsGallerySection />
      </ChartElementSizeScope>,
    );
    const balance = screen.getByTestId('axis-frame-balance');
    // Gives null when the frame has no element for that side, which the checks below rely on.
    const side = (frame: HTMLElement, name: string) =>
      frame.querySelector<HTMLElement>(`[data-axis-side="${name}"]`);
    // The minimum, then the steps of 2000 that line up with 0, then the maximum.
    expect(
      within(side(balance, 'left')!)
        .getAllByText(/[۰-۹]/)
        .map((t) => t.textContent),
    ).toEqual(['۳,۱۰۰', '۴,۰۰۰', '۶,۰۰۰', '۸,۰۰۰']);
    expect(side(balance, 'bottom')!.textContent).toBe('مهرآبانآذردیبهمناسفند');
    // Null here means the two sides are not rendered. The activity frame's right side differs: its
    // element exists and merely has no text, so it is compared with an empty string.
    expect([side(balance, 'top'), side(balance, 'right')]).toEqual([null, null]);

    const activity = screen.getByTestId('axis-frame-activity');
    // The top side was left out: it still shows the default titles of the x values.
    expect(side(activity, 'top')!.textContent).toMatch(/^0.*6$/);
    expect(side(activity, 'right')!.textContent).toBe('');
    expect(within(side(activity, 'bottom')!).getByText('شنبه').style.fontSize).toBe('10px');
    expect(
      screen.getByRole('img', { name: 'نمودار فعالیت کاربر، بدون خط' }).querySelector('path'),
    ).not.toBeNull();
  });
});
