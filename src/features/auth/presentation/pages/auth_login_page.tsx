import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import Typography from '@mui/material/Typography';
import { EnvFactory } from '@core/env/env';
import { S } from '@generated/l10n/l10n';
import { AuthTexts } from '../auth_texts';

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
          <Chip sx={{ mt: 2 }} color="primary" variant="outlined" label={AuthTexts.demoBuild} />
        )}
      </Box>
    </Box>
  );
}
