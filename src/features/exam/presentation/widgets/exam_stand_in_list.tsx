import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';
import { useViewModel } from '@core/common/providers/app_providers';
import { AlertConfirmDialog } from '@core/common/widgets/dialogs/alert_confirm_dialog';
import { EmptyView } from '@core/common/widgets/empty_view';
import { ErrorView } from '@core/common/widgets/error_view';
import { StyledButton } from '@core/common/widgets/styled_button';
import { useEventBus } from '@core/event_bus/use_event_bus';
import { ExamEvent } from '@core/events/exam_event';
import type { Exam } from '@core/models/exam';
import { NavigatorService } from '@core/services/navigator_service';
import { TokenService } from '@core/services/token_service';
import { errorToastText, GraphqlUtils } from '@core/utils/graphql_utils';
import { useListenable } from '@core/utils/use_listenable';
import { useOwnedNotifier } from '@core/utils/use_owned_notifier';
import { S } from '@generated/l10n/l10n';
import { ExamRepository } from '@features/exam/data/repositories/exam_repository';
import { ExamRunViewTexts } from './exam_run/exam_run_view_texts';
import { ExamRunViewmodel } from '../viewmodels/exam_run_viewmodel';
import {
  canTakePart,
  ExamStandInListViewmodel,
  sheetTargetOf,
} from '../viewmodels/exam_stand_in_list_viewmodel';

function ExamRow({ exam, mounted }: { exam: Exam; mounted: () => boolean }) {
  const run = useViewModel(ExamRunViewmodel);
  const [looking, setLooking] = useState(false);
  const target = sheetTargetOf(exam);
  const examId = exam.id ?? '-1';

  const takePart = async () => {
    const answer = await AlertConfirmDialog.show(
      ExamRunViewTexts.takePartMessage,
      S.current.cancel,
      S.current.runExam,
    );
    if (answer === true && mounted()) void run.open(examId);
  };

  const openSheet = async () => {
    if (target === 'answerSheet') {
      void NavigatorService.pushExamAnswerSheet(examId);
      return;
    }
    // A written exam has no sheet: its first answer's review is where the answers are read.
    setLooking(true);
    try {
      const userId = (await new TokenService().getToken())?.userId ?? '-1';
      const resultId = await new ExamRepository().firstResultIdByUser(examId, userId);
      if (resultId && mounted()) NavigatorService.pushExamOverviewQuestions(resultId);
    } catch (error) {
      GraphqlUtils.handleErrorWithToast(error);
    } finally {
      if (mounted()) setLooking(false);
    }
  };

  return (
    <Box
      component="li"
      data-testid="exam-stand-in-row"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        p: 1,
        border: 1,
        borderColor: 'divider',
        borderRadius: '10px',
        textAlign: 'start',
      }}
    >
      <Typography component="span" variant="titleSmall" sx={{ flex: 1, fontWeight: 700 }}>
        {exam.title ?? ''}
      </Typography>
      {target !== null && (
        <StyledButton
          text={S.current.buttonAnswerSheet}
          height={32}
          isLoading={looking}
          onPressed={() => void openSheet()}
        />
      )}
      <StyledButton
        text={exam.userParticipationStatusLabel ?? ''}
        height={32}
        isDisabled={!canTakePart(exam)}
        onPressed={() => void takePart()}
      />
    </Box>
  );
}

/** The signed-in student's exams, each with its status button; reloads when an exam changes. */
export function ExamStandInList() {
  const model = useOwnedNotifier(() => new ExamStandInListViewmodel(new ExamRepository()), {
    mount: (owned) => void owned.load(),
  });
  const isMounted = useRef(true);
  useListenable(model);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, [model]);
  useEventBus(ExamEvent, () => void model.load({ quiet: true }));
  const mounted = () => isMounted.current;

  if (model.error !== null) {
    return <ErrorView message={errorToastText(model.error)} onRetry={() => void model.load()} />;
  }
  if (model.exams === null) return <CircularProgress aria-label={S.current.exams} />;
  if (model.exams.length === 0) return <EmptyView />;
  return (
    <Box
      component="ul"
      aria-label={S.current.exams}
      sx={{ listStyle: 'none', m: 0, p: 0, width: '100%', maxWidth: 560, display: 'grid', gap: 1 }}
    >
      {model.exams.map((exam, index) => (
        <ExamRow key={exam.id ?? index} exam={exam} mounted={mounted} />
      ))}
    </Box>
  );
}
