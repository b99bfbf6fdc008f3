import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { lazy, Suspense } from 'react';
import { EnvFactory } from '@core/env/env';
import { S } from '@generated/l10n/l10n';
import { AuthTexts } from '../auth_texts';

// Only the demo shows the chip: a build with a server never fetches it (nor the chip's parts).
const DemoBuildChip = lazy(async () => ({
  default: (await import('../widgets/demo_build_chip')).DemoBuildChip,
}));

/**
 * The login page; until sign-in is built, the product's name and tagline, and in the demo the
 * note that it runs on sample data.
 */
export function AuthLoginPage() {
  return (
    <Box
      component="main"
      sx={{
        flex: 1,
        minHeight: '60vh',
        display: 'grid',
        placeItems: 'center',
        p: 3,
        textAlign: 'center',
      }}
    >
      <Box>
        <Typography variant="displaySmall" component="h1" color="primary">
          {S.current.app}
        </Typography>
        <Typography variant="titleMedium" component="p" sx={{ mt: 1 }}>
          {AuthTexts.tagline}
        </Typography>
        {EnvFactory.env.isDemo && (
          <Suspense fallback={null}>
            <DemoBuildChip />
          </Suspense>
        )}
      </Box>
    </Box>
  );
}
