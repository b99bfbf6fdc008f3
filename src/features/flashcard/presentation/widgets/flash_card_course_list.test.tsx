/*
 * Runs the same cases against the general and the owned course list, since both wrap one component
 * and differ only in source, log name and ownership. A fake repository hands out scripted replies
 * in order, so each case decides when a read succeeds, fails or stays open. The cases cover the
 * first load, an empty answer, and a failure followed by a retry.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { kKitTexts } from '@core/common/widgets/kit_texts';
import { AppLog } from '@core/utils/app_log';
import type { FlashcardRepository } from '@features/flashcard/data/repositories/flashcard_repository';
import { FlashcardBookPaginator } from '@features/flashcard/domain/models/flashcard_book_paginator';
import { FlashcardFilter } from '@features/flashcard/domain/models/flashcard_filter';
import { renderWithApp } from '../../../../test/render_with_app';
import { FlashCardCategoriesListView } from './flash_card_categories_list_view';
import { FlashCardOwnedCategoriesListView } from './flash_card_owned_categories_list_view';

/**
 * A function rather than a ready promise, so a rejection is created only when the read happens and
 * never sits unhandled beforehand.
 */
type Reply = () => Promise<FlashcardBookPaginator>;

/**
 * Ids count up from 1 in the order of the names: two names give ids "1" and "2", which keeps the
 * cards' keys distinct.
 */
const pageOf = (...names: string[]) =>
  FlashcardBookPaginator.fromJson({
    data: names.map((name, i) => ({ id: String(i + 1), name, subjects: [] })),
  });

/** A repository whose course reads answer in turn from `replies`, held until released. */
function repositoryOf(replies: Reply[]) {
  // Both repository methods share this one spy, so the call counts hold whichever source the view
  // under test reads.
  const read = vi.fn((filter: FlashcardFilter) => {
    void filter;
    const reply = replies.shift();
    // Once the replies run out, a read gets a promise that never settles, so an unexpected extra
    // fetch shows up as lasting loading and a higher call count.
    return reply ? reply() : new Promise<FlashcardBookPaginator>(() => {});
  });
  const repository = {
    flashCardBooks: read,
    flashCardUserBooks: read,
  } as unknown as FlashcardRepository;
  return { read, repository };
}

const cards = () => screen.queryAllByTestId('flashcard-course-card');
const busy = () => document.querySelector('[aria-busy="true"]');

afterEach(() => vi.restoreAllMocks());

describe.each([
  { name: 'FlashCardCategoriesListView', View: FlashCardCategoriesListView },
  { name: 'FlashCardOwnedCategoriesListView', View: FlashCardOwnedCategoriesListView },
])('$name', ({ name, View }) => {
  it('asks once for page 1 with no size, then draws one card per course in order', async () => {
    const { read, repository } = repositoryOf([() => Promise.resolve(pageOf('فیزیک', 'شیمی'))]);
    // Page 3 goes in on purpose: the list must ask for page 1 whatever page its filter carries.
    renderWithApp(<View filter={new FlashcardFilter({ page: 3 })} repository={repository} />);
    await waitFor(() => expect(cards()).toHaveLength(2));
    expect(cards().map((card) => card.getAttribute('aria-label'))).toEqual(['فیزیک', 'شیمی']);
    expect(read).toHaveBeenCalledTimes(1);
    expect(read.mock.calls[0][0].toJson()).toEqual({ page: 1, perPage: null, search: null });
    expect(busy()).toBeNull();
  });

  it('shows the empty view, not placeholders, when there are no courses', async () => {
    const { repository } = repositoryOf([() => Promise.resolve(pageOf())]);
    renderWithApp(<View filter={new FlashcardFilter()} repository={repository} />);
    await waitFor(() => expect(screen.getByText(kKitTexts.empty)).toBeInTheDocument());
    expect(cards()).toHaveLength(0);
    expect(busy()).toBeNull();
  });

  it('logs a failure and shows the error view; a retry shades three placeholders, then the courses', async () => {
    const log = vi.spyOn(AppLog, 'e').mockImplementation(() => {});
    // The second reply's executor stores its resolve function here, which keeps the retry loading
    // until the test has looked at the placeholders.
    let release: (page: FlashcardBookPaginator) => void = () => {};
    const { read, repository } = repositoryOf([
      () => Promise.reject(new Error('offline')),
      () => new Promise((resolve) => (release = resolve)),
    ]);
    renderWithApp(<View filter={new FlashcardFilter()} repository={repository} />);
    const retry = await screen.findByRole('button', { name: 'تلاش مجدد' });
    // The logged filter already has page 1, because the fetch logs the copy it sent rather than
    // the filter it was given.
    expect(log).toHaveBeenCalledWith(
      `${name} _fetch filter: {"page":1,"perPage":null,"search":null}, error: Error: offline`,
    );
    await userEvent.click(retry);
    await waitFor(() => expect(busy()).not.toBeNull());
    expect(cards()).toHaveLength(3);
    expect(screen.queryByRole('button', { name: 'تلاش مجدد' })).toBeNull();
    // Resolving sets off state updates outside an event handler, hence the act wrapper.
    act(() => release(pageOf('زیست')));
    await waitFor(() => expect(busy()).toBeNull());
    expect(cards().map((card) => card.getAttribute('aria-label'))).toEqual(['زیست']);
    expect(read).toHaveBeenCalledTimes(2);
  });
});
