import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import SvgIcon from '@mui/material/SvgIcon';
import { alpha, useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { visuallyHidden } from '@mui/utils';
import { HtmlTextView } from '@core/common/html/html_text_view';
import { HtmlTextViewConfig } from '@core/common/html/html_text_view_config';
import { StyledButton } from '@core/common/widgets/styled_button';
import { DialogHelper } from '@core/utils/dialog_helper';
import type { DialogHandle } from '@core/utils/dialogs/dialog_stack';
import { useDialogTitleId } from '@core/utils/dialogs/dialog_title_id';
import { useListenable } from '@core/utils/use_listenable';
import { useOwnedNotifier } from '@core/utils/use_owned_notifier';
import { S } from '@generated/l10n/l10n';
import { ExamRepository } from '@features/exam/data/repositories/exam_repository';
import type { CloneExamInfo } from '@features/exam/domain/models/clone_exam_info';
import { ExamCloneController } from '../widgets/exam_owned/exam_clone_controller';
import { kExamOwnedTexts } from '../widgets/exam_owned/exam_owned_texts';

/** The server's explanation as plain HTML, through the one sanitiser, in the app's face. */
const kExplanationConfig = new HtmlTextViewConfig({
  fontWeight: 400,
  fontFamily: 'IRANYekanFN',
  forceHtmlMode: true,
  selectionEnabled: false,
  compactMode: false,
});

const kCancelBrown = '#4E2F06';

/** A filled circle with a cross cut out of it. */
function CancelFilledIcon() {
  return (
    <SvgIcon sx={{ color: kCancelBrown, fontSize: 26 }}>
      <path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm5 13.6L15.6 17 12 13.4 8.4 17 7 15.6l3.6-3.6L7 8.4 8.4 7l3.6 3.6L15.6 7 17 8.4 13.4 12z" />
    </SvgIcon>
  );
}

export interface ExamCloneDialogProps {
  examId: string;
  cloneExamInfo: CloneExamInfo;
  dialog: DialogHandle<boolean>;
  /** For tests. */
  repository?: Pick<ExamRepository, 'cloneExamInfo' | 'cloneExam'>;
}

/** Asks before an exam is copied into the user's own exams, with the server's explanation. */
export function ExamCloneDialog({
  examId,
  cloneExamInfo,
  dialog,
  repository,
}: ExamCloneDialogProps) {
  const theme = useTheme();
  const titleId = useDialogTitleId();
  const clone = useOwnedNotifier(
    () => new ExamCloneController(repository ?? new ExamRepository(), examId, cloneExamInfo),
    { mount: (owned) => void owned.refresh() },
  );
  useListenable(clone);
  const divider = theme.palette.divider;
  const label = clone.info.buttonLabel;
  const submit = async () => {
    if (await clone.submit()) dialog.close(true);
  };
  return (
    <Box
      data-testid="exam-clone-dialog"
      sx={{
        boxSizing: 'border-box',
        width: 'calc(100vw - 16px)',
        maxWidth: 750,
        bgcolor: 'background.paper',
        border: `2.5px solid ${divider}`,
        borderRadius: '10px',
        overflow: 'hidden',
      }}
    >
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: '8px',
          bgcolor: theme.palette.primary.main,
          borderRadius: '8px 8px 0 0',
          px: '12px',
          py: '6px',
        }}
      >
        <Typography
          id={titleId}
          variant="titleMedium"
          component="h2"
          sx={{ m: 0, flex: 1, fontWeight: 700 }}
        >
          {kExamOwnedTexts.cloneTitle}
        </Typography>
        <IconButton
          aria-label={kExamOwnedTexts.close}
          onClick={() => dialog.close()}
          sx={{ p: '4px', '&.Mui-focusVisible': { outline: `2px solid ${kCancelBrown}` } }}
        >
          <CancelFilledIcon />
        </IconButton>
      </Box>
      <Box sx={{ height: 0, borderTop: `2px solid ${divider}` }} />
      <Box data-testid="exam-clone-explanation" sx={{ p: '12px', minHeight: 24 }}>
        <HtmlTextView content={clone.info.confirmDialogHtml ?? ''} config={kExplanationConfig} />
      </Box>
      <Box sx={{ display: 'flex', gap: '8px', px: '12px', pb: '12px' }}>
        <StyledButton
          text={S.current.cancel}
          height={38}
          radius={10}
          elevation={0}
          backgroundColor={alpha(divider, 0.1)}
          textColor={alpha(divider, 0.6)}
          onPressed={() => dialog.close()}
        />
        <Box sx={{ flex: 1, display: 'flex', minWidth: 0 }}>
          <StyledButton
            text={label ?? undefined}
            // Without the server's label the button still says what it does to a screen reader.
            child={
              <Box component="span" sx={visuallyHidden}>
                {kExamOwnedTexts.cloneTitle}
              </Box>
            }
            width={Number.POSITIVE_INFINITY}
            height={38}
            radius={10}
            elevation={0}
            isLoading={clone.isSubmitting}
            onPressed={() => void submit()}
          />
        </Box>
      </Box>
    </Box>
  );
}

/** True after a copy was made; null when the dialog was closed any other way. */
ExamCloneDialog.show = function show(
  cloneExamInfo: CloneExamInfo,
  examId: string,
): Promise<boolean | null> {
  return DialogHelper.showCenterDialog<boolean>(
    (dialog) => <ExamCloneDialog examId={examId} cloneExamInfo={cloneExamInfo} dialog={dialog} />,
    { barrierDismissible: true },
  );
};
