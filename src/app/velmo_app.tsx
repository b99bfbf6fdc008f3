import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import Typography from '@mui/material/Typography';
import { useEffect } from 'react';
import { EnvFactory } from '@core/env/env';
import { AppLocalizations } from '@core/l10n/app_localizations';
import { useLocalizations } from '@core/l10n/localization_scope';
import { RootServices } from '@core/services/root_services';
import { S } from '@generated/l10n/l10n';

/** The root application object: nothing renders before the Persian texts are loaded. */
export function VelmoApp() {
  return (
    <AppLocalizations>
      <VelmoHome />
      <RootServices />
    </AppLocalizations>
  );
}

function VelmoHome() {
  const title = S.of(useLocalizations()).app;
  useEffect(() => {
    document.title = title;
  }, [title]);
  return (
    <Box
      component="main"
      sx={{ minHeight: '100vh', display: 'grid', placeItems: 'center', p: 3, textAlign: 'center' }}
    >
      <Box>
        <Typography variant="h3" component="h1" color="primary" sx={{ fontWeight: 700 }}>
          {title}
        </Typography>
        <Typography sx={{ mt: 1 }}>همراه درس خواندن برای کنکور ۱۴۰۶</Typography>
        {EnvFactory.env.isDemo && (
          <Chip sx={{ mt: 2 }} color="primary" variant="outlined" label="نسخه نمایشی" />
        )}
      </Box>
    </Box>
  );
}
