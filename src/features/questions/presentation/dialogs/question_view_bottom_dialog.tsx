import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { visuallyHidden } from '@mui/utils';
import { ErrorView } from '@core/common/widgets/error_view';
import { ExamOverviewQuestionsContentCardSlot } from '@core/common/widgets/feature_views/feature_views';
import { SkeletonScope } from '@core/common/widgets/skeleton/skeleton_scope';
import { StyledButton } from '@core/common/widgets/styled_button';
import type { Question } from '@core/models/question';
import { NavigatorService } from '@core/services/navigator_service';
import { ChangeNotifier } from '@core/utils/change_notifier';
import { DialogHelper } from '@core/utils/dialog_helper';
import type { DialogHandle } from '@core/utils/dialogs/dialog_stack';
import { useDialogTitleId } from '@core/utils/dialogs/dialog_title_id';
import { useListenable } from '@core/utils/use_listenable';
import { useOwnedNotifier } from '@core/utils/use_owned_notifier';
import { QuestionsRepository } from '@features/questions/data/repositories/questions_repository';
import { S } from '@generated/l10n/l10n';
import { QuestionFilingLine } from '../widgets/question_filing_line';
import { QuestionUsedExamsBox } from '../widgets/question_used_exams_box';
import { AddQuestionToExamDialog } from './add_question_to_exam_dialog';

type QuestionSource = Pick<QuestionsRepository, 'question'>;

/** One question fetched for the preview; only the reply to the latest fetch is kept. */
export class QuestionPreview extends ChangeNotifier {
  loading = false;
  question: Question | null = null;
  failed = false;
  private seq = 0;

  constructor(
    private readonly repository: QuestionSource,
    private readonly questionId: string,
  ) {
    super();
  }

  async fetch(): Promise<void> {
    const seq = ++this.seq;
    this.loading = true;
    this.failed = false;
    this.notifyListeners();
    let question: Question | null = null;
    try {
      question = await this.repository.question(this.questionId);
    } catch {
      // Shown as the error with its retry; the preview only reads, so nothing else to report.
    }
    if (seq !== this.seq || this.isDisposed) return;
    this.question = question;
    this.failed = question === null;
    this.loading = false;
    this.notifyListeners();
  }

  override dispose(): void {
    this.seq += 1;
    super.dispose();
  }
}

export interface QuestionViewBottomDialogProps {
  dialog: DialogHandle;
  questionId: string;
  /** For tests. */
  repository?: QuestionSource;
}

/** A question as the review of an exam shows it, where it is filed and the exams that use it. */
export function QuestionViewBottomDialog({
  dialog,
  questionId,
  repository,
}: QuestionViewBottomDialogProps) {
  const titleId = useDialogTitleId();
  const preview = useListenable(
    useOwnedNotifier(
      () => new QuestionPreview(repository ?? new QuestionsRepository(), questionId),
      { mount: (owned) => void owned.fetch() },
    ),
  );
  const { question, loading, failed } = preview;
  const loadedId = loading ? null : (question?.id ?? null);

  return (
    <SkeletonScope enabled={loading}>
      <Box
        data-testid="question-view"
        sx={{
          bgcolor: 'background.paper',
          borderRadius: '15px 15px 0 0',
          px: '16px',
          pt: '10px',
          pb: '16px',
          display: 'flex',
          flexDirection: 'column',
          gap: '8px',
        }}
      >
        <Typography id={titleId} component="h2" sx={visuallyHidden}>
          {S.current.questionPreviewTitle}
        </Typography>
        <QuestionFilingLine question={loading ? null : question} />
        {failed ? (
          <Box sx={{ minHeight: 300, display: 'flex' }}>
            <ErrorView onRetry={() => void preview.fetch()} />
          </Box>
        ) : (
          <>
            <ExamOverviewQuestionsContentCardSlot
              question={loading ? null : question}
              isTestMode={(question?.choices?.length ?? 0) > 0}
            />
            <QuestionUsedExamsBox
              exams={loading ? [] : (question?.exams ?? [])}
              onExamTap={(examId, title) => {
                NavigatorService.pushExamManageView(examId, title);
                dialog.close(null);
              }}
            />
          </>
        )}
        <StyledButton
          text={S.current.questionAddToExam}
          width={Number.POSITIVE_INFINITY}
          height={40}
          radius={10}
          isDisabled={loadedId === null}
          onPressed={() => {
            if (loadedId !== null) void AddQuestionToExamDialog.show([loadedId]);
          }}
        />
      </Box>
    </SkeletonScope>
  );
}

/** Opens the preview in a draggable sheet; completes when it closes. */
QuestionViewBottomDialog.show = async function show(questionId: string): Promise<void> {
  await DialogHelper.showBottomDialog({
    draggableBuilder: (sheet) => (
      <QuestionViewBottomDialog dialog={sheet} questionId={questionId} />
    ),
  });
};
