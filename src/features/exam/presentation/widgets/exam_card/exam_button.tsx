import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import { useViewModel } from '@core/common/providers/app_providers';
import { ProfileViewModel } from '@core/common/viewmodels/profile_viewmodel';
import { SettingsViewModel } from '@core/common/viewmodels/settings_viewmodel';
import { AlertConfirmDialog } from '@core/common/widgets/dialogs/alert_confirm_dialog';
import { IconPdf, IconVezuvurezRetry } from '@core/common/widgets/icons/asset_icons';
import { MaybeTooltip } from '@core/common/widgets/maybe_tooltip';
import { StyledButton } from '@core/common/widgets/styled_button';
import type { Exam } from '@core/models/exam';
import { NavigatorService } from '@core/services/navigator_service';
import { UrlUtils } from '@core/utils/url_utils';
import { useListenable } from '@core/utils/use_listenable';
import { useOwnedNotifier } from '@core/utils/use_owned_notifier';
import { S } from '@generated/l10n/l10n';
import { TransactionModelType, PaymentBuyDialog } from '@features/payment';
import { ExamRunViewmodel } from '../../viewmodels/exam_run_viewmodel';
import { canShowAnswerSheet, canShowPdf, ExamAction, examActionOf } from './exam_actions';
import { ExamButtonController } from './exam_button_controller';
import { kExamCardTexts } from './exam_card_texts';

export interface ExamButtonProps {
  exam: Exam | null;
  /** Whose first written answer the review opens: the signed-in user's, "-1" when none. */
  userId: string;
  answerSheetHeight: number;
  /** A viewable result opens its report card even for a written exam. */
  openReportDirectly?: boolean;
  onCloneTap?: (examId: string | null) => Promise<unknown>;
}

const kSmallLabel = { fontSize: 9, fontWeight: 700, lineHeight: 1.4 } as const;

/** The printable report card, for those allowed to make one while the files are on. */
function PdfIcon({ exam, button }: { exam: Exam; button: ExamButtonController }) {
  const theme = useTheme();
  const profile = useListenable(useViewModel(ProfileViewModel));
  const settings = useListenable(useViewModel(SettingsViewModel));
  if (!profile.canUserPdfCreate || !settings.pdfEnabled || !exam.id) return null;
  const examId = exam.id;
  return (
    <ButtonBase
      aria-label={kExamCardTexts.pdf}
      aria-busy={button.isPdfLoading}
      disabled={button.isPdfLoading}
      onClick={() => void button.openPdf(examId)}
      sx={{
        width: 20,
        height: 20,
        p: '4px',
        boxSizing: 'border-box',
        borderRadius: '5px',
        bgcolor: theme.palette.primary.main,
        '&.Mui-focusVisible': {
          outline: `2px solid ${theme.palette.text.primary}`,
          outlineOffset: '1px',
        },
        '& img': { width: 12, height: 12 },
      }}
    >
      {button.isPdfLoading ? <CircularProgress size={12} color="inherit" /> : <IconPdf />}
    </ButtonBase>
  );
}

/** What the student can do with an exam: one button by their status, and its small tools. */
export function ExamButton({
  exam,
  userId,
  answerSheetHeight,
  openReportDirectly = false,
  onCloneTap,
}: ExamButtonProps) {
  const settings = useViewModel(SettingsViewModel);
  const run = useViewModel(ExamRunViewmodel);
  const button = useOwnedNotifier(() => new ExamButtonController());
  useListenable(button);
  const action = examActionOf(exam);

  const takePart = async (examId: string) => {
    // The run page's code comes while the student reads the question.
    run.prefetchRun();
    // The first ask for the quiz leaves at the tap on yes; the run page opens once the dialog
    // has gone, off the history. A card gone before the answer opens nothing.
    let gone = () => {};
    const dialogGone = new Promise<void>((resolve) => (gone = resolve));
    try {
      await AlertConfirmDialog.show(
        kExamCardTexts.takePartMessage,
        S.current.cancel,
        kExamCardTexts.takePartTitle,
        () => {
          if (!button.isDisposed) void run.open(examId, dialogGone);
        },
      );
    } finally {
      gone();
    }
  };

  const buy = (examId: string) => {
    const config = settings.config;
    if (config?.disablePayments !== true) {
      void PaymentBuyDialog.show(examId, TransactionModelType.exam);
      return;
    }
    UrlUtils.launchUrlString(config.toBuyDiscussChatLink);
  };

  const openResult = (shown: Exam, examId: string) => {
    if (shown.visibility === 'clone' || openReportDirectly) {
      void NavigatorService.pushExamReport(examId);
    } else if (shown.format === 'written') {
      void button.openFirstAnswer(shown, userId);
    } else {
      void NavigatorService.pushExamReport(examId);
    }
  };

  const onMain = () => {
    if (!exam?.id || exam.userParticipationStatus === null) return;
    const examId = exam.id;
    switch (action) {
      case ExamAction.buy:
        return buy(examId);
      case ExamAction.claimFree:
        return void button.payFree(exam);
      case ExamAction.takePart:
        return void takePart(examId);
      case ExamAction.openResult:
        return openResult(exam, examId);
      case ExamAction.none:
        return;
    }
  };

  const onAnswerSheet = () => {
    if (!exam?.id || !canShowAnswerSheet(exam)) return;
    if (exam.format === 'written') void button.openFirstAnswer(exam, userId);
    else void NavigatorService.pushExamAnswerSheet(exam.id);
  };

  const canClone = exam?.canSeeCloneAction === true && onCloneTap !== undefined;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: '2px' }}>
      {canShowAnswerSheet(exam) && (
        <StyledButton
          text={kExamCardTexts.answerSheet}
          height={answerSheetHeight}
          radius={5}
          minWidth={60}
          textStyle={kSmallLabel}
          onPressed={onAnswerSheet}
        />
      )}
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '2px' }}>
        {canClone && (
          <MaybeTooltip enabled message={kExamCardTexts.clone}>
            <ButtonBase
              aria-label={kExamCardTexts.clone}
              onClick={() => void onCloneTap?.(exam.id)}
              sx={{
                width: 20,
                height: 20,
                borderRadius: '5px',
                bgcolor: '#000000',
                '&.Mui-focusVisible': { outline: '2px solid #F9C303', outlineOffset: '1px' },
                // The picture's own 30 × 30 is set inline: only a stronger rule shrinks it.
                '& img': { width: '14px !important', height: '14px !important' },
              }}
            >
              <IconVezuvurezRetry />
            </ButtonBase>
          </MaybeTooltip>
        )}
        {exam !== null && canShowPdf(exam) && <PdfIcon exam={exam} button={button} />}
        <StyledButton
          text={exam?.userParticipationStatusLabel ?? ''}
          height={answerSheetHeight}
          radius={5}
          minWidth={60}
          maxWidth={110}
          padding={{ left: 4, right: 4, top: 0, bottom: 0 }}
          textStyle={kSmallLabel}
          isDisabled={action === ExamAction.none}
          isLoading={button.isLoading}
          onPressed={onMain}
        />
      </Box>
    </Box>
  );
}
