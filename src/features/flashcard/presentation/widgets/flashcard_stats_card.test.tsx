/*
 * Checks the flashcard stats card through the DOM: its two counts, the skeleton while they load,
 * the logged failure and the number of columns. Each test passes in a fake repository built around
 * one spied method and renders the card in the app wrapper. It then waits on the page, because the
 * fetch starts on mount and ends later. The window width is shared state, so it is put back after
 * each test.
 */
import { act } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLog } from '@core/utils/app_log';
import type { FlashcardRepository } from '@features/flashcard/data/repositories/flashcard_repository';
import { FlashcardAnalyticsResult } from '@features/flashcard/domain/models/flashcard_analytics_result';
import { renderWithApp } from '../../../../test/render_with_app';
import { FlashcardStatsCard } from './flashcard_stats_card';

/**
 * The cast holds as long as the card calls nothing but flashcardsAnalytic. The spy is returned as
 * well, so a test can count the calls.
 */
const repositoryOf = (analytic: () => Promise<FlashcardAnalyticsResult>) => {
  const flashcardsAnalytic = vi.fn(analytic);
  return {
    flashcardsAnalytic,
    repository: { flashcardsAnalytic } as unknown as FlashcardRepository,
  };
};

const countOf = (name: 'text' | 'test') =>
  document.querySelector(`[data-count="${name}"]`)?.textContent;

/**
 * The property must stay configurable, or the next call could not define it again.
 */
function resize(width: number) {
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
  window.dispatchEvent(new Event('resize'));
}

afterEach(() => {
  vi.restoreAllMocks();
  resize(1024);
});

describe('the flashcard counts', () => {
  it.each([
    {
      label: 'counts as plain digits',
      json: { total_text: 12345, total_test: 7 },
      text: '12345',
      test: '7',
    },
    { label: 'absent counts as 0', json: { total_text: null }, text: '0', test: '0' },
  ])('$label, fetched once', async ({ json, text, test }) => {
    // In the second case total_text is null and total_test is missing; both must end as 0.
    const { flashcardsAnalytic, repository } = repositoryOf(() =>
      Promise.resolve(FlashcardAnalyticsResult.fromJson(json)),
    );
    renderWithApp(<FlashcardStatsCard repository={repository} />);
    await vi.waitFor(() => expect(countOf('text')).toBe(text));
    expect(countOf('test')).toBe(test);
    expect(flashcardsAnalytic).toHaveBeenCalledTimes(1);
  });

  it('is shaded while it loads; a failure is logged and leaves both at 0', async () => {
    // Keeps the promise's reject, so the request stays open until the test ends it.
    let fail: ((error: Error) => void) | null = null;
    const { repository } = repositoryOf(
      () =>
        new Promise((_resolve, reject) => {
          fail = reject;
        }),
    );
    const log = vi.spyOn(AppLog, 'e').mockImplementation(() => {});
    const { container } = renderWithApp(<FlashcardStatsCard repository={repository} />);
    await vi.waitFor(() => expect(container.querySelector('[aria-busy="true"]')).not.toBeNull());
    act(() => fail?.(new Error('offline')));
    await vi.waitFor(() => expect(container.querySelector('[aria-busy="true"]')).toBeNull());
    expect(log).toHaveBeenCalledWith('FlashcardStatsCard _fetch  error: Error: offline');
    expect(countOf('text')).toBe('0');
    expect(countOf('test')).toBe('0');
  });

  it.each([
    { width: 359, columns: '1' },
    { width: 390, columns: '2' },
    { width: 1200, columns: '2' },
  ])('on $width px the two cards lie in $columns column(s)', async ({ width, columns }) => {
    resize(width);
    const { repository } = repositoryOf(() => Promise.resolve(new FlashcardAnalyticsResult()));
    const { container } = renderWithApp(<FlashcardStatsCard repository={repository} />);
    await vi.waitFor(() => expect(container.querySelector('[aria-busy="true"]')).toBeNull());
    // A 1200 px screen has room for more than two 180 px items, so the 2 there comes from the
    // card's cap.
    expect(container.querySelector('[data-columns]')).toHaveAttribute('data-columns', columns);
  });
});
