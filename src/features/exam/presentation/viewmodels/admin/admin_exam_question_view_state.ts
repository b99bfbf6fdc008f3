import type { GlobalViewmodel } from '@core/common/viewmodels/global_viewmodel';
import type { Book } from '@core/models/book';
import type { Exam } from '@core/models/exam';
import type { Question } from '@core/models/question';
import { AppLog } from '@core/utils/app_log';
import { ChangeNotifier } from '@core/utils/change_notifier';
import { GraphqlUtils } from '@core/utils/graphql_utils';
import { NumberUtility } from '@core/utils/number_utility';
import { ToastUtils } from '@core/utils/toast_utils';
import { ExamRepository } from '@features/exam/data/repositories/exam_repository';
import { kExamQuestionsTexts as texts } from '@features/exam/presentation/widgets/admin/exam_questions/exam_questions_texts';

/** The position field of one card: what it holds, and the position last applied. */
export interface PositionDraft {
  /** The question the draft was made from; a card given another one starts afresh. */
  question: Question;
  current: number;
  text: string;
  editing: boolean;
}

/** Digits of any script read as a whole number; null when the text is not one. */
export function readPosition(text: string): number | null {
  const latin = NumberUtility.normalizeDigits(text.trim());
  return /^\d+$/.test(latin) ? Number(latin) : null;
}

const positionOf = (question: Question) => readPosition(question.questionOrder ?? '0') ?? 0;

/**
 * The questions of one book within one exam. Every change goes to the server at once and is
 * followed by a quiet reload, so the page shows the server's order; only the reply to the
 * latest load is shown. The position fields live here by their place in the list, so a card
 * scrolled out of view and back keeps its unsent edit.
 */
export class AdminExamQuestionViewState extends ChangeNotifier {
  loading = false;
  loaded = false;
  loadError: unknown = null;
  exam: Exam | null = null;
  book: Book | null = null;
  questions: readonly Question[] = [];

  private loadSeq = 0;
  private readonly drafts = new Map<number, PositionDraft>();

  constructor(
    readonly examId: string,
    readonly bookId: string,
    private readonly global: GlobalViewmodel | null = null,
    private readonly repository: ExamRepository = new ExamRepository(),
  ) {
    super();
  }

  get isTestMode(): boolean {
    return this.exam?.format === 'test';
  }

  async load({ silent = false } = {}): Promise<void> {
    const seq = ++this.loadSeq;
    if (!silent) {
      this.loading = true;
      this.loadError = null;
      this.notify();
    }
    try {
      const data = await this.repository.qsByExamBook(this.bookId, this.examId);
      if (seq !== this.loadSeq || this.isDisposed) return;
      this.exam = data.exam ?? null;
      this.book = data.book ?? null;
      this.questions = data.qsByExamBook ?? [];
      this.loaded = true;
      const name = data.book?.name;
      if (name) this.global?.setTopicTitle(this.bookId, name);
    } catch (error) {
      if (seq !== this.loadSeq || this.isDisposed) return;
      AppLog.e(`AdminExamManageQuestionsViewPage _fetchExamCreateData error: ${String(error)}`);
      // A book that seems empty would hide questions the exam still holds.
      if (!this.loaded) this.loadError = error;
    }
    this.loading = false;
    this.notify();
  }

  /** The field of the card at `index`, made afresh when that place now holds another question. */
  draftAt(index: number, question: Question): PositionDraft {
    const draft = this.drafts.get(index);
    if (draft && draft.question.equals(question)) return draft;
    const current = positionOf(question);
    // The flag goes with the old question: the field now shows the new one's own number.
    const fresh = { question, current, text: String(current), editing: false };
    this.drafts.set(index, fresh);
    return fresh;
  }

  editPosition(index: number, question: Question, text: string): void {
    const draft = this.draftAt(index, question);
    const read = readPosition(text) ?? draft.current;
    this.drafts.set(index, { ...draft, text, editing: read !== draft.current });
    this.notify();
  }

  applyPosition(index: number, question: Question): void {
    const draft = this.draftAt(index, question);
    const read = readPosition(draft.text);
    if (read === null || read === draft.current) return;
    this.drafts.set(index, { ...draft, current: read, text: String(read), editing: false });
    this.notify();
    void this.changeOrder(question, String(read), { refusedAt: index });
  }

  cancelPosition(index: number, question: Question): void {
    const draft = this.draftAt(index, question);
    this.drafts.set(index, { ...draft, text: String(draft.current), editing: false });
    this.notify();
  }

  moveUp(question: Question): Promise<void> {
    return this.changeOrder(question, 'top');
  }

  moveDown(question: Question): Promise<void> {
    return this.changeOrder(question, 'down');
  }

  /** Asks first; the question stays in the bank, only its place in this exam goes. */
  async remove(
    question: Question,
    confirm: () => Promise<boolean | null | undefined>,
  ): Promise<void> {
    const questionId = question.id;
    if (!questionId) return;
    if ((await confirm()) !== true || this.isDisposed) return;
    try {
      await this.repository.rmQFromExam([this.examId], questionId);
      if (this.isDisposed) return;
      void this.load({ silent: true });
      ToastUtils.success(texts.removed);
    } catch (error) {
      if (!this.isDisposed) GraphqlUtils.handleErrorWithToast(error);
    }
  }

  private async changeOrder(
    question: Question,
    order: string,
    { refusedAt }: { refusedAt?: number } = {},
  ): Promise<void> {
    const questionId = question.id;
    if (!questionId) return;
    const move = order === 'top' || order === 'down' ? order : Number(order);
    try {
      await this.repository.changeQuestionOrder(this.examId, move, questionId);
      if (this.isDisposed) return;
      ToastUtils.success(texts.changed);
      void this.load({ silent: true });
    } catch (error) {
      if (this.isDisposed) return;
      GraphqlUtils.handleErrorWithToast(error);
      // A refused position would leave the field on a number the server never took.
      if (refusedAt !== undefined) {
        this.drafts.delete(refusedAt);
        void this.load({ silent: true });
      }
    }
  }

  private notify(): void {
    if (!this.isDisposed) this.notifyListeners();
  }
}
