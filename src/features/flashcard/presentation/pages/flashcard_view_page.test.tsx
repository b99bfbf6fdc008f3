/*
 * Checks the single-card review page against a repository whose replies are released by hand,
 * which lets a test look at the page while a request is still open or answer requests out of
 * order. Card events go through the real EventBus, navigation is spied on, and the share dialog
 * and collection picker are mocked. A typical test renders the page, answers the first request,
 * then acts and compares call counts with a number taken beforehand, since mounting may fetch more
 * than once.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Profiler, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ViewModelRegistry } from '@core/common/providers/app_providers';
import { GlobalViewmodel } from '@core/common/viewmodels/global_viewmodel';
import { EventBus } from '@core/event_bus/event_bus';
import { FlashcardEvent, FlashcardEventState } from '@core/events/flashcard_event';
import { Book } from '@core/models/book';
import { NavigatorService } from '@core/services/navigator_service';
import { AppLog } from '@core/utils/app_log';
import type { FlashcardRepository } from '@features/flashcard/data/repositories/flashcard_repository';
import { FlashCard } from '@features/flashcard/domain/models/flash_card';
import {
  PaginateById,
  PaginateFlashcardResult,
} from '@features/flashcard/domain/models/paginate_flashcard_result';
import { renderWithApp } from '../../../../test/render_with_app';
import { FlashcardViewPage, type FlashcardViewPageProps } from './flashcard_view_page';

/**
 * Both dialog mocks are hoisted because the vi.mock factories below run ahead of ordinary
 * constants in this file.
 */
const share = vi.hoisted(() => vi.fn(async () => {}));
const pick = vi.hoisted(() => vi.fn(async () => {}));
vi.mock('../dialogs/flashcard_share_dialog', () => ({ FlashcardShareDialog: { show: share } }));
vi.mock('../dialogs/flashcard_category_select_bottom_dialog', () => ({
  FlashcardCategorySelectBottomDialog: { show: pick },
}));

/**
 * By default the card has a next neighbour, 8, and no previous one; the view count serves to tell
 * successive replies for the same card apart.
 */
const result = (name: string, views = 0, next: string | null = '8', prev: string | null = null) =>
  new PaginateFlashcardResult({
    flashCard: new FlashCard({
      id: '7',
      name,
      type: 'text',
      body: `<p>${name}</p>`,
      answer: '<p>پاسخ</p>',
      bookId: '3',
      book: new Book({ id: '3', name: 'زیست‌شناسی', color: '#23A94B' }),
      viewCount: views,
    }),
    paginate: new PaginateById({ currentId: '7', nextRecordId: next, prevRecordId: prev }),
  });

/** A repository whose replies the test hands out one by one. */
function fakeRepository() {
  // Works as a stack: requests are pushed as they are made and answered from the end, so the
  // newest goes first.
  const pending: ((reply: PaginateFlashcardResult | Error) => void)[] = [];
  const call = vi.fn(
    () =>
      new Promise<PaginateFlashcardResult>((resolve, reject) => {
        // One function settles the promise either way, an Error rejecting it and anything else
        // resolving it.
        pending.push((reply) => (reply instanceof Error ? reject(reply) : resolve(reply)));
      }),
  );
  // Answers at once and stays out of the stack, so tests of the own lists need no call to answer.
  const owned = vi.fn(() => Promise.resolve(result('خودم')));
  const repository = {
    getPaginateFlashCard: call,
    getPaginateFlashCardOwned: owned,
  } as unknown as FlashcardRepository;
  /** Answers the latest request still waiting (StrictMode's first mount leaves one unanswered). */
  const answer = async (reply: PaginateFlashcardResult | Error) => {
    // A fetch may start a moment after the action that causes it, so popping waits until there is
    // a request to answer.
    await waitFor(() => expect(pending.length).toBeGreaterThan(0));
    // Wrapped in act so the state changes that follow the reply are applied before the test goes
    // on.
    await act(async () => pending.pop()!(reply));
  };
  return { repository, call, owned, answer, pending };
}

function renderPage(props: Partial<FlashcardViewPageProps> & { repository: FlashcardRepository }) {
  // A new store for each render keeps titles from one test out of the next; it is returned so that
  // tests can read them.
  const global = new GlobalViewmodel();
  const view = renderWithApp(
    <FlashcardViewPage owned={false} flashcardId="7" topicId="311" courseId="31" {...props} />,
    { registry: new ViewModelRegistry([global]) },
  );
  return { global, ...view };
}

/**
 * Finds the loading placeholders; null means that none are shown.
 */
const busy = () => document.querySelector('[aria-busy="true"]');
/**
 * The extra microtask inside act lets work started by the event run before the test makes its
 * assertions.
 */
const publish = (state: FlashcardEventState, id: string | null) =>
  act(async () => {
    EventBus.publish(new FlashcardEvent({ state, id }));
    await Promise.resolve();
  });

afterEach(() => vi.restoreAllMocks());

describe('the flashcard review page', () => {
  it('fetches the card of its list, stores its title and turns it over with the button', async () => {
    const fake = fakeRepository();
    const { global } = renderPage({ repository: fake.repository });
    await fake.answer(result('نورون'));
    // The last call is compared because StrictMode mounts twice; the ids of the list travel with
    // the card id, and an absent category is passed as undefined.
    expect(fake.call).toHaveBeenLastCalledWith({
      flashcardId: '7',
      categoryId: undefined,
      courseId: '31',
      topicId: '311',
    });
    expect(global.flashcardTitle('7')).toEqual({ name: 'نورون', color: '#23A94B' });
    expect(busy()).toBeNull();
    expect(screen.getByTestId('flip-card')).toHaveAttribute('data-side', 'front');
    await userEvent.click(screen.getByRole('button', { name: 'برگرداندن کارت' }));
    expect(screen.getByTestId('flip-card')).toHaveAttribute('data-side', 'back');
  });

  it('the own lists ask the own query', async () => {
    const fake = fakeRepository();
    renderPage({ repository: fake.repository, owned: true });
    await screen.findByText('خودم', { selector: '[data-testid="html-renderer"] *' });
    expect(fake.owned).toHaveBeenCalled();
    expect(fake.call).not.toHaveBeenCalled();
  });

  it('reloads silently on an update of its own card only', async () => {
    const fake = fakeRepository();
    renderPage({ repository: fake.repository });
    await fake.answer(result('نورون', 1));
    // Taken after the first reply, so later assertions count only the fetches caused by events.
    const calls = fake.call.mock.calls.length;
    // Neither another card's update nor an event of another state may cause a fetch, even when the
    // latter carries this card's id.
    await publish(FlashcardEventState.updated, '8');
    await publish(FlashcardEventState.added, '7');
    await publish(FlashcardEventState.added, null);
    expect(fake.call).toHaveBeenCalledTimes(calls);

    await publish(FlashcardEventState.updated, '7');
    expect(fake.call).toHaveBeenCalledTimes(calls + 1);
    // No placeholders while it runs; the shown card stays until the reply comes.
    expect(busy()).toBeNull();
    // The view count is drawn in Persian digits; still reading one shows that the old reply stays
    // on screen.
    expect(screen.getByRole('img', { name: 'بازدید: ۱' })).toBeInTheDocument();
    await fake.answer(result('نورون', 2));
    expect(screen.getByRole('img', { name: 'بازدید: ۲' })).toBeInTheDocument();
  });

  it('shows only the reply to the latest request', async () => {
    const fake = fakeRepository();
    renderPage({ repository: fake.repository });
    await fake.answer(result('نورون', 1));
    // Two updates in a row leave two requests open at the top of the stack, above any left over
    // from mounting.
    await publish(FlashcardEventState.updated, '7');
    await publish(FlashcardEventState.updated, '7');
    // The later request is answered first; the earlier one's reply, arriving last, is dropped.
    await fake.answer(result('نورون', 3));
    // This pops the earlier of the two requests. Its number is no longer the latest, so the count
    // must stay at three and not fall back to two.
    await fake.answer(result('نورون', 2));
    expect(screen.getByRole('img', { name: 'بازدید: ۳' })).toBeInTheDocument();
  });

  it('a failed fetch shows only the error view, logged; its retry fetches with placeholders', async () => {
    const log = vi.spyOn(AppLog, 'e').mockImplementation(() => {});
    const fake = fakeRepository();
    renderPage({ repository: fake.repository });
    await fake.answer(new Error('boom'));
    expect(log).toHaveBeenCalledWith('FlashcardViewPage _fetch error: Error: boom');
    // The review must be absent altogether, not merely covered by the error view.
    expect(screen.queryByTestId('flashcard-review')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'تلاش مجدد' }));
    // Unlike a reload after an event, a retry is not silent, so the placeholders return until the
    // reply comes.
    expect(busy()).not.toBeNull();
    await fake.answer(result('نورون'));
    expect(screen.getByTestId('flashcard-review')).toBeInTheDocument();
  });

  it('moves by the neighbour ids; a side without one is inert', async () => {
    // The empty implementation keeps the test on this page, so just the arguments of the move are
    // examined.
    const replace = vi
      .spyOn(NavigatorService, 'pushReplacementNamedFlashcardTopicsBytopicView')
      .mockImplementation(() => {});
    const fake = fakeRepository();
    renderPage({ repository: fake.repository });
    await fake.answer(result('نورون', 0, '8', null));
    expect(screen.getByRole('button', { name: 'کارت قبلی' })).toBeDisabled();
    await userEvent.click(screen.getByRole('button', { name: 'کارت بعدی' }));
    // The colour and book id come from the loaded card, the course and topic from the page's
    // props; false marks a forward move.
    expect(replace).toHaveBeenCalledExactlyOnceWith('8', '#23A94B', '3', '31', false, '311');
  });

  it('another topic on the same page fetches and subscribes afresh', async () => {
    const fake = fakeRepository();
    // Changes the topic while the page stays at the same place in the tree, so React would keep
    // its state if the key did not change.
    function Switcher() {
      const [topicId, setTopicId] = useState('311');
      return (
        <>
          <button onClick={() => setTopicId('312')}>topic</button>
          <FlashcardViewPage
            owned={false}
            flashcardId="7"
            topicId={topicId}
            repository={fake.repository}
          />
        </>
      );
    }
    renderWithApp(<Switcher />, { registry: new ViewModelRegistry([new GlobalViewmodel()]) });
    await fake.answer(result('نورون'));
    await userEvent.click(screen.getByRole('button', { name: 'topic' }));
    await waitFor(() =>
      expect(fake.call).toHaveBeenLastCalledWith(expect.objectContaining({ topicId: '312' })),
    );
    await fake.answer(result('حواس'));
    // Counted after the second topic has loaded; a subscription surviving from the first would
    // make the event add two calls instead of one.
    const calls = fake.call.mock.calls.length;
    await publish(FlashcardEventState.updated, '7');
    // One subscription: the page of the earlier topic listens no more.
    expect(fake.call).toHaveBeenCalledTimes(calls + 1);
  });

  it('shares the card with the address of the page; saves it through the collection picker', async () => {
    const fake = fakeRepository();
    renderWithApp(
      <FlashcardViewPage owned={false} flashcardId="7" repository={fake.repository} />,
      {
        registry: new ViewModelRegistry([new GlobalViewmodel()]),
        route: '/flashcards/owned/7/view?transition=reverse',
      },
    );
    await fake.answer(result('نورون'));
    await userEvent.click(screen.getByRole('button', { name: 'اشتراک‌گذاری' }));
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    const [text, link] = share.mock.calls[0] as unknown as [string, string];
    expect(link).toMatch(/\/flashcards\/owned\/7\/view\?transition=reverse$/);
    // The escapes are zero-width non-joiners, which could not be seen if typed directly into the
    // string.
    expect(text).toBe(
      `پیشنهاد می\u200cکنم فلش\u200cکارت نورون رو همین الان ببینی!  نورون \n ${link}`,
    );
    await userEvent.click(screen.getByRole('button', { name: 'ذخیره در دسته‌بندی' }));
    await waitFor(() => expect(pick).toHaveBeenCalledExactlyOnceWith('7'));
  });

  it('a drag moves the card without a render per move; a fast release to the right goes back', async () => {
    const replace = vi
      .spyOn(NavigatorService, 'pushReplacementNamedFlashcardTopicsBytopicView')
      .mockImplementation(() => {});
    const fake = fakeRepository();
    // Counts the commits reported by the Profiler around the page, which is how the test notices a
    // render.
    let renders = 0;
    const global = new GlobalViewmodel();
    renderWithApp(
      <Profiler id="page" onRender={() => (renders += 1)}>
        <FlashcardViewPage
          owned={false}
          flashcardId="7"
          topicId="311"
          repository={fake.repository}
        />
      </Profiler>,
      { registry: new ViewModelRegistry([global]) },
    );
    await fake.answer(result('نورون', 0, '8', '6'));
    const area = screen.getByTestId('flashcard-card-area');
    // Taken after loading and before the press, so the comparison below covers the press and all
    // ten moves.
    const before = renders;
    fireEvent.pointerDown(area, {
      pointerId: 1,
      button: 0,
      clientX: 100,
      clientY: 100,
      timeStamp: 0,
    });
    // Moves are fired on the window, not the area, so the drag must go on wherever the pointer is.
    // Ten steps of 20 end at 300, which is 200 from the start.
    for (let step = 1; step <= 10; step += 1) {
      fireEvent.pointerMove(window, { pointerId: 1, clientX: 100 + step * 20, clientY: 100 });
    }
    // The offset is in the element's style though no render took place, so it was written to the
    // DOM directly.
    expect(area.style.transform).toBe('translateX(200px)');
    expect(renders).toBe(before);
    fireEvent.pointerUp(window, { pointerId: 1, clientX: 200, clientY: 100 });
    // The release must clear the inline offset, or the area would stay displaced.
    expect(area.style.transform).toBe('');
    // A drag to the right opens the previous card, 6, with the reverse flag set; with no course
    // given, -1 is passed in its place.
    expect(replace).toHaveBeenCalledWith('6', '#23A94B', '3', '-1', true, '311');
  });
});
