/*
 * Tests the widgets of the running game: the clock, the score with its feedback, the swipeable
 * card and the card's content. Most of them share one pattern: render a widget with a real view
 * model, edit that model, notify its listeners and look at the result. Toasts are replaced by
 * spies and timers by fake ones where feedback or a swipe depends on time. The last test counts
 * renders to hold the widgets to redrawing independently of each other.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { Profiler, type ReactNode } from 'react';
import { ViewModelRegistry } from '@core/common/providers/app_providers';
import { ToastUtils } from '@core/utils/toast_utils';
import { renderWithApp } from '../../../../test/render_with_app';
import { VezuVurezConfig } from '../../domain/models/vezu_vurez_config';
import { VezuVurezData } from '../../domain/models/vezu_vurez_data';
import { VezuVurezViewmodel } from '../viewmodels/vezu_vurez_viewmodel';
import { MindMathPointView } from './mind_math_point_view';
import { VezuVurezCardContent } from './vezu_vurez_card_content';
import { kSwipeMs, swipeOfDrag, VezuVurezSwipeStack } from './vezu_vurez_swipe_stack';
import { VezuVurezTime } from './vezu_vurez_time';

/**
 * One constant object, so the memoized card content sees the same actions on each render.
 */
const noActions = { onAccept: () => {}, onDecline: () => {}, onGo: () => {} };

function renderGame(ui: ReactNode, game = new VezuVurezViewmodel()) {
  renderWithApp(<>{ui}</>, { registry: new ViewModelRegistry([game]) });
  // Edits the model and notifies inside act, so React has applied the updates and run the effects
  // before the next expectation. Assigning a field without notifying is not relied on to redraw
  // anything.
  const change = (edit: (vm: VezuVurezViewmodel) => void) =>
    act(() => {
      edit(game);
      game.notifyListeners();
    });
  return { game, change };
}

const time = () => screen.getByTestId('vezu-vurez-time');
/**
 * Must be looked up again after a change: the score's element is keyed by its value, so a new
 * score replaces the element and an old reference would go stale.
 */
const score = () => screen.getByTestId('vezu-vurez-score');

describe('VezuVurezTime', () => {
  it('is purple and still above 9 seconds, red and pulsing at 9, and still again above 9', () => {
    const { change } = renderGame(<VezuVurezTime />);
    change((vm) => (vm.remainingTime = 10));
    expect(time()).toHaveTextContent('۰۰:۱۰');
    expect(time()).toHaveAttribute('data-warning', 'false');
    expect(time()).toHaveStyle({ color: '#5B57EA' });
    // 9 is the first value of the warning, so 10 and 9 pin both sides of the limit.
    change((vm) => (vm.remainingTime = 9));
    expect(time()).toHaveTextContent('۰۰:۰۹');
    expect(time()).toHaveAttribute('data-warning', 'true');
    expect(time()).toHaveStyle({ color: '#D5201C' });
    change((vm) => (vm.remainingTime = 45));
    expect(time()).toHaveTextContent('۰۰:۴۵');
    expect(time()).toHaveAttribute('data-warning', 'false');
  });
});

describe('MindMathPointView', () => {
  let success: ReturnType<typeof vi.spyOn>;
  let error: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // Fakes just the two timer functions the colour reset uses and leaves the other clocks real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    success = vi.spyOn(ToastUtils, 'simpleSuccess').mockReturnValue(null);
    error = vi.spyOn(ToastUtils, 'simpleError').mockReturnValue(null);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('gives no feedback on the first score or an unchanged one; a rise and a fall do', () => {
    const { change } = renderGame(<MindMathPointView />);
    // Notifies without an edit, so neither the mounting score nor a repeated one may cause a
    // toast.
    change(() => {});
    expect(success).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();

    change((vm) => (vm.score = 10));
    expect(success).toHaveBeenCalledTimes(1);
    expect(success.mock.calls[0][0]).toBe(1000);
    expect(score()).toHaveAttribute('data-color', '#068067');
    // The reset timer was set for 1000 ms, so exactly this step returns the colour to purple.
    act(() => vi.advanceTimersByTime(1000));
    expect(score()).toHaveAttribute('data-color', '#5B57EA');

    change(() => {});
    expect(success).toHaveBeenCalledTimes(1);

    change((vm) => (vm.score = 5));
    expect(error).toHaveBeenCalledTimes(1);
    expect(error.mock.calls[0][1]).toMatchObject({ duration: 1000, alignment: 'top-center' });
    expect(score()).toHaveAttribute('data-color', '#D5201C');
  });

  it.each([
    ['a rise', 10, 'درست'],
    ['a fall', 5, 'اشتباه'],
  ])('%s is told in a word beside its mark', (_case, to, word) => {
    const { change } = renderGame(<MindMathPointView />);
    change((vm) => (vm.score = 7));
    change((vm) => (vm.score = to));
    // The two toast calls take the widget in different places: success as its second argument,
    // error as titleWidget within its options.
    const shown = to > 7 ? success.mock.calls[0][1] : error.mock.calls[0][1].titleWidget;
    // The spies show nothing, so the widget handed to them is rendered separately to check its
    // word.
    renderWithApp(<>{shown}</>);
    expect(screen.getByText(word)).toBeVisible();
  });

  it('keeps the later colour of two changes a full second after it', () => {
    const { change } = renderGame(<MindMathPointView />);
    change((vm) => (vm.score = 10));
    // The rise at 0 ms would end its colour at 1000. The fall at 600 cancels that timer and starts
    // its own, so red still stands at 1200 and gives way to purple at 1600.
    act(() => vi.advanceTimersByTime(600));
    change((vm) => (vm.score = 5));
    act(() => vi.advanceTimersByTime(600));
    expect(score()).toHaveAttribute('data-color', '#D5201C');
    act(() => vi.advanceTimersByTime(400));
    expect(score()).toHaveAttribute('data-color', '#5B57EA');
  });

  // The two cases take different paths. After 30, the drop to 0 redraws the score and the effect
  // records it as the first one. After 0 nothing redraws, so the subscription has to record it
  // when loading ends. If it did not, the rise to 10 would pass as a first score and go untold.
  it.each([
    ['after a game of 30', 30],
    ['after a game that ended at 0', 0],
  ])("a new game's 0 is its first score and its first rise is told, %s", (_case, ended) => {
    const { change } = renderGame(<MindMathPointView />);
    change((vm) => (vm.score = ended));
    // Reaching 30 is itself a rise with a toast, so the count is cleared before the new game
    // begins.
    success.mockClear();
    // Loading and the zero arrive in one notification, so the last score is forgotten before the
    // view draws the 0.
    change((vm) => {
      vm.isLoading = true;
      vm.score = 0;
    });
    expect(error).not.toHaveBeenCalled();
    change((vm) => (vm.isLoading = false));
    change((vm) => (vm.score = 10));
    expect(success).toHaveBeenCalledTimes(1);
  });
});

describe('VezuVurezSwipeStack', () => {
  // A swipe needs more than 50 px sideways: 51 counts, 50 does not. The drag of 60, 120 passes
  // that limit but goes further vertically, so it is no swipe.
  it.each([
    [51, 0, 'right'],
    [-51, 10, 'left'],
    [50, 0, null],
    [-30, 0, null],
    [60, 120, null],
    [10, -200, null],
  ] as const)('a drag of %d, %d ends in %s', (dx, dy, direction) => {
    expect(swipeOfDrag(dx, dy)).toBe(direction);
  });

  it('lets the card go after a long side drag only; short and vertical ones spring back', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const swiped = vi.fn();
    renderWithApp(
      <VezuVurezSwipeStack onSwiped={swiped}>
        <p>card</p>
      </VezuVurezSwipeStack>,
    );
    const card = screen.getByTestId('vezu-vurez-swipe-card');
    // Plays a whole drag from (100, 100) and then lets the swipe duration pass, so each call
    // starts with the previous movement finished.
    const dragBy = (dx: number, dy: number) => {
      fireEvent.pointerDown(card, { pointerId: 1, button: 0, clientX: 100, clientY: 100 });
      fireEvent.pointerMove(card, { pointerId: 1, clientX: 100 + dx, clientY: 100 + dy });
      fireEvent.pointerUp(card, { pointerId: 1, clientX: 100 + dx, clientY: 100 + dy });
      act(() => vi.advanceTimersByTime(kSwipeMs));
    };
    dragBy(40, 0);
    dragBy(5, 150);
    dragBy(8, -150);
    expect(swiped).not.toHaveBeenCalled();
    expect(card.style.transform).toBe('none');
    dragBy(-80, 4);
    expect(swiped).toHaveBeenCalledWith('left');
    dragBy(80, 0);
    expect(swiped).toHaveBeenLastCalledWith('right');
    // After a completed swipe the card is back at rest, ready for the next content.
    expect(card.style.transform).toBe('none');
    vi.useRealTimers();
  });
});

describe('VezuVurezCardContent and the one-second tick', () => {
  const card = (answer: string) =>
    VezuVurezData.fromJson({ id: '7', body: '<p>پایتخت ایران</p>', answer });

  // The first two rows differ in mode alone: a blank answer still gets its panel in simple mode
  // but not in normal mode. The third shows that normal mode draws the panel once there is an
  // answer.
  it.each([
    [true, '', 'simple', true],
    [false, '', 'normal-1', false],
    [false, '<p>تهران</p>', 'normal-1', true],
  ])('simple %s with answer "%s": %s, answer card %s', (simple, answer, mode, shown) => {
    const { change } = renderGame(<VezuVurezCardContent actions={noActions} />);
    change((vm) => {
      vm.config = VezuVurezConfig.fromJson({ VezuVurezIsSimpleMode: simple }).copyWith({
        card: card(answer),
      });
    });
    const content = screen.getByTestId('vezu-vurez-card-content');
    expect(content).toHaveAttribute('data-mode', mode);
    expect(within(content).queryByRole('region', { name: 'پاسخ کارت' }) !== null).toBe(shown);
  });

  it.each([
    ['کارت ۹', 'کارت ۹'],
    [null, null],
  ])('a card named %s shows the label %s, which the questions refer to', (name, label) => {
    const { change } = renderGame(<VezuVurezCardContent actions={noActions} />);
    change((vm) => {
      vm.config = VezuVurezConfig.fromJson({ VezuVurezIsSimpleMode: false }).copyWith({
        card: VezuVurezData.fromJson({ id: '9', name, body: '<p>پایتخت ایران</p>' }),
      });
    });
    const body = screen.getByRole('region', { name: 'متن کارت' });
    // A missing label gives undefined, which becomes null here to match the table's second row.
    expect(within(body).queryByTestId('vezu-vurez-card-name')?.textContent ?? null).toBe(label);
  });

  it('asks about the card number while answering in normal mode', () => {
    const { change } = renderGame(<VezuVurezCardContent actions={noActions} />);
    change((vm) => {
      vm.config = VezuVurezConfig.fromJson({ VezuVurezIsSimpleMode: false }).copyWith({
        card: card('<p>تهران</p>'),
        cardNumber: 'کارت ۳',
      });
      // At level 1 the go button would stand here instead; a later level brings the question that
      // names the card number.
      vm.memorizeLevel = 2;
    });
    expect(screen.getByTestId('vezu-vurez-card-content')).toHaveTextContent(
      'از لحاظ درستی یا نادرستی با کارت ۳ تطابق دارد یا خیر؟',
    );
  });

  it('a tick redraws the clock alone and a score change the score alone', () => {
    // Profiler calls onRender when something in its subtree commits an update, so a counter that
    // stands still means that widget was left alone.
    const renders: Record<string, number> = { time: 0, score: 0, card: 0 };
    const count = (id: string) => () => {
      renders[id] += 1;
    };
    vi.spyOn(ToastUtils, 'simpleSuccess').mockReturnValue(null);
    const { change } = renderGame(
      <>
        <Profiler id="time" onRender={count('time')}>
          <VezuVurezTime />
        </Profiler>
        <Profiler id="score" onRender={count('score')}>
          <MindMathPointView />
        </Profiler>
        <Profiler id="card" onRender={count('card')}>
          <VezuVurezCardContent actions={noActions} />
        </Profiler>
      </>,
    );
    change((vm) => (vm.remainingTime = 45));
    // A copy, because the counters go on changing in place. It is taken after a first tick, so
    // mounting is not counted.
    const before = { ...renders };
    change((vm) => (vm.remainingTime = 44));
    expect(renders).toEqual({ ...before, time: before.time + 1 });
    change((vm) => (vm.score = 10));
    expect(renders.time).toBe(before.time + 1);
    expect(renders.card).toBe(before.card);
    // Not exactly one more: the effect that sees the rise also sets the colour, which renders the
    // score again.
    expect(renders.score).toBeGreaterThan(before.score);
  });
});
