/*
 * Checks, without rendering, how a chart reply becomes axis labels and values, including replies
 * with parts missing.
 */
import { describe, expect, it } from 'vitest';
import { HeptagonalChartData } from '@features/user';
import { heptagonLabels, heptagonLabelText, heptagonValues } from './heptagon_view';

describe('what the heptagon shows of a reply', () => {
  // 'a (b) c (d)' splits at "(" into 'a ', 'b) c ' and 'd)'; the second piece without ")" and
  // trimmed is 'b c'.
  it.each([
    ['Math (M)', 'M'],
    ['Physics', 'Physics'],
    ['Physics (P)', 'P'],
    ['زیست شناسی (زیست)', 'زیست'],
    ['a (b) c (d)', 'b c'],
    ['(x)', 'x'],
  ])('the label %s shows %s', (label, shown) => expect(heptagonLabelText(label)).toBe(shown));

  it.each([
    ['no chart', null, [0, 0, 0, 0, 0, 0, 0]],
    ['no datasets', {}, [0, 0, 0, 0, 0, 0, 0]],
    ['an empty dataset list', { datasets: [] }, [0, 0, 0, 0, 0, 0, 0]],
    [
      'a first series without data',
      { datasets: [{ backgroundColor: '#000' }] },
      [0, 0, 0, 0, 0, 0, 0],
    ],
    ['two series', { datasets: [{ data: [1, 2.5] }, { data: [9, 9] }] }, [1, 2.5]],
  ])('%s gives %j', (_, json, values) => {
    // No row carries labels, so the label list is empty even where values exist.
    const chart = json === null ? null : HeptagonalChartData.fromJson(json);
    expect(heptagonValues(chart)).toEqual(values);
    expect(heptagonLabels(chart)).toEqual([]);
  });
});
