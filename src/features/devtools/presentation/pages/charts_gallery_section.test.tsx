import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ChartElementSizeScope } from '@core/common/widgets/charts/base/chart_element_size';
import { renderWithApp } from '../../../../test/render_with_app';
import { ChartsGallerySection } from './charts_gallery_section';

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
    const touch = { pointerId: 1, pointerType: 'touch', buttons: 1, clientX: 40, clientY: 50 };
    fireEvent.pointerDown(chart, touch);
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
});
