import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useCallback, useEffect, useRef } from 'react';
import { ContextService } from '@core/services/context_service';
import { DialogHelper } from '@core/utils/dialog_helper';
import type { DialogHandle } from '@core/utils/dialogs/dialog_stack';
import { S } from '@generated/l10n/l10n';
import { kRecaptchaViewHeight, RecaptchaWebView } from '../recaptcha_web_view';
import { useCloseOnBrowserBack } from './use_close_on_browser_back';

/**
 * The reCAPTCHA page in a small dialog, closed with the page's token. It has no close button
 * and a tap outside does nothing; going back (or Escape) leaves it without a token.
 */
export function RecaptchaDialog({ dialog }: { dialog: DialogHandle<string> }) {
  const theme = useTheme();
  const root = useRef<HTMLDivElement>(null);
  const finished = useRef(false);
  const closeNow = useCallback(() => {
    finished.current = true;
    dialog.close(null);
  }, [dialog]);
  const leave = useCloseOnBrowserBack(closeNow);
  // Only the first answer counts; the history entry comes off before the caller hears it.
  const finish = useCallback(
    (token: string | null) => {
      if (finished.current) return;
      finished.current = true;
      void leave().then(() => dialog.close(token));
    },
    [dialog, leave],
  );

  // Escape is the web's back action here, while a tap outside stays ignored; the listener sits
  // on this dialog's own layer, so a dialog opened above it keeps its Escape to itself.
  useEffect(() => {
    const layer = root.current?.closest('.MuiModal-root');
    if (!layer) return;
    const onKeyDown = (event: Event) => {
      if ((event as KeyboardEvent).key === 'Escape') finish(null);
    };
    layer.addEventListener('keydown', onKeyDown);
    return () => layer.removeEventListener('keydown', onKeyDown);
  }, [finish]);

  return (
    <Box
      ref={root}
      role="dialog"
      aria-label={S.current.verifyHuman}
      sx={{
        boxSizing: 'border-box',
        // The centred dialog's own minimum width (280) over the 100 asked for.
        width: 280,
        maxWidth: '100%',
        backgroundColor: theme.palette.background.paper,
        border: `2.5px solid ${theme.palette.divider}`,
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
        }}
      >
        <Typography
          component="h2"
          sx={{ ...theme.typography.headlineSmall, fontWeight: 700, m: 0 }}
        >
          {S.current.verifyHuman}
        </Typography>
      </Box>
      <Box sx={{ height: 0, borderTop: `2px solid ${theme.palette.divider}`, my: '-1px' }} />
      <Box
        sx={{
          position: 'relative',
          height: kRecaptchaViewHeight,
          borderRadius: '10px',
          overflow: 'hidden',
        }}
      >
        <RecaptchaWebView onToken={finish} />
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'grid',
            placeItems: 'center',
            pointerEvents: 'none',
          }}
        >
          <CircularProgress aria-label={S.current.verifyHuman} />
        </Box>
      </Box>
    </Box>
  );
}

/**
 * Asks the reCAPTCHA page for a token: the token, or undefined when the user went back or
 * there is no root to show the dialog on (then nothing is shown).
 */
RecaptchaDialog.show = async function show(): Promise<string | undefined> {
  if (!ContextService.context) return undefined;
  const token = await DialogHelper.showCenterDialog<string>(
    (dialog) => <RecaptchaDialog dialog={dialog} />,
    { backgroundColor: 'transparent', barrierDismissible: false },
  );
  return token ?? undefined;
};
