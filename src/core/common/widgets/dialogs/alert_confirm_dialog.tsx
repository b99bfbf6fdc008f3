import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { alpha, useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useCallback, useRef } from 'react';
import { DialogHelper } from '@core/utils/dialog_helper';
import type { DialogHandle } from '@core/utils/dialogs/dialog_stack';
import { useDialogTitleId } from '@core/utils/dialogs/dialog_title_id';
import { kKitTexts } from '../kit_texts';
import { insetFrameStyle } from '../painters/inset_frame';
import { StyledButton } from '../styled_button';
import { useCloseOnBrowserBack } from './use_close_on_browser_back';

export interface AlertConfirmDialogProps {
  title: string;
  message: string;
  cancelLabel: string;
  confirmLabel?: string;
  dialog: DialogHandle<boolean>;
  /** Told of a yes at the tap, before the dialog has left the history; see `show`. */
  onYes?: () => void;
}

/** A circled cross, drawn in the title bar's dark brown. */
function CancelIcon() {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden>
      <circle cx={12} cy={12} r={9} fill="none" stroke="#4E2F06" strokeWidth={2} />
      <path d="M9.5 9.5l5 5m0-5l-5 5" stroke="#4E2F06" strokeWidth={2} strokeLinecap="round" />
    </svg>
  );
}

/** The app's one yes/cancel question; the caller acts only on a yes. */
export function AlertConfirmDialog({
  title,
  message,
  cancelLabel,
  confirmLabel = kKitTexts.confirmYes,
  dialog,
  onYes,
}: AlertConfirmDialogProps) {
  const theme = useTheme();
  const titleId = useDialogTitleId();
  const closeNow = useCallback(() => dialog.close(null), [dialog]);
  const leave = useCloseOnBrowserBack(closeNow);
  const answered = useRef(false);
  // The first button press is the answer; a second tap must not close ahead of the history.
  const answer = (value: true | null) => {
    if (answered.current) return;
    answered.current = true;
    const close = () => void leave().then(() => dialog.close(value));
    if (value !== true || !onYes) return close();
    onYes();
    // The closing is drawn in the task after: what `onYes` started (a request) leaves first.
    setTimeout(close, 0);
  };
  const dismiss = () => answer(null);
  const headline = { ...theme.typography.headlineSmall, fontWeight: 700, m: 0 };
  return (
    <Box
      sx={{
        boxSizing: 'border-box',
        // The title bar is full width and the cancel button takes what is left, so the dialog
        // fills the screen less the frame's margins, up to 750.
        width: 750,
        maxWidth: '100%',
        backgroundColor: theme.palette.background.paper,
        ...insetFrameStyle(2.5, theme.palette.divider),
        borderRadius: '10px',
        overflow: 'hidden',
      }}
    >
      <Box
        sx={{
          px: '20px',
          py: '12px',
          backgroundColor: theme.palette.themePrimary.main,
          borderRadius: '8px 8px 0 0',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
        }}
      >
        <Typography component="h2" id={titleId} sx={headline}>
          {title}
        </Typography>
        <IconButton aria-label={kKitTexts.closeDialog} onClick={dismiss} size="small" sx={{ p: 0 }}>
          <CancelIcon />
        </IconButton>
      </Box>
      <Box sx={{ height: 0, borderTop: `2px solid ${theme.palette.divider}`, my: '-1px' }} />
      <Box sx={{ height: 35 }} />
      <Typography
        component="p"
        sx={{ ...headline, textAlign: 'center', px: '18px', overflowWrap: 'anywhere' }}
      >
        {message}
      </Typography>
      <Box sx={{ height: 35 }} />
      <Box sx={{ display: 'flex', flexDirection: 'row', gap: '12px', px: '18px' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <StyledButton
            text={cancelLabel}
            width={Infinity}
            height={38}
            radius={10}
            elevation={0}
            backgroundColor={alpha(theme.palette.divider, 0.1)}
            textColor={alpha(theme.palette.divider, 0.6)}
            onPressed={dismiss}
          />
        </Box>
        <StyledButton
          text={confirmLabel}
          width={130}
          height={38}
          radius={10}
          elevation={0}
          onPressed={() => answer(true)}
        />
      </Box>
      <Box sx={{ height: 8 }} />
    </Box>
  );
}

/**
 * Asks `message` under `title`. True only when the user says yes; undefined for cancel, the
 * cancel icon, a tap outside, Escape or going back. `onYes` hears of a yes at the tap, while the
 * dialog still takes its entry off the history (a wait of a frame or more): for a first step
 * that needs no page of its own, such as a request; what navigates waits for the answer.
 */
AlertConfirmDialog.show = async function show(
  message: string,
  cancelLabel: string,
  title: string,
  onYes?: () => void,
): Promise<true | undefined> {
  const answer = await DialogHelper.showCenterDialog<boolean>(
    (dialog) => (
      <AlertConfirmDialog
        title={title}
        message={message}
        cancelLabel={cancelLabel}
        dialog={dialog}
        onYes={onYes}
      />
    ),
    // One alert dialog, named by its title: the frame itself carries the role.
    { backgroundColor: 'transparent', role: 'alertdialog' },
  );
  return answer === true ? true : undefined;
};
