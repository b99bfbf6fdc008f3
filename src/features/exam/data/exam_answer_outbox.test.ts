/*
 * Runs the exam answer outbox over `localStorage` and a connectivity monitor, with fake senders in
 * place of the server. Most tests sign in user 7, queue entries, change `navigator.onLine` or the
 * fake clock, and then compare what the sender accepted with what is left in memory and storage.
 * Sending goes on in the background, so a test awaits a pass or polls with `vi.waitFor`. The last
 * group lays two outboxes over one storage to act as two tabs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GraphQLException } from '@core/graphql/graphql_exception';
import { AppLog } from '@core/utils/app_log';
import { ConnectivityMonitor } from '@core/services/connectivity_monitor';
import {
  ExamAnswerOutbox,
  examOutboxKey,
  type ExamAnswerOutboxOptions,
  type ExamOutboxSender,
} from './exam_answer_outbox';

/**
 * The third argument makes the difference: with it the outbox treats the failure as a lost request
 * and retries on a timer; an error from `refused` counts as the server's answer, and the entry is
 * held or dropped.
 */
const lost = () => new GraphQLException('network', new Map(), true);
const refused = (message: string) => new GraphQLException(message, new Map());

/** Records every request; `fail` decides, per request, how it goes. */
function fakeSender() {
  const sent: string[] = [];
  let fail: (request: string) => Error | null = () => null;
  const answer = async (request: string) => {
    const error = fail(request);
    // A failing request leaves before the push, so `sent` lists what was accepted and not the
    // attempts.
    if (error) throw error;
    sent.push(request);
    return true;
  };
  const sender: ExamOutboxSender = {
    updateAnswer: (choiceId, resultId) => answer(`choice ${resultId}=${choiceId}`),
    updateWrittenResponse: (text, resultId) => answer(`written ${resultId}=${text}`),
    setParticipation: (examId) => answer(`participation ${examId}`),
  };
  // `failWith` swaps the rule inside the closure, so a test can change the outcome after the
  // outbox has taken the sender.
  return { sender, sent, failWith: (f: typeof fail) => (fail = f) };
}

function setOnline(online: boolean) {
  // The getter changes before the event goes out, so a listener that reads `navigator.onLine`
  // during the event finds the new state.
  vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
  window.dispatchEvent(new Event(online ? 'online' : 'offline'));
}

describe('ExamAnswerOutbox', () => {
  let connectivity: ConnectivityMonitor;
  const outboxes: ExamAnswerOutbox[] = [];
  const make = (
    sender: ExamOutboxSender,
    extra: Partial<{
      onRefusal: (m: string) => void;
      onLateParticipation: (examId: string) => void;
    }> = {},
  ) => {
    const outbox = new ExamAnswerOutbox({ sender, connectivity, storage: localStorage, ...extra });
    outboxes.push(outbox);
    // Signing in reads the store and starts a pass at once, so a test that needs stored entries
    // must write them before calling `make`.
    outbox.useUser('7');
    return outbox;
  };

  beforeEach(() => {
    localStorage.clear();
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(true);
    connectivity = new ConnectivityMonitor();
  });

  afterEach(() => {
    // `splice(0)` empties the shared list as it hands the outboxes over, so the next test starts
    // with none. They go before the monitor because their disposal removes a listener from it.
    outboxes.splice(0).forEach((outbox) => outbox.dispose());
    connectivity.dispose();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('queues taps while offline, keeps the newest per result, and sends them in order once online', async () => {
    const { sender, sent } = fakeSender();
    setOnline(false);
    const outbox = make(sender);
    outbox.put({ kind: 'choice', examId: '1', resultId: 'a', choiceId: 'a1' });
    outbox.put({ kind: 'choice', examId: '1', resultId: 'b', choiceId: 'b1' });
    outbox.put({ kind: 'participation', examId: '1' });
    // Takes the place of a1 at the head of the queue instead of joining its end, which is why a
    // still goes before b.
    outbox.put({ kind: 'choice', examId: '1', resultId: 'a', choiceId: 'a2' });
    await outbox.flush();
    expect(sent).toEqual([]);
    // Three entries are queued, but a participation is not counted: a and b make 2.
    expect(outbox.unsentCount).toBe(2);

    // No call to send follows: the outbox listens to the monitor and starts the pass itself.
    setOnline(true);
    await vi.waitFor(() => expect(outbox.entries).toEqual([]));
    // The participation goes last although it was queued before the newer tap.
    expect(sent).toEqual(['choice a=a2', 'choice b=b1', 'participation 1']);
  });

  it.each([
    ['made offline', () => setOnline(false)],
    ['behind an answer whose request got lost', () => undefined],
  ])('an end %s that goes through later is told, so the exam lists reload', async (_name, cut) => {
    vi.useFakeTimers();
    const { sender, sent, failWith } = fakeSender();
    let lose = true;
    // Only the choice can be lost. In the second case the participation is not even tried, yet it
    // becomes late because the pass ended with it still queued.
    failWith((request) => (lose && request.startsWith('choice') ? lost() : null));
    const late = vi.fn();
    const outbox = make(sender, { onLateParticipation: late });
    cut();
    outbox.put({ kind: 'choice', examId: '1', resultId: 'a', choiceId: 'a1' });
    outbox.put({ kind: 'participation', examId: '1' });
    // The pass begun by signing in is still running, so this asks for one more and resolves after
    // that one.
    await outbox.retryAll();
    expect(sent).toEqual([]);

    lose = false;
    setOnline(true);
    // In the second case the loss set a retry for 2000 ms later, and this brings the clock up to
    // it.
    await vi.advanceTimersByTimeAsync(2000);
    await vi.waitFor(() => expect(outbox.entries).toEqual([]));
    expect(sent).toEqual(['choice a=a1', 'participation 1']);
    expect(late.mock.calls).toEqual([['1']]);
  });

  it('an end that goes at once is not told as late', async () => {
    const { sender } = fakeSender();
    const late = vi.fn();
    const outbox = make(sender, { onLateParticipation: late });
    outbox.put({ kind: 'participation', examId: '1' });
    // The participation is neither tried nor left over from an earlier pass when it is accepted,
    // so it does not count as late.
    await outbox.retryAll();
    expect(outbox.entries).toEqual([]);
    expect(late).not.toHaveBeenCalled();
  });

  it('an answer on its first way counts as sent until it is lost; a retry still counts', async () => {
    const release: (() => void)[] = [];
    let lose = true;
    const sender: ExamOutboxSender = {
      updateAnswer: () =>
        new Promise((resolve, reject) =>
          release.push(() => (lose ? reject(lost()) : resolve(true))),
        ),
      updateWrittenResponse: async () => true,
      setParticipation: async () => true,
    };
    vi.useFakeTimers();
    const outbox = make(sender);
    // Lets the pass from signing in finish before the listener is added, so `counts` records only
    // what the answer below causes.
    await outbox.flush();
    const counts: number[] = [];
    outbox.addListener(() => counts.push(outbox.unsentCount));
    outbox.put({ kind: 'choice', examId: '1', resultId: 'a', choiceId: 'a1' });
    const first = outbox.flush();
    // Read without an await after `flush`: the request has to leave within that call, so a lock
    // that started its work later would break this line and the release below.
    expect([outbox.unsentCount, outbox.isUnsent('a')]).toEqual([0, false]);
    release.shift()!();
    await first;
    expect([outbox.unsentCount, outbox.isUnsent('a')]).toEqual([1, true]);

    lose = false;
    await vi.advanceTimersByTimeAsync(2000);
    // The retry is out at this point, but an entry that was tried before keeps counting as unsent
    // while its request runs.
    expect(outbox.isUnsent('a')).toBe(true);
    release.shift()!();
    await vi.waitFor(() => expect(outbox.entries).toEqual([]));
    // 1 when queued, 0 as the first request leaves, 1 when it is lost, 0 once accepted. The retry
    // adds no number, since listeners are not told when a tried entry leaves.
    expect(counts).toEqual([1, 0, 1, 0]);
  });

  it('keeps a lost request and sends it again on a growing delay, without a word to the user', async () => {
    vi.useFakeTimers();
    const { sender, sent, failWith } = fakeSender();
    let failures = 3;
    // Counts down per request: 3, 2 and 1 lose it, and the fourth try finds 0 and goes through.
    failWith(() => (failures-- > 0 ? lost() : null));
    const onRefusal = vi.fn();
    const outbox = make(sender, { onRefusal });
    outbox.put({ kind: 'written', examId: '1', resultId: 'a', text: 'متن' });
    await outbox.flush();
    expect(outbox.isUnsent('a')).toBe(true);
    // One millisecond short of the first delay of 2000. Each loss doubles the next delay, giving
    // 2000, 4000 and 8000 here.
    await vi.advanceTimersByTimeAsync(1999);
    expect(sent).toEqual([]);
    await vi.advanceTimersByTimeAsync(1); // 2 s: the second try fails too
    await vi.advanceTimersByTimeAsync(3999);
    expect(sent).toEqual([]);
    await vi.advanceTimersByTimeAsync(1); // 4 s later: third try fails
    await vi.advanceTimersByTimeAsync(8000); // 8 s later: goes through
    expect(sent).toEqual(['written a=متن']);
    expect(outbox.isUnsent('a')).toBe(false);
    expect(onRefusal).not.toHaveBeenCalled();
  });

  it('tells a refusal once, holds the entry until asked again, and drops it once the exam is closed', async () => {
    const { sender, sent, failWith } = fakeSender();
    const onRefusal = vi.fn();
    failWith((request) => (request.startsWith('choice') ? refused('بسته است') : null));
    const outbox = make(sender, { onRefusal });
    outbox.put({ kind: 'choice', examId: '1', resultId: 'a', choiceId: 'a1' });
    await outbox.flush();
    // A held entry is skipped, so this pass sends nothing and the message is not told again.
    await outbox.flush();
    expect(onRefusal).toHaveBeenCalledTimes(1);
    expect(onRefusal).toHaveBeenCalledWith('بسته است');
    expect(outbox.isUnsent('a')).toBe(true);

    // A held refusal does not keep the participation back.
    outbox.put({ kind: 'participation', examId: '1' });
    await outbox.flush();
    expect(sent).toEqual(['participation 1']);

    // Lifts the hold, so the choice goes out and is refused once more. Exam 1 now stands among the
    // participated ones, so the entry is dropped without a second message.
    await outbox.retryAll();
    expect(outbox.entries).toEqual([]);
    expect(onRefusal).toHaveBeenCalledTimes(1);
  });

  it('survives a reload under its user and never sends another user’s answers', async () => {
    const { sender, sent } = fakeSender();
    setOnline(false);
    const first = make(sender);
    first.put({ kind: 'choice', examId: '1', resultId: 'a', choiceId: 'a1' });
    expect(JSON.parse(localStorage.getItem(examOutboxKey('7'))!).entries).toHaveLength(1);
    // Stops listening to the monitor, so going online below does not make this outbox send the
    // answer.
    first.dispose();

    setOnline(true);
    // Built by hand because `make` would sign in user 7 and send the stored answer straight away.
    const other = new ExamAnswerOutbox({ sender, connectivity, storage: localStorage });
    outboxes.push(other);
    other.useUser('8');
    await other.flush();
    expect(sent).toEqual([]);
    expect(other.entries).toEqual([]);

    // The switch alone loads the entries stored under user 7 and sends them.
    other.useUser('7');
    await vi.waitFor(() => expect(other.entries).toEqual([]));
    expect(sent).toEqual(['choice a=a1']);
    expect(JSON.parse(localStorage.getItem(examOutboxKey('7'))!).entries).toEqual([]);
  });

  const validChoice = { kind: 'choice', examId: '1', resultId: 'a', choiceId: 'a1' };
  const validWritten = { kind: 'written', examId: '1', resultId: 'b', text: 'متن' };
  it.each([
    ['null', null],
    ['a number', 5],
    ['a text', 'choice a=a1'],
    ['a list', [validChoice]],
    ['an unknown kind', { ...validChoice, kind: 'vote' }],
    ['a choice without its result', { kind: 'choice', examId: '1', choiceId: 'c1' }],
    ['a choice whose choice is a number', { ...validChoice, resultId: 'c', choiceId: 3 }],
    ['a written answer without its text', { kind: 'written', examId: '1', resultId: 'c' }],
    ['a participation whose exam is a number', { kind: 'participation', examId: 1 }],
  ])('drops a stored entry that is %s and sends the valid ones', async (_name, damaged) => {
    // Keeps the log quiet and counts its calls for the check below.
    const error = vi.spyOn(AppLog, 'e').mockImplementation(() => undefined);
    localStorage.setItem(
      examOutboxKey('7'),
      JSON.stringify({
        entries: [damaged, validChoice, validWritten, { kind: 'participation', examId: '1' }],
        participated: ['2', null, 3],
      }),
    );
    const { sender, sent } = fakeSender();
    const outbox = make(sender);
    await vi.waitFor(() => expect(outbox.entries).toEqual([]));
    expect(sent).toEqual(['choice a=a1', 'written b=متن', 'participation 1']);
    // Each pass reads the store again. One log line shows that the store was rewritten without the
    // damaged entry at sign-in; otherwise every read would log it anew.
    expect(error).toHaveBeenCalledTimes(1);
    // Exam 1 joins behind the stored 2 once its participation is accepted. The null and the 3 fall
    // to the text filter, which logs nothing.
    expect(JSON.parse(localStorage.getItem(examOutboxKey('7'))!)).toEqual({
      entries: [],
      participated: ['2', '1'],
    });
  });

  it.each([
    ['no JSON', '{"entries":[{"kind":'],
    ['JSON null', 'null'],
    ['entries that are no list', '{"entries":{"0":null},"participated":"1"}'],
  ])('reads a stored outbox of %s as empty and queues on from there', (_name, text) => {
    vi.spyOn(AppLog, 'e').mockImplementation(() => undefined);
    // Offline, the entry put below stays in the store to be compared.
    setOnline(false);
    localStorage.setItem(examOutboxKey('7'), text);
    const { sender } = fakeSender();
    const outbox = make(sender);
    expect(outbox.entries).toEqual([]);
    // A null choice is a valid entry and must be stored as null, not left out.
    outbox.put({ kind: 'choice', examId: '1', resultId: 'a', choiceId: null });
    expect(JSON.parse(localStorage.getItem(examOutboxKey('7'))!).entries).toEqual([
      { kind: 'choice', examId: '1', resultId: 'a', choiceId: null },
    ]);
  });

  it('queues nothing without a signed-in user', () => {
    const { sender } = fakeSender();
    const outbox = make(sender);
    // `make` has signed in user 7, so this signs out again; without a user `put` returns before it
    // touches queue or store.
    outbox.useUser(null);
    outbox.put({ kind: 'choice', examId: '1', resultId: 'a', choiceId: 'a1' });
    expect(outbox.entries).toEqual([]);
  });

  describe('two tabs of one user', () => {
    /** One lock for every tab, as the browser's is for the origin. */
    function sharedLock() {
      let tail = Promise.resolve();
      return (_name: string, work: () => Promise<void>) => {
        // Each piece of work starts when the one before has settled.
        const run = tail.then(work);
        // The tail swallows a failure so that the next waiter still gets its turn, while the
        // caller of the failed work sees the rejection through `run`.
        tail = run.catch(() => undefined);
        return run;
      };
    }
    // Stands in for the storage listener: it calls nobody and returns a stop function that does
    // nothing. Such a tab learns of foreign writes only when it reads the store itself.
    const deaf = () => () => undefined;
    const tab = (sender: ExamOutboxSender, extra: Partial<ExamAnswerOutboxOptions> = {}) => {
      const outbox = new ExamAnswerOutbox({
        sender,
        connectivity,
        storage: localStorage,
        ...extra,
      });
      outboxes.push(outbox);
      outbox.useUser('7');
      return outbox;
    };
    const choice = (resultId: string, choiceId: string) =>
      ({ kind: 'choice', examId: '1', resultId, choiceId }) as const;
    // A browser fires `storage` only in other documents, and both tabs live in one window here, so
    // the event is sent by hand. It reaches each tab that is not deaf.
    const heardFromOtherTab = () =>
      window.dispatchEvent(new StorageEvent('storage', { key: examOutboxKey('7') }));

    it('a write keeps what the other tab queued, and a reload sends all of it once', async () => {
      const { sender, sent } = fakeSender();
      setOnline(false);
      // Neither tab hears the other: each write alone must not lose the other's entries.
      const a = tab(sender, { followOtherTabs: deaf });
      const b = tab(sender, { followOtherTabs: deaf });
      a.put(choice('q2', 'c2'));
      a.put(choice('q3', 'c3'));
      // b holds nothing in memory yet. Its write keeps q2 and q3 because `put` reads the store
      // first and appends q4 to what it finds.
      b.put(choice('q4', 'c4'));
      a.dispose();
      b.dispose();

      setOnline(true);
      const reloaded = tab(sender);
      await vi.waitFor(() => expect(reloaded.entries).toEqual([]));
      expect(sent).toEqual(['choice q2=c2', 'choice q3=c3', 'choice q4=c4']);
    });

    it('hears the other tab at once: its answers count as unsent here and are laid over', () => {
      const { sender } = fakeSender();
      setOnline(false);
      const a = tab(sender, { followOtherTabs: deaf });
      const b = tab(sender);
      const heard = vi.fn();
      b.addListener(heard);
      a.put(choice('q2', 'c2'));
      a.put(choice('q3', 'c3'));
      heardFromOtherTab();
      // Two answers but one event: the second number counts the times b heard of a write, not the
      // entries. Entries taken over from another tab count as waiting at once.
      expect([b.unsentCount, b.otherTabChanges]).toEqual([2, 1]);
      expect(b.entryOf('q3')).toEqual(choice('q3', 'c3'));
      expect(heard).toHaveBeenCalled();
    });

    it('both tabs back online send each entry once', async () => {
      const { sender, sent } = fakeSender();
      setOnline(false);
      const lock = sharedLock();
      const a = tab(sender, { lock });
      const b = tab(sender, { lock });
      a.put(choice('q2', 'c2'));
      b.put(choice('q4', 'c4'));
      // b knows both answers already, as its `put` read the store; a learns of q4 through this
      // event.
      heardFromOtherTab();
      expect([a.unsentCount, b.unsentCount]).toEqual([2, 2]);
      setOnline(true);
      // The tab that gets the lock second reads the store again and finds the sent entries gone,
      // so it has nothing to repeat.
      await Promise.all([a.retryAll(), b.retryAll()]);
      await vi.waitFor(() => expect([a.entries, b.entries]).toEqual([[], []]));
      expect(sent.sort()).toEqual(['choice q2=c2', 'choice q4=c4']);
    });

    it('a sent answer leaves a newer one that the other tab queued for the same question', async () => {
      const release: (() => void)[] = [];
      const sent: string[] = [];
      const sender: ExamOutboxSender = {
        updateAnswer: (choiceId, resultId) =>
          new Promise((resolve) =>
            release.push(() => {
              sent.push(`${resultId}=${choiceId}`);
              resolve(true);
            }),
          ),
        updateWrittenResponse: async () => true,
        setParticipation: async () => true,
      };
      setOnline(false);
      const lock = sharedLock();
      const a = tab(sender, { lock, followOtherTabs: deaf });
      const b = tab(sender, { lock, followOtherTabs: deaf });
      a.put(choice('q2', 'old'));
      setOnline(true);
      const pass = a.flush();
      // Waits until the old answer is really out, so that the write of b falls between its request
      // and its reply.
      await vi.waitFor(() => expect(release).toHaveLength(1));
      b.put(choice('q2', 'new'));
      release.shift()!();
      // a removes only an entry equal to the one it sent. The stored choice is now the new one, so
      // it stays, and the same pass takes it up as its next request.
      await vi.waitFor(() => expect(release).toHaveLength(1));
      release.shift()!();
      await pass;
      expect(sent).toEqual(['q2=old', 'q2=new']);
      expect(JSON.parse(localStorage.getItem(examOutboxKey('7'))!).entries).toEqual([]);
    });
  });
});
