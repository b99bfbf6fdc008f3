/*
 * Shows a confirmation box for deleting one exam and carries the deletion out. Tapping yes runs
 * `submit`, which sends the request once, reports the outcome in a toast and closes the box only
 * on success. The cross, the cancel button and a successful deletion share one closing path, which
 * first settles the browser-back hook and then closes the dialog handle. A ref blocks repeated
 * sends while a matching state drives the button's loading look.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useCallback, useRef, useState } from 'react';
import { useCloseOnBrowserBack } from '@core/common/widgets/dialogs/use_close_on_browser_back';
import { StyledButton } from '@core/common/widgets/styled_button';
import { DialogHelper } from '@core/utils/dialog_helper';
import type { DialogHandle } from '@core/utils/dialogs/dialog_stack';
import { useDialogTitleId } from '@core/utils/dialogs/dialog_title_id';
import { ToastUtils } from '@core/utils/toast_utils';
import { ExamRepository } from '@features/exam/data/repositories/exam_repository';
import { kExamManageTexts as T } from '../widgets/admin/exam_manage_texts';

export interface ExamsRemoveDialogProps {
  examId: string;
  dialog: DialogHandle;
  /** For tests. */
  repository?: Pick<ExamRepository, 'deleteExam'>;
}

/**
 * Hidden from assistive technology because the button around it already carries the label.
 */
function CancelIcon() {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden>
      <circle cx={12} cy={12} r={9} fill="none" stroke="#4E2F06" strokeWidth={2} />
      <path d="M9.5 9.5l5 5m0-5l-5 5" stroke="#4E2F06" strokeWidth={2} strokeLinecap="round" />
    </svg>
  );
}

/** Asks before an exam is deleted; a refused deletion keeps the question open for another try. */
export function ExamsRemoveDialog({ examId, dialog, repository }: ExamsRemoveDialogProps) {
  const theme = useTheme();
  const titleId = useDialogTitleId();
  // The initialiser runs at mount, so one repository serves the dialog for its whole life instead
  // of a new one on every render.
  const [exams] = useState(() => repository ?? new ExamRepository());
  const [busy, setBusy] = useState(false);
  // Kept beside `busy` because a ref changes at once, while state is seen only after a re-render:
  // two taps within one render would both read `busy` as false.
  const sending = useRef(false);
  // Keeps its identity while `dialog` stays the same, so the hook below is not handed a new
  // callback on every render.
  const closeNow = useCallback(() => dialog.close(null), [dialog]);
  const leave = useCloseOnBrowserBack(closeNow);
  // The handle is closed only once `leave()` has resolved. Buttons must call this and not
  // `closeNow`, which would skip the hook's step.
  const close = () => void leave().then(closeNow);

  const submit = async () => {
    // A second tap while the first is on its way sends nothing.
    if (sending.current) return;
    // Must be set before the first await, or a second tap could pass the check above.
    sending.current = true;
    setBusy(true);
    try {
      // A rejection jumps to the catch, so neither the success toast nor the closing happens for a
      // refused deletion.
      await exams.deleteExam(examId);
      ToastUtils.success(T.removed);
      close();
    } catch {
      // Whatever the error, the user sees the same message; the cause is not shown.
      ToastUtils.error(T.sendFailed);
    } finally {
      // Runs after success and failure alike; after a refusal it is what lets the next tap send
      // again.
      sending.current = false;
      // Skips the state update once the handle reports itself closed. Only an explicit false
      // counts, so an `open` that is undefined is treated as still open.
      if (dialog.open !== false) setBusy(false);
    }
  };

  const headline = { ...theme.typography.titleMedium, fontWeight: 700, m: 0 };
  return (
    <Box
      sx={{
        boxSizing: 'border-box',
        width: 750,
        maxWidth: '100%',
        maxHeight: '100%',
        overflowY: 'auto',
        backgroundColor: theme.palette.background.paper,
        border: `2px solid ${theme.palette.divider}`,
        borderRadius: '10px',
      }}
    >
      <Box
        sx={{
          px: '16px',
          py: '10px',
          backgroundColor: '#F9C303',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
        }}
      >
        <Typography component="h2" id={titleId} sx={{ ...headline, color: '#000000' }}>
          {T.removeTitle}
        </Typography>
        <IconButton aria-label={T.close} onClick={close} size="small" sx={{ p: 0 }}>
          <CancelIcon />
        </IconButton>
      </Box>
      <Box sx={{ borderTop: `2px solid ${theme.palette.divider}` }} />
      <Typography component="p" sx={{ ...headline, textAlign: 'center', px: '16px', py: '28px' }}>
        {T.removeQuestion}
      </Typography>
      <Box sx={{ display: 'flex', gap: '12px', px: '16px', pb: '12px' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <StyledButton
            text={T.cancel}
            width={Infinity}
            height={38}
            radius={10}
            elevation={0}
            backgroundColor="#DCDCDC"
            textColor="#000000"
            onPressed={close}
          />
        </Box>
        <StyledButton
          text={T.removeYes}
          width={110}
          height={38}
          radius={10}
          elevation={0}
          backgroundColor="#F9C303"
          textColor="#000000"
          isLoading={busy}
          onPressed={() => void submit()}
        />
      </Box>
    </Box>
  );
}

/** Its callers do not wait: the lists learn of a deletion from the exam event. */
ExamsRemoveDialog.show = function show(examId: string): Promise<unknown> {
  // Cancelling and deleting both close with null, so the result does not say which happened. The
  // surrounding surface is transparent because the box paints its own background, border and
  // rounded corners.
  return DialogHelper.showCenterDialog(
    (dialog) => <ExamsRemoveDialog examId={examId} dialog={dialog} />,
    { marginHorizontal: 12, backgroundColor: 'transparent' },
  );
};
