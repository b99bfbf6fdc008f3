import type { HeptagonalChartData } from '@features/user';

const kNoValues: readonly number[] = Object.freeze([0, 0, 0, 0, 0, 0, 0]);

/** The first series' values; seven zeros when there is none to draw. */
export function heptagonValues(chart: HeptagonalChartData | null): readonly number[] {
  return chart?.datasets?.[0]?.data ?? kNoValues;
}

/**
 * What an axis shows of a server label: the label whole without "(", else the part after the
 * first "(" up to the next one, without ")" ("Physics (P)" shows "P").
 */
export function heptagonLabelText(label: string): string {
  if (!label.includes('(')) return label;
  return label.split('(')[1].replaceAll(')', '').trim();
}

export function heptagonLabels(chart: HeptagonalChartData | null): readonly string[] {
  return (chart?.labels ?? []).map(heptagonLabelText);
}
