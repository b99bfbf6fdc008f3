import { OwnedTimers } from '@core/utils/owned_timers';
import { ChangeNotifier } from '@core/utils/change_notifier';
import { Debouncer } from '@core/utils/debouncer';
import { AppLog } from '@core/utils/app_log';
import type { Question } from '@core/models/question';
import type { ExamResult } from '@core/models/exam_result';
import type { ExamQuiz } from '@features/exam/domain/models/exam_quiz';
import type { ExamOutboxEntry } from '@features/exam/data/exam_answer_outbox';
import { hasStoredExamAnswers } from '@features/exam/data/exam_outbox_key';
import type { ExamRunServices } from './exam_run_services';
import { ExamRunTexts } from './exam_run_texts';
import { ExamRunCountdown } from './exam_run_countdown';
import { ExamRunWrittenMode } from './exam_run_written_mode';
import { examRunViewModelKey } from './exam_run_viewmodel_key';

export { ExamRunWrittenMode } from './exam_run_written_mode';

// Asks for the quiz leave 600 ms apart: the next one 600 ms after the last was sent, at once
// when its reply took longer. The wait is not added to the round trip, which on a slow line is
// most of an exam's opening.
const kPollMs = 600;
const kWrittenDelayMs = 500;
const kSavedMarkMs = 1000;
const kCanceled = 'failed to prepare quiz: canceled by user';

/** How the view model reaches the screen and the services it loads on first use. */
export interface ExamRunHost {
  loadServices(): Promise<ExamRunServices>;
  userId(): string | null;
  hasRoot(): boolean;
  pushRunPage(): void;
  /** Fetches the run page's code without opening it. */
  prefetchRunPage(): void;
  closeRunPage(): void;
  pushAnswerSheet(): void;
  toast(message: string): void;
}

async function defaultHost(): Promise<ExamRunHost> {
  return (await import('./exam_run_host')).examRunHost;
}

/** App-wide state of the exam being taken. */
export class ExamRunViewmodel extends ChangeNotifier {
  private readonly timers = new OwnedTimers(this);
  static {
    examRunViewModelKey.bind(this);
  }

  examId: string | null = null;
  quiz: ExamQuiz | null = null;
  currentPage = 1;
  isPreparing = false;
  /**
   * The page may build the run's frame out of sight while the quiz is prepared: from the second
   * ask on, or from a first ask that finds the quiz ready. The first ask's wait is the loader's:
   * its first frame has the phone to itself.
   */
  mayBuildFrame = false;
  loadingAnswer = false;
  isFullScreenMode = false;
  /** Replaced, never changed in place: `results` knows a change by the map's identity. */
  bookmarks = new Map<string | null, boolean>();
  writtenModes = new Map<string, ExamRunWrittenMode>();
  countdown = '';

  private readonly clock = new ExamRunCountdown(
    (text) => {
      this.countdown = text;
      this.notifyListeners();
    },
    () => void this.onTimeout(),
  );
  private readonly debouncers = new Map<string, Debouncer>();
  private readonly pendingTexts = new Map<string, string>();
  private services: ExamRunServices | null = null;
  private loading: Promise<ExamRunServices> | null = null;
  private hostValue: ExamRunHost | null;
  private memo: { key: unknown[]; value: readonly ExamResult[] } | null = null;
  private otherTabChangesShown = 0;

  constructor(host: ExamRunHost | null = null) {
    super();
    this.hostValue = host;
  }

  private async host(): Promise<ExamRunHost> {
    this.hostValue ??= await defaultHost();
    return this.hostValue;
  }

  /** The repository, the outbox and the dialogs; the outbox follows the signed-in user. */
  async ready(): Promise<ExamRunServices> {
    this.loading ??= (async () => {
      const services = await (await this.host()).loadServices();
      services.outbox.addListener(this.onOutboxChange);
      services.connectivity.addListener(this.onOutboxChange);
      this.services = services;
      return services;
    })();
    const services = await this.loading;
    services.outbox.useUser((await this.host()).userId());
    return services;
  }

  // Derived values.

  get isTestMode(): boolean {
    return this.quiz?.exam?.format === 'test';
  }

  get questions(): readonly Question[] {
    return this.quiz?.quiz?.questions ?? [];
  }

  get totalPage(): number {
    return this.questions.length;
  }

  get currentQuestion(): Question | null {
    return this.currentPage >= 1 && this.currentPage <= this.totalPage
      ? this.questions[this.currentPage - 1]
      : null;
  }

  get currentQuestionId(): string | null {
    return this.currentQuestion?.id ?? null;
  }

  get currentPageResult(): ExamResult | null {
    const id = this.currentQuestion?.id;
    if (id === undefined) return null;
    return this.quiz?.examResults?.find((result) => result.question?.id === id) ?? null;
  }

  get currentPageChoiceId(): string | null {
    return this.currentPageResult?.choice?.id ?? null;
  }

  get currentPageResultId(): string | null {
    return this.currentPageResult?.id ?? null;
  }

  get currentPageResultResponse(): string | null {
    return this.currentPageResult?.response ?? null;
  }

  get writtenMode(): ExamRunWrittenMode {
    const id = this.currentPageResult?.id;
    return (id && this.writtenModes.get(id)) || ExamRunWrittenMode.none;
  }

  get bookmarked(): boolean {
    return this.bookmarks.get(this.currentQuestion?.id ?? null) ?? false;
  }

  /** The results with their bookmarks; the same list until one of them changes. */
  get results(): readonly ExamResult[] {
    const key = [this.quiz?.examResults, this.bookmarks, this.unsentCount];
    const same =
      this.memo?.key.length === key.length && this.memo.key.every((part, i) => part === key[i]);
    if (this.memo && same) return this.memo.value;
    const value = (this.quiz?.examResults ?? []).map((result) => {
      const question = result.question;
      if (!question || !this.bookmarks.has(question.id ?? null)) return result;
      return result.copyWith({
        question: question.copyWith({ bookmarked: this.bookmarks.get(question.id ?? null) }),
      });
    });
    this.memo = { key, value };
    return value;
  }

  get unsentCount(): number {
    return this.services?.outbox.unsentCount ?? 0;
  }

  get isOffline(): boolean {
    return this.services ? !this.services.connectivity.isOnline : false;
  }

  isUnsent(resultId: string | null | undefined): boolean {
    return !!resultId && (this.services?.outbox.isUnsent(resultId) ?? false);
  }

  /** Sends every unsent answer now, refused ones included. */
  async retryUnsent(): Promise<void> {
    await (await this.ready()).outbox.retryAll();
  }

  // Opening and preparing.

  /** Opens the run of `examId`; its page is pushed once `pageMayOpen` has settled. */
  async open(examId: string, pageMayOpen: Promise<unknown> = Promise.resolve()): Promise<void> {
    AppLog.d(`ExamRunViewmodel open examId ${examId}`);
    if (this.examId !== null) return;
    this.examId = examId;
    // The services' chunk comes beside the run page's; the preparation waits for it.
    this.ready().catch(() => {});
    // The screen hears of the run, and the page is pushed, once the first ask has left (in the
    // task after) and the page may open: on a slow phone the frame they draw held the ask back.
    const nextTask = new Promise((resolve) => setTimeout(resolve, 0));
    const pushed = Promise.all([nextTask, pageMayOpen.catch(() => {})]).then(async () => {
      if (this.examId !== examId) return;
      this.notifyListeners();
      (await this.host()).pushRunPage();
    });
    await Promise.all([pushed, this.prepare(examId, pushed)]);
  }

  /**
   * The student is asked whether to take part: the run page's code and the run's services are
   * fetched while the question is open, so the answer finds them here.
   */
  prefetchRun(): void {
    void this.host()
      .then((host) => {
        host.prefetchRunPage();
        return this.ready();
      })
      .catch((error: unknown) => AppLog.e(`ExamRunViewmodel prefetch error: ${String(error)}`));
  }

  private async prepare(examId: string, pushed: Promise<void>): Promise<void> {
    if (this.isPreparing) return;
    this.isPreparing = true;
    this.quiz = null;
    this.currentPage = 1;
    // Told with the opening, once the first ask has left.
    const stillOpen = (): void => {
      if (this.examId !== examId) throw new Error(kCanceled);
    };
    try {
      const { repository, outbox, edits } = await this.ready();
      let attempt = 0;
      for (;;) {
        stillOpen();
        const sentAt = Date.now();
        const asked = repository.prepareQuiz(examId);
        // The frame is built during a later ask's round trip, never in the first ask's wait.
        if (attempt > 0) this.allowFrame(examId);
        const ready = await asked;
        attempt += 1;
        if (ready) break;
        AppLog.d(`ExamRunViewmodel Retry ${attempt} for preparing quiz...`);
        const wait = Math.max(0, kPollMs - (Date.now() - sentAt));
        await new Promise((resolve) => setTimeout(resolve, wait));
      }
      stillOpen();
      const started = repository.initialQuiz(examId);
      this.allowFrame(examId);
      await started;
      stillOpen();
      const quiz = await repository.quiz(examId);
      stillOpen();
      this.quiz = edits.applyOutboxEntries(quiz, outbox.entries);
      this.clock.start(quiz.examDuration ?? '00:00:00');
    } catch (error) {
      if (this.examId === examId) {
        this.examId = null;
        await pushed.catch(() => {});
        (await this.host()).closeRunPage();
      }
      AppLog.e(`ExamRunViewmodel error _prepare: ${String(error)}`);
    } finally {
      this.isPreparing = false;
      this.mayBuildFrame = false;
      this.notifyListeners();
    }
  }

  /**
   * Lets the page build the run's frame, told in the task after the request just sent: the
   * frame's first render would otherwise come before the request leaves.
   */
  private allowFrame(examId: string): void {
    this.timers.later(0, () => {
      if (this.examId !== examId || !this.isPreparing || this.mayBuildFrame) return;
      this.mayBuildFrame = true;
      this.notifyListeners();
    });
  }

  // Ending.

  private stopCountdown(): void {
    this.clock.stop();
    this.countdown = '00:00:00';
    AppLog.d('_stopCountdown');
  }

  private async onTimeout(): Promise<void> {
    AppLog.d('_onTimeout');
    this.stopCountdown();
    const host = await this.host();
    if (!host.hasRoot()) return;
    const examId = this.examId;
    await this.sendParticipation(examId);
    const services = await this.ready();
    await services.showTimeUp();
    this.publish(examId);
    this.examId = null;
    this.quiz = null;
    this.notifyListeners();
    host.closeRunPage();
  }

  async onEnd(): Promise<void> {
    const host = await this.host();
    if (!host.hasRoot()) return;
    const services = await this.ready();
    if (!(await services.confirmEnd())) return;
    const examId = this.examId;
    await this.sendParticipation(examId);
    this.endCleanUp();
    host.closeRunPage();
  }

  onPageDispose(): void {
    this.endCleanUp();
  }

  private endCleanUp(): void {
    this.publish(this.examId);
    this.stopCountdown();
    this.examId = null;
    this.quiz = null;
    this.notifyListeners();
  }

  /** Exam lists reload on it; without loaded services no run was ever open to announce. */
  private publish(examId: string | null): void {
    this.services?.publishUpdated(examId ?? '-1');
  }

  /**
   * Saves the waiting written answers first, then records the participation; the sending goes
   * on in the background and a toast tells when some of it has to wait for the network.
   */
  private async sendParticipation(examId: string | null): Promise<void> {
    this.flushWritten();
    if (examId === null) return;
    const { outbox } = await this.ready();
    outbox.put({ kind: 'participation', examId });
    const { left, done } = outbox.sendAll();
    void done.then(() => {
      if (outbox.entries.some((entry) => entry.examId === examId)) {
        void this.host().then((host) => host.toast(ExamRunTexts.unsentAfterEnd));
      }
    });
    // The exam lists reload once the run closes: they ask the server behind the end's request.
    await left;
  }

  /**
   * A user signed in: their unsent answers from an earlier visit go out. A user who never
   * answered on this device has none, and the run's services wait for their first run.
   */
  async onSignedIn(): Promise<void> {
    try {
      const userId = (await this.host()).userId();
      if (!this.services && (userId === null || !hasStoredExamAnswers(userId))) return;
      await this.ready();
    } catch (error) {
      AppLog.e(`ExamRunViewmodel onSignedIn error: ${String(error)}`);
    }
  }

  /** Sign-out: nothing of this user's run stays on screen; their outbox stays in the store. */
  async onSignOut(): Promise<void> {
    this.flushWritten();
    const running = this.examId !== null;
    this.stopCountdown();
    this.examId = null;
    this.quiz = null;
    this.bookmarks = new Map();
    this.writtenModes = new Map();
    this.isPreparing = false;
    this.mayBuildFrame = false;
    this.notifyListeners();
    if (running) (await this.host()).closeRunPage();
    this.services?.outbox.useUser(null);
  }

  // Answers.

  async onQuestionChoiceTap(questionId?: string | null, choiceId?: string | null): Promise<void> {
    if (!questionId || !choiceId) return;
    this.loadingAnswer = true;
    this.notifyListeners();
    try {
      const result = this.quiz?.examResults?.find((item) => item.question?.id === questionId);
      const examId = this.examId;
      if (!result || !this.quiz || examId === null) return;
      const chosen = result.choice?.id === choiceId ? null : choiceId;
      const entry: ExamOutboxEntry = {
        kind: 'choice',
        examId,
        resultId: result.id ?? '-1',
        choiceId: chosen,
      };
      const { outbox, connectivity, edits } = this.services ?? (await this.ready());
      // The choice is drawn from its queued entry before the request goes: the outbox keeps it
      // until the server takes it, and marks it unsent when the request is lost.
      outbox.put(entry);
      if (this.quiz && this.examId === examId) {
        this.quiz = edits.replaceResultAnswer(this.quiz, entry.resultId, { choiceId: chosen });
      }
      this.notifyListeners();
      if (connectivity.isOnline) await outbox.flush();
    } catch (error) {
      AppLog.e(
        `onQuestionChoiceTap error, questionId: ${questionId}, choiceId: ${choiceId}, error: ${String(error)}`,
      );
    } finally {
      this.loadingAnswer = false;
      this.notifyListeners();
    }
  }

  onChangedWrittenText(resultId: string | null | undefined, text: string): void {
    if (!resultId) return;
    this.writtenModes.set(resultId, ExamRunWrittenMode.write);
    this.notifyListeners();
    this.pendingTexts.set(resultId, text);
    let debouncer = this.debouncers.get(resultId);
    if (!debouncer) {
      debouncer = new Debouncer();
      this.debouncers.set(resultId, debouncer);
    }
    debouncer.debounce(kWrittenDelayMs, () => void this.saveWritten(resultId));
  }

  /** Runs every waiting written save now. */
  private flushWritten(): void {
    for (const [resultId, debouncer] of this.debouncers) {
      debouncer.dispose();
      if (this.pendingTexts.has(resultId)) void this.saveWritten(resultId);
    }
  }

  private async saveWritten(resultId: string): Promise<void> {
    const text = this.pendingTexts.get(resultId);
    this.pendingTexts.delete(resultId);
    const examId = this.examId;
    if (text === undefined || examId === null) return;
    this.writtenModes.set(resultId, ExamRunWrittenMode.saving);
    // Queued before anything is awaited once the services are there: an end or a sign-out
    // right after this call finds the answer in the outbox.
    const { outbox, connectivity, edits } = this.services ?? (await this.ready());
    if (this.quiz) this.quiz = edits.replaceResultAnswer(this.quiz, resultId, { response: text });
    this.notifyListeners();
    outbox.put({ kind: 'written', examId, resultId, text });
    if (connectivity.isOnline) await outbox.flush();
    // A newer change took over while this one was out.
    if (this.writtenModes.get(resultId) !== ExamRunWrittenMode.saving) return;
    if (outbox.isUnsent(resultId)) this.writtenModes.set(resultId, ExamRunWrittenMode.error);
    else this.markSaved(resultId);
    this.notifyListeners();
  }

  private markSaved(resultId: string): void {
    this.writtenModes.set(resultId, ExamRunWrittenMode.saved);
    this.timers.later(kSavedMarkMs, () => {
      if (this.writtenModes.get(resultId) === ExamRunWrittenMode.saved) {
        this.writtenModes.set(resultId, ExamRunWrittenMode.none);
      }
    });
  }

  /** A resend in the background cleared an error mark: the answer is saved after all. */
  private readonly onOutboxChange = (): void => {
    // Answers another tab of this run queued are shown here too, not only counted.
    const services = this.services;
    if (services && services.outbox.otherTabChanges !== this.otherTabChangesShown) {
      this.otherTabChangesShown = services.outbox.otherTabChanges;
      if (this.quiz)
        this.quiz = services.edits.applyOutboxEntries(this.quiz, services.outbox.entries);
    }
    for (const [resultId, mode] of this.writtenModes) {
      if (mode === ExamRunWrittenMode.error && !this.isUnsent(resultId)) this.markSaved(resultId);
    }
    this.notifyListeners();
  };

  // Bookmarks, pages, pictures.

  onBookmarkQuestion(): void {
    const id = this.currentQuestion?.id ?? null;
    this.bookmarks = new Map(this.bookmarks).set(id, !(this.bookmarks.get(id) ?? false));
    this.notifyListeners();
  }

  onNextPage(): void {
    if (this.currentPage >= this.totalPage) return;
    this.currentPage += 1;
    this.notifyListeners();
  }

  onPreviousPage(): void {
    if (this.currentPage <= 1) return;
    this.currentPage -= 1;
    this.notifyListeners();
  }

  goPageByQuestionId(questionId?: string | null): void {
    if (!questionId) return;
    const index = this.questions.findIndex((question) => question.id === questionId);
    if (index < 0) return;
    this.currentPage = index + 1;
    this.notifyListeners();
  }

  toggleFullScreen(): void {
    this.isFullScreenMode = !this.isFullScreenMode;
    this.notifyListeners();
  }

  async openAnswerSheet(): Promise<void> {
    if (this.examId === null) return;
    (await this.host()).pushAnswerSheet();
  }

  updateImageEdited(mediaHashId: string, bytes?: Uint8Array | null): void {
    AppLog.d(
      `updateImageEdited mediaHashId: ${mediaHashId}, uint8List lengthInBytes: ${bytes?.byteLength ?? 0}`,
    );
    // Pictures are edited only during a run, whose services are loaded by then.
    if (!this.quiz || !this.services) return;
    const next = this.services.edits.updateImageInQuiz(this.quiz, mediaHashId, bytes ?? null);
    if (next === this.quiz) return;
    this.quiz = next;
    this.notifyListeners();
  }

  override dispose(): void {
    this.timers.clear();
    this.clock.stop();
    for (const debouncer of this.debouncers.values()) debouncer.dispose();
    this.services?.outbox.removeListener(this.onOutboxChange);
    this.services?.connectivity.removeListener(this.onOutboxChange);
    // The outbox is this run's own: its resend timer goes with it, its entries stay stored.
    this.services?.outbox.dispose();
    super.dispose();
  }
}
