import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';
import { ErrorView } from '@core/common/widgets/error_view';
import { GraphqlUtils } from '@core/utils/graphql_utils';
import { signInByMagicLink } from '../magic_link_sign_in';

export interface MagicLinkPageProps {
  readonly token: string;
  readonly redirect: string | null;
}

const kTitle = 'Magic link';

/** Sign-in by a one-time link: a spinner while it signs in, the error view with retry after. */
export function MagicLinkPage({ token, redirect }: MagicLinkPageProps) {
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  // One request per attempt, even when an effect runs twice for the same one.
  const started = useRef(-1);
  useEffect(() => {
    if (started.current === attempt) return;
    started.current = attempt;
    setFailed(false);
    signInByMagicLink(token, redirect).catch((error: unknown) => {
      GraphqlUtils.handleErrorWithToast(error);
      setFailed(true);
    });
  }, [token, redirect, attempt]);

  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column' }}>
      {/* In the page's own layer, under the toasts. */}
      <AppBar position="static" color="primary" elevation={1} sx={{ zIndex: 'auto' }}>
        <Toolbar>
          <Typography
            variant="headlineLarge"
            component="h1"
            dir="ltr"
            sx={{ fontWeight: 700, color: 'common.white' }}
          >
            {kTitle}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box
        component="main"
        sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: 2 }}
      >
        {failed ? (
          <ErrorView onRetry={() => setAttempt((count) => count + 1)} />
        ) : (
          <CircularProgress aria-label={kTitle} />
        )}
      </Box>
    </Box>
  );
}
