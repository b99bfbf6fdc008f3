import { TokenService } from '@core/services/token_service';
import { AppLog } from '@core/utils/app_log';
import { ChangeNotifier } from '@core/utils/change_notifier';
import { GraphqlUtils } from '@core/utils/graphql_utils';
import { ExamRepository } from '@features/exam/data/repositories/exam_repository';
import type { ExamQuestionResult } from '@features/exam/domain/models/exam_question_result';

export interface ExamOverviewQuestionsDeps {
  repository?: ExamRepository;
  tokens?: TokenService;
  /**
   * The preset stands whoever is signed in, and nothing is loaded or tracked: a built-in
   * sample has no record on the server to load or to count views of.
   */
  presetOnly?: boolean;
}

/**
 * The review of one answer record and its walk through the exam's other answers. Loads may
 * overlap; only the reply to the latest is shown, so the card always shows the answer the
 * navigator and the tracking name. Viewing is reported as a start when an answer shows and an
 * end when it is left, one call after another in the order they happened.
 */
export class ExamOverviewQuestionsState extends ChangeNotifier {
  currentId: string;
  record: ExamQuestionResult | null = null;
  loading = false;
  isAlreadyFlashcarded = false;
  error: unknown = null;

  private readonly repository: ExamRepository;
  private readonly tokens: TokenService;
  private readonly presetOnly: boolean;
  private seq = 0;
  private tracks: Promise<void> = Promise.resolve();
  private ended = false;

  constructor(
    questionId: string,
    private readonly preset: ExamQuestionResult | null = null,
    deps: ExamOverviewQuestionsDeps = {},
  ) {
    super();
    this.currentId = questionId;
    this.repository = deps.repository ?? new ExamRepository();
    this.tokens = deps.tokens ?? new TokenService();
    this.presetOnly = deps.presetOnly ?? false;
  }

  /** The first frame: the load and the start of viewing the opened answer, side by side. */
  start(): void {
    this.track('start', this.currentId);
    void this.fetch();
  }

  /** Another answer: the old one's viewing ends before the new one's starts; the load does not wait. */
  showAnswer(id: string): void {
    if (this.ended) return;
    this.track('end', this.currentId);
    this.track('start', id);
    this.currentId = id;
    void this.fetch();
  }

  /** The page closes: the answer shown last has been left. */
  close(): Promise<void> {
    if (!this.ended) {
      this.ended = true;
      this.track('end', this.currentId);
    }
    return this.tracks;
  }

  async fetch(): Promise<void> {
    const seq = ++this.seq;
    const id = this.currentId;
    this.error = null;
    this.loading = true;
    this.notify();
    try {
      const loads = !this.presetOnly && (await this.tokens.getToken()) !== null;
      if (!loads) {
        if (seq !== this.seq) return;
        if (this.preset) this.record = this.preset;
      } else {
        const exam = await this.repository.examQuestionOverviewExam(id);
        const examId = exam.result?.exam?.id ?? '-1';
        const record = await this.repository.examQuestionOverview(examId, id);
        const converted =
          record.isAlreadyFlashcarded ??
          (await this.repository.isAlreadyFlashcarded(record.result?.id ?? '-1'));
        if (seq !== this.seq) return;
        this.record = record;
        this.isAlreadyFlashcarded = converted;
      }
    } catch (error) {
      if (seq !== this.seq) return;
      this.error = error;
      GraphqlUtils.handleErrorWithToast(error);
    }
    this.loading = false;
    this.notify();
  }

  private track(kind: 'start' | 'end', id: string): void {
    if (this.presetOnly) return;
    this.tracks = this.tracks.then(async () => {
      try {
        if (kind === 'start') await this.repository.analysisPageTrackStart(id);
        else await this.repository.analysisPageTrackEnd(id);
      } catch (error) {
        AppLog.e(
          `${kind === 'start' ? '_analysisPageTrackStart' : '_analysisPageTrackEnd'} error: ${String(error)}`,
        );
      }
    });
  }

  private notify(): void {
    if (!this.isDisposed) this.notifyListeners();
  }
}
