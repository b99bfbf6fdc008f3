import { render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { kAppLocale } from '@core/l10n/app_localizations';
import { Locale } from '@core/l10n/locale';
import { AppThemeScope } from '@core/themes/app_theme_scope';
import { Color } from '@core/utils/color';
import { S } from '@generated/l10n/l10n';
import { CircularProgressChart } from './circular_progress_chart';
import { circularProgressText } from './circular_progress_value';

const renderChart = (value: number, color: string | Color = '#068067') =>
  render(<CircularProgressChart value={value} color={color} size={70} />, {
    wrapper: AppThemeScope,
  });

/** The share of the progress arc that is drawn, read off its dash. */
function drawnShare(bar: HTMLElement): number {
  const circle = bar.querySelector('circle')!;
  const length = parseFloat(circle.style.strokeDasharray);
  return 1 - parseFloat(circle.style.strokeDashoffset) / length;
}

afterEach(async () => {
  await S.load(kAppLocale);
});

describe('CircularProgressChart', () => {
  it.each([
    [0, 0, '0.0', 'butt'],
    [37.5, 0.375, '37.5', 'round'],
    [45, 0.45, '45.0', 'round'],
    [150, 1, '150.0', 'round'],
    [-5, 0, '-5.0', 'butt'],
  ])('at %s fills %s of the ring and reads %s', (value, share, text, cap) => {
    renderChart(value);
    const bar = screen.getByRole('progressbar', { name: 'درصد' });
    expect(drawnShare(bar)).toBeCloseTo(share, 3);
    expect(bar).toHaveAttribute('aria-valuenow', String(share * 100));
    // An empty arc draws no dot of a round cap.
    expect(getComputedStyle(bar.querySelector('circle')!).strokeLinecap).toBe(cap);
    const chart = screen.getByTestId('circular-progress-chart');
    expect(within(chart).getByText(text)).toBeInTheDocument();
    expect(within(chart).getByText('درصد')).toBeInTheDocument();
  });

  it('draws a 70-pixel ring with a 6-pixel stroke in the colour, over a full faint track', () => {
    renderChart(72, Color.fromValue(0xffd5201c));
    const chart = screen.getByTestId('circular-progress-chart');
    const [track, bar] = [...chart.querySelectorAll<HTMLElement>('.MuiCircularProgress-root')];
    expect(track).toHaveAttribute('aria-hidden', 'true');
    expect(drawnShare(track)).toBeCloseTo(1, 6);
    for (const ring of [track, bar]) {
      expect([ring.style.width, ring.style.height]).toEqual(['70px', '70px']);
      // The 44-unit box is drawn 70 pixels wide: the stroke is 6 pixels.
      const stroke = Number(ring.querySelector('circle')!.getAttribute('stroke-width'));
      expect((stroke * 70) / 44).toBeCloseTo(6, 9);
    }
    expect(getComputedStyle(bar).color).toBe('rgb(213, 32, 28)');
    expect(getComputedStyle(track).color).toBe('rgba(0, 0, 0, 0.05)');
    const texts = within(chart).getAllByText(/./);
    expect(texts.map((t) => getComputedStyle(t).color)).toEqual([
      'rgb(213, 32, 28)',
      'rgb(213, 32, 28)',
    ]);
    expect(texts.map((t) => getComputedStyle(t).fontWeight)).toEqual(['900', '500']);
  });

  it('reads "Percent" in English', async () => {
    await S.load(new Locale('en'));
    renderChart(10);
    expect(screen.getByText('Percent')).toBeInTheDocument();
    expect(screen.getByRole('progressbar', { name: 'Percent' })).toBeInTheDocument();
  });

  it.each([
    [45, '45.0'],
    [37.5, '37.5'],
    [0.1 + 0.2, '0.30000000000000004'],
    [-5, '-5.0'],
    [1e21, '1e+21'],
  ])('writes %s as %s', (value, text) => {
    expect(circularProgressText(value)).toBe(text);
  });
});
