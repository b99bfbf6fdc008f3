import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import Typography from '@mui/material/Typography';
import { EnvFactory } from '@core/env/env';
import { useLocalizations } from '@core/l10n/localization_scope';
import { S } from '@generated/l10n/l10n';

/** Stands at "/" until the route table brings the real pages. */
export function HomePlaceholder() {
  const texts = S.of(useLocalizations());
  return (
    <Box
      component="main"
      sx={{ minHeight: '100vh', display: 'grid', placeItems: 'center', p: 3, textAlign: 'center' }}
    >
      <Box>
        <Typography variant="displaySmall" component="h1" color="primary">
          {texts.app}
        </Typography>
        <Typography variant="titleMedium" component="p" sx={{ mt: 1 }}>
          همراه درس خواندن برای کنکور ۱۴۰۶
        </Typography>
        {EnvFactory.env.isDemo && (
          <Chip sx={{ mt: 2 }} color="primary" variant="outlined" label="نسخه نمایشی" />
        )}
      </Box>
    </Box>
  );
}
