import { arrayMove } from '@dnd-kit/sortable';
import { EventBus } from '@core/event_bus/event_bus';
import type { EventSubscription } from '@core/event_bus/event_stream';
import { ExamEvent, ExamEventState } from '@core/events/exam_event';
import type { Exam } from '@core/models/exam';
import { AppLog } from '@core/utils/app_log';
import { ChangeNotifier } from '@core/utils/change_notifier';
import { GraphqlUtils } from '@core/utils/graphql_utils';
import { ExamRepository } from '@features/exam/data/repositories/exam_repository';
import type { ExamBook } from '@features/exam/domain/models/exam_book';

/**
 * The books of one exam in the order the exam presents them. The working list is the only
 * source of the order on screen; every load replaces it with the server's. Order saves run one
 * at a time: a new order waits for the running save and replaces any order still waiting.
 */
export class AdminExamBookOrderState extends ChangeNotifier {
  loading = false;
  loaded = false;
  loadError: unknown = null;
  exam: Exam | null = null;
  books: readonly ExamBook[] = [];

  private loadSeq = 0;
  private subscription: EventSubscription | null = null;
  private saving = false;
  private waitingOrder: readonly string[] | null = null;

  constructor(
    readonly examId: string,
    private readonly repository: ExamRepository = new ExamRepository(),
  ) {
    super();
  }

  start(): void {
    this.subscription?.cancel();
    this.subscription = EventBus.on(ExamEvent).listen((event) => {
      if (event.state === ExamEventState.updated && event.id === this.examId) {
        void this.load({ silent: true });
      }
    });
    void this.load();
  }

  async load({ silent = false } = {}): Promise<void> {
    const seq = ++this.loadSeq;
    if (!silent) {
      this.loading = true;
      this.loadError = null;
      this.notify();
    }
    try {
      const data = await this.repository.examBook(this.examId);
      if (seq !== this.loadSeq || this.isDisposed) return;
      this.exam = data.exam ?? null;
      this.books = [...(data.examBooks ?? [])];
      this.loaded = true;
    } catch (error) {
      if (seq !== this.loadSeq || this.isDisposed) return;
      AppLog.e(`AdminExamManageQuestionsPage _fetchExamCreateData error: ${String(error)}`);
      // An exam that seems to have no books would invite adding them all again.
      if (!this.loaded) this.loadError = error;
    }
    this.loading = false;
    this.notify();
  }

  /** Both indices count in the list as it stands: the dragged card ends at `to`. */
  reorder(from: number, to: number): void {
    if (from < 0 || to < 0 || from >= this.books.length || to >= this.books.length) return;
    this.books = arrayMove([...this.books], from, to);
    this.notify();
    this.queueSave(this.books.map((book) => book.id ?? ''));
  }

  private queueSave(order: readonly string[]): void {
    if (this.saving) {
      this.waitingOrder = order;
      return;
    }
    void this.save(order);
  }

  private async save(order: readonly string[]): Promise<void> {
    this.saving = true;
    let failed = false;
    try {
      await this.repository.updateQuestionOrder(order, this.examId);
    } catch (error) {
      failed = true;
      if (!this.isDisposed) GraphqlUtils.handleErrorWithToast(error);
    }
    this.saving = false;
    if (this.isDisposed) return;
    const next = this.waitingOrder;
    this.waitingOrder = null;
    if (next) void this.save(next);
    // The server kept its own order: show it rather than one it never took.
    else if (failed) void this.load({ silent: true });
  }

  override dispose(): void {
    this.subscription?.cancel();
    this.subscription = null;
    super.dispose();
  }

  private notify(): void {
    if (!this.isDisposed) this.notifyListeners();
  }
}
