/*
 * Checks the shuffle page through its buttons, with a faked repository, a mocked share dialog and
 * a real title store. Tables cover canMove and canFlip first, as pure functions; the page tests
 * then render the whole page, let the reply settle and read the outcome from the buttons, the side
 * of the flip card or the stored title. renderPage builds a new title store and repository for
 * each page test, while the share mock is common to the file.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ViewModelRegistry } from '@core/common/providers/app_providers';
import { GlobalViewmodel } from '@core/common/viewmodels/global_viewmodel';
import { Book } from '@core/models/book';
import { AppLog } from '@core/utils/app_log';
import type { FlashcardRepository } from '@features/flashcard/data/repositories/flashcard_repository';
import { FlashCard } from '@features/flashcard/domain/models/flash_card';
import { renderWithApp } from '../../../../test/render_with_app';
import { canFlip, canMove, FlashcardShufflePage } from './flashcard_shuffle_page';

/**
 * vi.mock is lifted above the imports, so the function its factory hands out has to be hoisted
 * too.
 */
const share = vi.hoisted(() => vi.fn(async () => {}));
vi.mock('../dialogs/flashcard_share_dialog', () => ({ FlashcardShareDialog: { show: share } }));

/**
 * The index goes into the id, the name and both faces, so an assertion can tell the cards apart:
 * cardOf(1) has id 101.
 */
const cardOf = (index: number) =>
  new FlashCard({
    id: String(100 + index),
    name: `کارت ${index}`,
    type: 'text',
    body: `<p>روی ${index}</p>`,
    answer: `<p>پشت ${index}</p>`,
    bookId: '3',
    book: new Book({ id: '3', color: '#23A94B' }),
  });
/**
 * Indexes run from 0 to 9, so nine moves lead from the first card to the last.
 */
const kTen = Array.from({ length: 10 }, (_, index) => cardOf(index));

/**
 * The reply is a function called again for each fetch, so a test can change the outcome between
 * the first load and a retry.
 */
function renderPage(reply: () => Promise<FlashCard[]>) {
  const global = new GlobalViewmodel();
  const fetch = vi.fn(reply);
  const repository = { browseRandomFlashcards: fetch } as unknown as FlashcardRepository;
  const view = renderWithApp(<FlashcardShufflePage repository={repository} />, {
    registry: new ViewModelRegistry([global]),
  });
  return { global, fetch, ...view };
}

const next = () => screen.getByRole('button', { name: 'کارت بعدی' });
const previous = () => screen.getByRole('button', { name: 'کارت قبلی' });
const flipButton = () => screen.queryByRole('button', { name: 'برگرداندن کارت' });
/**
 * A slide can keep the leaving card in the document beside the arriving one; the last match is
 * taken as the card now shown.
 */
const shownFlip = () => screen.getAllByTestId('flip-card').at(-1)!;

// Spies on AppLog and on the GlobalViewmodel prototype would otherwise reach into the tests that
// follow.
afterEach(() => vi.restoreAllMocks());

describe('the three conditions of the shuffle', () => {
  it.each<[string, FlashCard[] | null, number, 1 | -1, boolean]>([
    ['no list', null, 0, 1, false],
    ['an empty list', [], 0, 1, false],
    ['an empty list, back', [], 0, -1, false],
    ['the first card forward', kTen, 0, 1, true],
    ['the first card back', kTen, 0, -1, false],
    ['the tenth card forward', kTen, 9, 1, false],
    ['the tenth card back', kTen, 9, -1, true],
  ])('%s', (_, cards, index, step, allowed) => {
    // With ten cards, 0 - 1 gives -1 and 9 + 1 gives 10, both outside the valid 0 to 9; an empty
    // list refuses either step.
    expect(canMove(cards, index, step)).toBe(allowed);
  });

  it.each<[string, Partial<ConstructorParameters<typeof FlashCard>[0]>, boolean]>([
    ['an answer', { answer: '<p>x</p>' }, true],
    ['a first option', { choice1: '<p>x</p>' }, true],
    ['neither', { choice2: '<p>x</p>' }, false],
    ['empty texts', { answer: '', choice1: '' }, false],
  ])('a card with %s turns over: %s', (_, fields, flippable) => {
    // A second option alone does not count, and an empty string is falsy, so it is treated like a
    // missing text.
    expect(canFlip(new FlashCard(fields))).toBe(flippable);
  });
});

describe('the shuffle page', () => {
  it('fetches once, moves one card per tap and stores the title under "shuffle"', async () => {
    const { global, fetch } = renderPage(() => Promise.resolve(kTen));
    // The title is stored at the end of a fetch, after the list and index are set, so its arrival
    // means the page is ready.
    await waitFor(() => expect(global.flashcardTitle('shuffle')?.name).toBe('کارت 0'));
    expect(previous()).toBeDisabled();
    const user = userEvent.setup();
    // Nine taps go from index 0 to 9, where next must turn grey because 9 + 1 is no longer below
    // 10.
    for (let step = 0; step < 9; step += 1) await user.click(next());
    expect(next()).toBeDisabled();
    expect(previous()).toBeEnabled();
    expect(global.flashcardTitle('shuffle')).toEqual({ name: 'کارت 9', color: '#23A94B' });
    // StrictMode mounts twice; the page itself asks once per mount.
    expect(fetch.mock.calls.length).toBeLessThanOrEqual(2);
  });

  it('a card left on its back turns front up as it goes and comes back front up', async () => {
    renderPage(() => Promise.resolve(kTen));
    const user = userEvent.setup();
    await waitFor(() => expect(next()).toBeEnabled());
    await user.click(flipButton()!);
    expect(shownFlip()).toHaveAttribute('data-side', 'back');
    await user.click(next());
    // Checks every flip card present, so a leaving card still sliding out must also have turned
    // its front up.
    for (const card of screen.getAllByTestId('flip-card')) {
      expect(card).toHaveAttribute('data-side', 'front');
    }
    await user.click(previous());
    expect(shownFlip()).toHaveAttribute('data-side', 'front');
  });

  it('a card without answer and first option has no flip button', async () => {
    renderPage(() => Promise.resolve([new FlashCard({ id: '1', name: 'خالی', type: 'text' })]));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'کارت بعدی' })).toBeDisabled());
    expect(flipButton()).toBeNull();
  });

  it('an empty list is one empty card: both moves grey, no flip, no edit', async () => {
    const { global } = renderPage(() => Promise.resolve([]));
    // The placeholders have to be gone first, since the empty card is also what the page falls
    // back on before a reply.
    await waitFor(() => expect(document.querySelector('[aria-busy="true"]')).toBeNull());
    expect(next()).toBeDisabled();
    expect(previous()).toBeDisabled();
    expect(flipButton()).toBeNull();
    expect(screen.queryByRole('button', { name: 'ویرایش' })).toBeNull();
    // The empty card has neither name nor book, and the store holds both absent values as null.
    expect(global.flashcardTitle('shuffle')).toEqual({ name: null, color: null });
  });

  it('a failure shows the error view and still stores the empty title; retry asks again', async () => {
    const log = vi.spyOn(AppLog, 'e').mockImplementation(() => {});
    // Read at each call of the reply, so setting it to false later makes the retry succeed on the
    // same repository.
    let fail = true;
    // Spied on the prototype because renderPage creates the instance itself and the first fetch
    // starts during that render.
    const setTitle = vi.spyOn(GlobalViewmodel.prototype, 'setFlashcardTitle');
    const { fetch } = renderPage(() =>
      fail ? Promise.reject(new Error('boom')) : Promise.resolve(kTen),
    );
    const retry = await screen.findByRole('button', { name: 'تلاش مجدد' });
    expect(log).toHaveBeenCalledWith('FlashcardViewPage _fetch error: Error: boom');
    // With no list loaded, the title comes from the empty card: its missing book gives undefined,
    // its name null.
    expect(setTitle).toHaveBeenLastCalledWith('shuffle', 'shuffle1', undefined, null);
    fail = false;
    // Counted just before the tap, so the number of fetches made while mounting does not matter.
    const before = fetch.mock.calls.length;
    await userEvent.click(retry);
    await waitFor(() => expect(next()).toBeEnabled());
    expect(fetch).toHaveBeenCalledTimes(before + 1);
  });

  it("shares the card's own page, not the shuffle's address", async () => {
    renderPage(() => Promise.resolve(kTen));
    await waitFor(() => expect(next()).toBeEnabled());
    await userEvent.click(next());
    await userEvent.click(screen.getByRole('button', { name: 'اشتراک‌گذاری' }));
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    const [text, link] = share.mock.calls[0] as unknown as [string, string];
    // One move leads to index 1, whose id is 101; the closing anchor also rules out a query
    // string.
    expect(link).toMatch(/^https?:\/\/[^/]+\/flashcards\/owned\/101\/view$/);
    expect(text).toContain('کارت 1');
  });

  it('closing the page notifies with the "shuffle" title alone', async () => {
    const { global, unmount } = renderPage(() => Promise.resolve(kTen));
    await waitFor(() => expect(next()).toBeEnabled());
    // Spied after loading, so the title stored by the fetch is not counted and the single call
    // must come from the unmount.
    const setTitle = vi.spyOn(global, 'setFlashcardTitle');
    unmount();
    await act(async () => await Promise.resolve());
    expect(setTitle).toHaveBeenCalledExactlyOnceWith('shuffle');
  });
});
