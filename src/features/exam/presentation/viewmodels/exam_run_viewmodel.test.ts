import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventBus } from '@core/event_bus/event_bus';
import { ExamEvent } from '@core/events/exam_event';
import { TokenService } from '@core/services/token_service';
import { AppLog } from '@core/utils/app_log';
import { ExamRepository } from '@features/exam/data/repositories/exam_repository';
import { examOutboxKey } from '@features/exam/data/exam_outbox_key';
import { demoTokenOf } from '@mocks/data/users';
import { NetworkFailure } from '@mocks/network_failure';
import { createExamRunServices } from './exam_run_services';
import { ExamRunViewmodel, ExamRunWrittenMode, type ExamRunHost } from './exam_run_viewmodel';
import { holdGraphqlRequests, releaseHeldRequests } from '../../../../test/hold_graphql_requests';
import { pinClock } from '../../../../test/pin_clock';

// The demo's run exams are open today until 23:59: a run at the day's last minute finds them ended.
pinClock();

/**
 * The first exam serves the tests on choices, pictures and pages, the second those on written
 * answers.
 */
const physics = '301';
const literature = '302';

/**
 * Builds a host whose services are the real ones except for the two dialogs, which answer at once.
 * `confirm` is the reply to the end question and counts as yes when left out.
 */
function testHost(answers: { confirm?: boolean } = {}) {
  const calls: string[] = [];
  const host: ExamRunHost = {
    loadServices: async () => ({
      ...createExamRunServices(),
      // The comma expression records the call and then yields the answer; the number that `push`
      // returns is thrown away.
      confirmEnd: async () => (calls.push('confirm'), answers.confirm ?? true),
      showTimeUp: async () => (calls.push('time up'), false),
    }),
    userId: () => '1',
    hasRoot: () => true,
    pushRunPage: () => calls.push('push run'),
    prefetchRunPage: () => calls.push('prefetch run'),
    closeRunPage: () => calls.push('close run'),
    pushAnswerSheet: () => calls.push('push sheet'),
    toast: (message) => calls.push(`toast ${message}`),
  };
  return { host, calls };
}

/**
 * Changes both the property and the event: the event alone would leave `navigator.onLine` at its
 * old value, and the property alone would wake no listener. `restoreAllMocks` puts the property
 * back after the test.
 */
function setOnline(online: boolean) {
  vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
  window.dispatchEvent(new Event(online ? 'online' : 'offline'));
}

/**
 * Reads through a new repository, not through the model, so a choice that is only drawn on the
 * screen cannot pass for a saved one.
 */
const serverQuiz = () => new ExamRepository().quiz(physics);
const serverChoiceOf = async (resultId: string) =>
  (await serverQuiz()).examResults?.find((result) => result.id === resultId)?.choice?.id ?? null;

describe('ExamRunViewmodel', () => {
  let events: string[];
  let logs: string[];
  let stop: () => void;
  // Lives across tests, unlike the variables above; `afterEach` empties it in place with
  // `splice(0)`, so a model is disposed of after its own test only.
  const models: ExamRunViewmodel[] = [];

  beforeEach(async () => {
    // Unsent answers are kept in storage under the user's key, so leftovers would be laid over the
    // next test's quiz. The token is for user 1, the same id that the host's `userId` gives.
    localStorage.clear();
    await new TokenService().putToken(demoTokenOf('1'), '1');
    events = [];
    logs = [];
    const subscription = EventBus.instance
      .on(ExamEvent)
      .listen((event: ExamEvent) => events.push(event.id));
    stop = () => subscription.cancel();
    // Debug and error lines land in one list because several tests count retries or look for a
    // cancellation there.
    vi.spyOn(AppLog, 'd').mockImplementation((line) => void logs.push(line));
    vi.spyOn(AppLog, 'e').mockImplementation((line) => void logs.push(line));
  });

  afterEach(() => {
    releaseHeldRequests();
    stop();
    // Held requests are let go before the models are disposed of, so no `open` stays waiting on a
    // reply that never comes.
    models.splice(0).forEach((model) => model.dispose());
    NetworkFailure.set();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  const make = (answers?: { confirm?: boolean }) => {
    const { host, calls } = testHost(answers);
    const model = new ExamRunViewmodel(host);
    models.push(model);
    return { model, calls };
  };

  it('polls the preparation, loads the quiz once and starts the countdown; a second open changes nothing', async () => {
    const { model, calls } = make();
    // The server's clock stands still: its quiz is built only by the third ask.
    vi.useFakeTimers({ toFake: ['Date'], now: Date.now() });
    // The spy only records and the real timers still run. Only `Date` is faked, so the 600 ms
    // waits really pass while the measured time stays at zero.
    const timeouts = vi.spyOn(globalThis, 'setTimeout');
    await model.open(physics);
    expect(logs.filter((line) => line.includes('for preparing quiz'))).toEqual([
      'ExamRunViewmodel Retry 1 for preparing quiz...',
      'ExamRunViewmodel Retry 2 for preparing quiz...',
    ]);
    // The asks leave 600 ms apart (the clock stands: their replies took no time).
    const waits = timeouts.mock.calls
      .map(([, ms]) => ms)
      .filter((ms) => ms !== undefined && ms > 0 && ms < 1000);
    expect(waits).toEqual([600, 600]);
    expect(model.isPreparing).toBe(false);
    expect(model.totalPage).toBe(20);
    expect(model.isTestMode).toBe(true);
    expect(model.countdown).toMatch(/^00:(29|30):\d\d$/);
    // Asking for another exam during a run must neither switch the run nor push a second page.
    await model.open(literature);
    expect(model.examId).toBe(physics);
    expect(calls.filter((call) => call === 'push run')).toHaveLength(1);
  });

  it.each([250, 700])(
    'asks again 600 ms after the last ask left, not 600 ms after a reply that took %i ms',
    async (replyMs) => {
      const { model } = make();
      vi.useFakeTimers({ toFake: ['Date'], now: Date.now() });
      const asks = holdGraphqlRequests('PrepareQuiz');
      const timeouts = vi.spyOn(globalThis, 'setTimeout');
      const opening = model.open(physics);
      const first = await asks.arrived(1);
      const sent = Date.now();
      // Moves the clock between the ask's arrival and its reply, so the reply seems to have taken
      // `replyMs` without the test waiting for it.
      vi.setSystemTime(sent + replyMs);
      first.release();
      const second = await asks.arrived(2);
      // By now the quiz is built.
      vi.setSystemTime(sent + 1000);
      second.release();
      await opening;
      expect(logs.filter((line) => line.includes('for preparing quiz'))).toEqual([
        'ExamRunViewmodel Retry 1 for preparing quiz...',
      ]);
      // The countdown's and the client's own timers are longer.
      const wait = Math.max(
        ...timeouts.mock.calls.map(([, ms]) => ms ?? 0).filter((ms) => ms < 1000),
      );
      // The test reads the clock a moment after the ask left.
      expect(wait).toBeLessThanOrEqual(Math.max(0, 600 - replyMs));
      // A reply after 250 ms leaves a wait of 300 to 350 ms. After 700 ms both bounds are 0, so
      // the next ask must leave without delay. Had no timer been recorded, `Math.max` of nothing
      // would be -Infinity and fail here.
      expect(wait).toBeGreaterThanOrEqual(Math.max(0, 600 - replyMs - 50));
      expect(model.totalPage).toBe(20);
    },
  );

  it('asks for the quiz before the screen hears of the run, which comes with its page once it may open', async () => {
    const { model, calls } = make();
    // Awaited before the listener is added, so whatever is told while the services load does not
    // end up in `heard`.
    await model.ready();
    const heard: (string | null)[] = [];
    model.addListener(() => heard.push(model.examId));
    const asks = holdGraphqlRequests('PrepareQuiz');
    let mayOpen!: () => void;
    // The promise's executor runs at once, so `mayOpen` is set before `open` is even called. The
    // second argument holds the page back until the test resolves it.
    const opening = model.open(physics, new Promise<void>((resolve) => (mayOpen = resolve)));
    const first = await asks.arrived(1);
    // A full turn of the event loop lets pending promise callbacks run first. Without it the two
    // checks that nothing happened could pass merely because it was too early.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The screen hears of the run with its page, once the page may open.
    expect(heard).toEqual([]);
    expect(calls).not.toContain('push run');
    mayOpen();
    await vi.waitFor(() => expect(calls).toContain('push run'));
    expect(heard[0]).toBe(physics);
    first.release();
    await asks.arrived(2).then((second) => second.release());
    await opening;
    expect(calls.filter((call) => call === 'push run')).toHaveLength(1);
    expect(model.totalPage).toBe(20);
  });

  it("lets the page build the run's frame while a later ask or the quiz is out, never in the first ask's wait", async () => {
    const { model } = make();
    const asks = holdGraphqlRequests('PrepareQuiz');
    const told: [boolean, number][] = [];
    // Pairs the flag with the number of asks sent by that moment. A pair of true with fewer than 2
    // would mean that the frame was allowed during the first ask's wait, and the filter below must
    // find none.
    model.addListener(() => told.push([model.mayBuildFrame, asks.all.length]));
    const opening = model.open(physics);
    (await asks.arrived(1)).release();
    const second = await asks.arrived(2);
    await vi.waitFor(() => expect(model.mayBuildFrame).toBe(true));
    expect(told.filter(([frame, sent]) => frame && sent < 2)).toEqual([]);
    second.release();
    await opening;
    expect([model.mayBuildFrame, model.totalPage]).toEqual([false, 20]);

    // The quiz built, the first ask finds it ready: the frame is built while the quiz loads.
    model.onPageDispose();
    // Holding the quiz request itself keeps the model in the loading stage long enough to see the
    // flag. The earlier hold on `PrepareQuiz` is still in place and goes on counting, hence ask
    // number 3 for the second run's first.
    const starts = holdGraphqlRequests('InitialQuiz');
    const again = model.open(physics);
    (await asks.arrived(3)).release();
    const start = await starts.arrived(1);
    await vi.waitFor(() => expect(model.mayBuildFrame).toBe(true));
    start.release();
    await again;
    // The one retry is the first run's; the second run found the quiz ready and added none.
    expect(logs.filter((line) => line.includes('for preparing quiz'))).toHaveLength(1);
    expect([model.mayBuildFrame, model.totalPage]).toEqual([false, 20]);
  });

  it('closing while preparing keeps no quiz and starts no countdown', async () => {
    const { model, calls } = make();
    const opening = model.open(physics);
    // Called without awaiting `open`, so the page goes while the preparation is still under way.
    // `open` must then settle normally, and the host is not asked to close a page that has already
    // gone.
    model.onPageDispose();
    await opening;
    expect(model.quiz).toBeNull();
    expect(model.countdown).toBe('00:00:00');
    expect(logs.some((line) => line.includes('failed to prepare quiz: canceled by user'))).toBe(
      true,
    );
    expect(calls).not.toContain('close run');
  });

  it('chooses, changes and clears an answer on the server', async () => {
    const { model } = make();
    await model.open(physics);
    // Taken once, before the taps, so the server is asked about the same result each time. The
    // three taps choose, replace and, by repeating the chosen one, clear the answer.
    const resultId = model.currentPageResultId!;
    const [first, second] = model.currentQuestion!.choices!.map((choice) => choice.id!);
    await model.onQuestionChoiceTap(model.currentQuestionId, first);
    expect([model.currentPageChoiceId, await serverChoiceOf(resultId)]).toEqual([first, first]);
    await model.onQuestionChoiceTap(model.currentQuestionId, second);
    expect([model.currentPageChoiceId, await serverChoiceOf(resultId)]).toEqual([second, second]);
    await model.onQuestionChoiceTap(model.currentQuestionId, second);
    expect([model.currentPageChoiceId, await serverChoiceOf(resultId)]).toEqual([null, null]);
    expect(model.loadingAnswer).toBe(false);
    expect(model.unsentCount).toBe(0);
  });

  it('draws a tapped choice before its request goes, and sends it once', async () => {
    const { model } = make();
    await model.open(physics);
    const resultId = model.currentPageResultId!;
    const choice = model.currentQuestion!.choices![2].id!;
    // The real method is taken before the spy replaces it; looked up inside the mock, it would be
    // the mock again and call itself without end.
    const send = ExamRepository.prototype.updateAnswer;
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const shownWhenSent: (string | null)[] = [];
    // Spying on the prototype reaches the repository that the services create for themselves. The
    // mock notes what the model shows at the moment of sending, waits for `release`, then passes
    // the call on with its own `this`.
    const sent = vi
      .spyOn(ExamRepository.prototype, 'updateAnswer')
      .mockImplementation(async function (this: ExamRepository, ...args) {
        shownWhenSent.push(model.currentPageChoiceId);
        await held;
        return send.apply(this, args);
      });
    const tap = model.onQuestionChoiceTap(model.currentQuestionId, choice);
    await vi.waitFor(() => expect(sent).toHaveBeenCalled());
    expect(shownWhenSent).toEqual([choice]);
    // The veil stays while the request is out: the next tap waits for this one.
    expect(model.loadingAnswer).toBe(true);
    release();
    await tap;
    expect(sent).toHaveBeenCalledTimes(1);
    expect([model.currentPageChoiceId, model.loadingAnswer, model.unsentCount]).toEqual([
      choice,
      false,
      0,
    ]);
    expect(await serverChoiceOf(resultId)).toBe(choice);
  });

  // An empty entry list is enough to load the services: the stored key counts, not what it holds.
  it.each([
    ['never answered here: the services wait for a first run', false, 0],
    ['answers kept here: the services load and send them', true, 1],
  ])('a sign-in, %s', async (_, stored, loads) => {
    if (stored) localStorage.setItem(examOutboxKey('1'), JSON.stringify({ entries: [] }));
    const { host } = testHost();
    const loadServices = vi.fn(host.loadServices);
    const model = new ExamRunViewmodel({ ...host, loadServices });
    models.push(model);
    await model.onSignedIn();
    expect(loadServices).toHaveBeenCalledTimes(loads);
  });

  it('fetches the run page and the services while the confirmation is open', async () => {
    const { model, calls } = make();
    model.prefetchRun();
    // The exact list also shows that prefetching pushes no page; that is left to `open`.
    await vi.waitFor(() => expect(calls).toEqual(['prefetch run']));
    await model.open(physics);
    expect(model.totalPage).toBe(20);
  });

  it('keeps an answer given while the network is down and sends it once it is back', async () => {
    const { model } = make();
    await model.open(physics);
    const resultId = model.currentPageResultId!;
    const choice = model.currentQuestion!.choices![0].id!;
    // Fails this one operation only, so the server can still be read below to show that nothing
    // was saved. The tap must resolve all the same, with the choice kept on the screen and counted
    // as unsent.
    NetworkFailure.set({ operations: ['UpdateAnswer'] });
    await model.onQuestionChoiceTap(model.currentQuestionId, choice);
    expect(model.currentPageChoiceId).toBe(choice);
    expect([model.isUnsent(resultId), model.unsentCount]).toEqual([true, 1]);
    expect(await serverChoiceOf(resultId)).toBeNull();

    NetworkFailure.set();
    await model.retryUnsent();
    expect(model.isUnsent(resultId)).toBe(false);
    expect(await serverChoiceOf(resultId)).toBe(choice);
  });

  it('a reload lays the unsent answers over the quiz and sends them', async () => {
    const first = make().model;
    await first.open(physics);
    const resultId = first.currentPageResultId!;
    const choice = first.currentQuestion!.choices![1].id!;
    setOnline(false);
    await first.onQuestionChoiceTap(first.currentQuestionId, choice);
    // Disposing of the first model and making a second plays the reload. The second shares no
    // object with the first, so the choice it shows can only have come through storage.
    first.dispose();

    const second = make().model;
    setOnline(true);
    await second.open(physics);
    expect(second.currentPageChoiceId).toBe(choice);
    await second.retryUnsent();
    expect(await serverChoiceOf(resultId)).toBe(choice);
  });

  it('an answer queued in another tab of the run shows here as chosen and unsent', async () => {
    const here = make().model;
    const there = make().model;
    await here.open(physics);
    await there.open(physics);
    const choice = there.currentQuestion!.choices![2].id!;
    setOnline(false);
    await there.onQuestionChoiceTap(there.currentQuestionId, choice);
    // Browsers send `storage` events to other documents, not to the one that wrote. Both models
    // share one window here, so the test sends the event itself.
    window.dispatchEvent(new StorageEvent('storage', { key: examOutboxKey('1') }));
    expect(here.currentPageChoiceId).toBe(choice);
    expect(here.unsentCount).toBe(1);

    // One `online` event reaches both models, and both counts must fall to 0, in the tab that
    // queued the answer and in the one that only showed it.
    setOnline(true);
    await vi.waitFor(() => expect([here.unsentCount, there.unsentCount]).toEqual([0, 0]));
    expect(await serverChoiceOf(there.currentPageResultId!)).toBe(choice);
  });

  it('saves two written answers changed 300 ms apart, each with its last text', async () => {
    const { model } = make();
    await model.open(literature);
    const [a, b] = model.quiz!.examResults!.map((result) => result.id!);
    // Faked after `open`, so the loading ran on real timers. `shouldAdvanceTime` keeps the fake
    // clock moving with real time, so work that waits on a timer does not hang between the
    // explicit steps.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'], shouldAdvanceTime: true });
    model.onChangedWrittenText(a, 'اول');
    model.onChangedWrittenText(a, 'اول نهایی');
    await vi.advanceTimersByTimeAsync(300);
    // Comes while the first answer is still unsaved, as the next check shows. If the two shared
    // one timer, this edit would push the first save aside and its text would never arrive.
    model.onChangedWrittenText(b, 'دوم');
    expect(model.writtenModes.get(a)).toBe(ExamRunWrittenMode.write);
    await vi.advanceTimersByTimeAsync(500);
    await vi.waitFor(() => expect(model.writtenModes.get(b)).toBe(ExamRunWrittenMode.saved));
    expect(model.writtenModes.get(a)).toBe(ExamRunWrittenMode.saved);
    // The saved mark is passing: within a second the mode is back to `none`.
    await vi.advanceTimersByTimeAsync(1000);
    expect(model.writtenModes.get(b)).toBe(ExamRunWrittenMode.none);
    // Real timers again, on the pinned clock.
    vi.useFakeTimers({ toFake: ['Date'], shouldAdvanceTime: true });
    const responses = (await new ExamRepository().quiz(literature)).examResults!;
    expect(responses.find((r) => r.id === a)?.response).toBe('اول نهایی');
    expect(responses.find((r) => r.id === b)?.response).toBe('دوم');
  });

  it('a written save that cannot go shows an error until the resend goes through', async () => {
    const { model } = make();
    await model.open(literature);
    const a = model.quiz!.examResults![0].id!;
    NetworkFailure.set({ operations: ['UpdateWrittenResponse'] });
    model.onChangedWrittenText(a, 'متن');
    // The save starts only after a pause in typing, on real timers, so the wait gets 2 s instead
    // of the default 1 s.
    await vi.waitFor(() => expect(model.writtenModes.get(a)).toBe(ExamRunWrittenMode.error), {
      timeout: 2000,
    });
    NetworkFailure.set();
    await model.retryUnsent();
    expect(model.writtenModes.get(a)).toBe(ExamRunWrittenMode.saved);
  });

  // The columns are the reply to the end question, the ids published afterwards in order, and the
  // host's closing call, or null when the run goes on.
  it.each([
    [false, [], null],
    [true, [physics, '-1'], 'close run'],
  ])('ending with the answer %s', async (confirm, published, closed) => {
    const { model, calls } = make({ confirm });
    await model.open(physics);
    events.length = 0;
    await model.onEnd();
    expect(model.examId).toBe(confirm ? null : physics);
    // The recording host closes nothing, so the test disposes of the page itself, as the screen
    // would once it is closed.
    if (confirm) model.onPageDispose();
    await vi.waitFor(() => expect(events).toEqual(published));
    expect(calls.includes('close run')).toBe(closed !== null);
  });

  it('time running out shows the notice, records the participation and closes the run page', async () => {
    const { model, calls } = make();
    await model.open(physics);
    // The intervals and both clocks that the countdown reads are faked before the second `open`,
    // so this run's countdown belongs to the fake clock. `setTimeout` stays real.
    vi.useFakeTimers({ toFake: ['setInterval', 'Date', 'performance'] });
    model.onPageDispose(); // the first run's page goes; a fresh run follows on frozen clocks
    await model.open(physics);
    events.length = 0;
    // Half an hour passes in one step. The notice must be recorded before the page is closed, and
    // the run must be over by then.
    vi.advanceTimersByTime(30 * 60_000);
    await vi.waitFor(() => expect(calls.at(-1)).toBe('close run'));
    expect(calls.slice(-2)).toEqual(['time up', 'close run']);
    expect([model.examId, model.countdown]).toEqual([null, '00:00:00']);
    model.onPageDispose();
    await vi.waitFor(() => expect(events).toEqual([physics, '-1']));
    vi.useFakeTimers({ toFake: ['Date'], shouldAdvanceTime: true });
    // The catch turns a refused read into null, and `?? true` lets that pass too, since the server
    // may no longer hand out a finished exam's quiz.
    await vi.waitFor(async () =>
      expect((await serverQuiz().catch(() => null))?.isParticipated ?? true).toBe(true),
    );
  });

  it('a written save still waiting goes before the participation at the end', async () => {
    const { model } = make();
    await model.open(literature);
    const a = model.quiz!.examResults![0].id!;
    model.onChangedWrittenText(a, 'پیش از پایان');
    // Follows the typing without a pause, so the text is still waiting when the run ends. Sent
    // after the participation it could be refused, and no log line may speak of a dropped answer.
    await model.onEnd();
    await vi.waitFor(async () => {
      const quiz = await new ExamRepository().quiz(literature).catch(() => null);
      expect(quiz?.isParticipated ?? true).toBe(true);
    });
    expect(logs.some((line) => line.includes('dropped'))).toBe(false);
  });

  it('moves between pages only within the quiz and keeps bookmarks between runs', async () => {
    const { model } = make();
    await model.open(physics);
    const notified = vi.fn();
    model.addListener(notified);
    model.onPreviousPage();
    // Pages count from 1. Going back from the first must not even notify, or the listeners would
    // redraw for nothing.
    expect([model.currentPage, notified.mock.calls.length]).toEqual([1, 0]);
    // Index 19 is page 20, the last, so the next step forward has nowhere to go.
    model.goPageByQuestionId(model.questions[19].id);
    model.onNextPage();
    expect(model.currentPage).toBe(20);
    model.goPageByQuestionId('nope');
    expect(model.currentPage).toBe(20);
    model.onBookmarkQuestion();
    const bookmarkedId = model.currentQuestionId;
    const before = model.results;
    // Identity, not equality: the list is reused while nothing changes, so reading it twice builds
    // no new one.
    expect(model.results).toBe(before);
    expect(before.find((r) => r.question?.id === bookmarkedId)?.question?.bookmarked).toBe(true);
    model.removeListener(notified);
    model.onPageDispose();
    await model.open(physics);
    model.goPageByQuestionId(bookmarkedId);
    expect(model.bookmarked).toBe(true);
  });

  it('keeps an edited picture of a question and drops it again; unknown ids change nothing', async () => {
    const { model } = make();
    await model.open(physics);
    const question = model.questions[0];
    const mediaId = question.media![0].id!;
    const bytes = new Uint8Array([1, 2, 3]);
    const quiz = model.quiz;
    model.updateImageEdited(`${question.id}_nope`, bytes);
    // Without its prefix the id splits into question, choice and media. The question and media
    // exist but the choice `nope` does not, so the edit must stop there and give back the very
    // same quiz object.
    model.updateImageEdited(`choice_${question.id}_nope_${mediaId}`, bytes);
    expect(model.quiz).toBe(quiz);
    model.updateImageEdited(`${question.id}_${mediaId}`, bytes);
    expect(model.questions[0].media![0].tempImage).toEqual(bytes);
    // Leaving out the bytes drops the edited copy; the check accepts both null and undefined for
    // no copy.
    model.updateImageEdited(`${question.id}_${mediaId}`);
    expect(model.questions[0].media![0].tempImage ?? null).toBeNull();
  });

  it('a tap outside a run sends nothing and queues nothing', async () => {
    const { model } = make();
    // No exam was opened, so there is no result to answer. The tap must still resolve and leave
    // the loading flag down.
    await model.onQuestionChoiceTap('501', '5011');
    expect(model.loadingAnswer).toBe(false);
    expect(model.unsentCount).toBe(0);
  });
});
