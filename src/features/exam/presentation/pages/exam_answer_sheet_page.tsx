import Box from '@mui/material/Box';
import { type ReactNode } from 'react';
import { ErrorView } from '@core/common/widgets/error_view';
import { SkeletonScope } from '@core/common/widgets/skeleton/skeleton_scope';
import { useListenable } from '@core/utils/use_listenable';
import { useOwnedNotifier } from '@core/utils/use_owned_notifier';
import { ExamRepository } from '@features/exam/data/repositories/exam_repository';
import { ExamAnswerSheetViewmodel } from '../viewmodels/exam_answer_sheet_viewmodel';
import { ExamAnswerSheetAttention } from '../widgets/answer_sheet/exam_answer_sheet_attention';
import { ExamAnswerSheetCard } from '../widgets/answer_sheet/exam_answer_sheet_card';
import { ExamAnswerSheetInfo } from '../widgets/answer_sheet/exam_answer_sheet_info';

export interface ExamAnswerSheetPageProps {
  examId: string;
  userId: string;
}

/** Cards of at most 750 px (and their 6 px margins), centred. */
const Centred = ({ children }: { children: ReactNode }) => (
  <Box sx={{ width: '100%', maxWidth: 762, mx: 'auto' }}>{children}</Box>
);

/**
 * A user's answer sheet of a finished exam: who and which exam, the legend, and a row per
 * question showing the right choice and the user's. Loaded again whenever the exam or the user
 * changes; a failure shows only the error, with a retry.
 */
export function ExamAnswerSheetPage({ examId, userId }: ExamAnswerSheetPageProps) {
  const model = useOwnedNotifier(() => new ExamAnswerSheetViewmodel(new ExamRepository()), {
    mount: (owned) => void owned.fetch(examId, userId),
    deps: [examId, userId],
  });
  useListenable(model);

  if (model.error !== null) {
    return (
      <Box sx={{ py: 6, px: 2 }}>
        <ErrorView onRetry={() => void model.fetch(examId, userId)} />
      </Box>
    );
  }
  // While loading, the placeholder layout under the skeleton, not an earlier sheet.
  const sheet = model.loading ? null : model.sheet;
  const user = sheet?.user;
  return (
    <Box data-testid="exam-answer-sheet-page" sx={{ pt: 1.5, pb: '100px' }}>
      <SkeletonScope enabled={model.loading}>
        <Centred>
          <ExamAnswerSheetInfo
            fullName={user?.fullName}
            stateName={user?.state?.name}
            cityName={user?.city?.name}
            gradeName={user?.grade?.name}
            examTitle={sheet?.exam?.title}
            examDate={sheet?.exam?.jalaliStartAt}
          />
        </Centred>
        <Box sx={{ height: 16 }} />
        <Centred>
          <ExamAnswerSheetAttention />
        </Centred>
        <Box sx={{ height: 16 }} />
        <Centred>
          <ExamAnswerSheetCard results={sheet?.clientResults ?? null} />
        </Centred>
      </SkeletonScope>
    </Box>
  );
}
