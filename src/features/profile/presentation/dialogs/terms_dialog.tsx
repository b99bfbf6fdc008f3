/*
 * Shows the terms text in a scrolling box of fixed height inside the shared dialog frame. Mounting
 * starts `load`, which moves `state` from loading to either loaded or failed, and the failed
 * view's retry runs the same `load` again. A counter in `seq` ties each read to the moment it
 * began, so an answer that arrives after a newer read or after unmounting is dropped. Closing from
 * the frame first waits for `leave`, then closes the handle.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { alpha, useTheme } from '@mui/material/styles';
import { useCallback, useEffect, useRef, useState } from 'react';
import { HtmlTextView } from '@core/common/html/html_text_view';
import { HtmlTextViewConfig } from '@core/common/html/html_text_view_config';
import { useCloseOnBrowserBack } from '@core/common/widgets/dialogs/use_close_on_browser_back';
import { ErrorView } from '@core/common/widgets/error_view';
import { kFormFocusRing } from '@core/common/widgets/form_focus_ring';
import { AppLog } from '@core/utils/app_log';
import { DialogHelper } from '@core/utils/dialog_helper';
import type { DialogHandle } from '@core/utils/dialogs/dialog_stack';
import { TermsRepository } from '@features/auth';
import { ProfileDialogFrame } from '@core/common/widgets/dialogs/profile_dialog_frame';
import { kProfileDialogTexts as T } from '@core/common/widgets/dialogs/profile_dialog_texts';

/** The server's terms in plain HTML, in the app's face at normal weight, not selectable. */
const kTermsConfig = new HtmlTextViewConfig({
  fontFamily: 'RokhFaNum',
  fontWeight: 400,
  lineHeight: 1,
  forceHtmlMode: true,
  selectionEnabled: false,
});

export interface TermsDialogProps {
  dialog: DialogHandle;
  /** For tests. */
  repository?: Pick<TermsRepository, 'getTerms'>;
}

/**
 * The kind alone picks the view, so an empty text still counts as loaded and shows an empty box
 * instead of the spinner.
 */
type TermsState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed' }
  | { readonly kind: 'loaded'; readonly text: string };

/** The privacy policy as the server writes it, read anew at each opening. */
export function TermsDialog({ dialog, repository }: TermsDialogProps) {
  const theme = useTheme();
  // Kept in state so that one repository lasts as long as the dialog. A new one on each render
  // would give `load` a new identity, rerun the effect and start reading again after every state
  // change.
  const [terms] = useState(() => repository ?? new TermsRepository());
  const [state, setState] = useState<TermsState>({ kind: 'loading' });
  // Number of the latest read; only the read that holds it may set the state.
  const seq = useRef(0);
  const closeNow = useCallback(() => dialog.close(null), [dialog]);
  const leave = useCloseOnBrowserBack(closeNow);
  const close = () => void leave().then(closeNow);

  const load = useCallback(async () => {
    // The first read takes 1. If the dialog unmounts meanwhile, the cleanup raises the counter to
    // 2, and the late answer finds 1 against 2 and changes nothing.
    const mine = ++seq.current;
    setState({ kind: 'loading' });
    try {
      const text = await terms.getTerms();
      if (mine === seq.current) setState({ kind: 'loaded', text });
    } catch (error) {
      // Logged before the check, so the failure of an outdated read is still recorded though it no
      // longer changes the view.
      AppLog.e(`TermsDialog getTerms error: ${String(error)}`);
      // A spinner that never ends would be the only answer: the reader gets a retry instead.
      if (mine === seq.current) setState({ kind: 'failed' });
    }
  }, [terms]);

  useEffect(() => {
    void load();
    return () => {
      // Outdates whatever read is still running; the request itself is not cancelled.
      seq.current += 1;
    };
  }, [load]);

  const thumb = alpha(theme.palette.primary.main, 0.5);
  return (
    <ProfileDialogFrame title={T.termsTitle} onClose={close}>
      <Box sx={{ height: 12 }} />
      <Box
        role="region"
        aria-label={T.termsTitle}
        aria-busy={state.kind === 'loading' || undefined}
        // A box that scrolls is reached by the keyboard too.
        tabIndex={0}
        sx={{
          boxSizing: 'border-box',
          height: 350,
          mx: '4px',
          my: '2px',
          border: '1px solid rgba(0, 0, 0, 0.12)',
          borderRadius: '8px',
          overflowY: 'scroll',
          // A styled bar and track stay drawn, where the system's overlay bar would fade away.
          '&::-webkit-scrollbar': { width: 6 },
          '&::-webkit-scrollbar-track': { backgroundColor: alpha(theme.palette.divider, 0.15) },
          '&::-webkit-scrollbar-thumb': { backgroundColor: thumb, borderRadius: 3 },
          '&:focus-visible': kFormFocusRing,
        }}
      >
        {state.kind === 'loading' ? (
          <Box
            sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
          >
            <CircularProgress size={28} aria-label={T.termsTitle} />
          </Box>
        ) : state.kind === 'failed' ? (
          <Box
            sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
          >
            <ErrorView message={T.termsLoadFailed} onRetry={() => void load()} />
          </Box>
        ) : (
          <Box sx={{ p: '8px' }} data-testid="terms-text">
            <HtmlTextView content={state.text} config={kTermsConfig} />
          </Box>
        )}
      </Box>
      <Box sx={{ height: 12 }} />
    </ProfileDialogFrame>
  );
}

TermsDialog.show = async function show(): Promise<void> {
  // No repository is passed, so the component makes its own.
  await DialogHelper.showCenterDialog((dialog) => <TermsDialog dialog={dialog} />, {
    backgroundColor: 'transparent',
  });
};
