import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import Typography from '@mui/material/Typography';
import { EnvFactory } from '@core/env/env';

/** The root application object. */
export function VelmoApp() {
  return (
    <Box
      component="main"
      sx={{ minHeight: '100vh', display: 'grid', placeItems: 'center', p: 3, textAlign: 'center' }}
    >
      <Box>
        <Typography variant="h3" component="h1" color="primary" sx={{ fontWeight: 700 }}>
          ولمو
        </Typography>
        <Typography sx={{ mt: 1 }}>همراه درس خواندن برای کنکور ۱۴۰۶</Typography>
        {EnvFactory.env.isDemo && (
          <Chip sx={{ mt: 2 }} color="primary" variant="outlined" label="نسخه نمایشی" />
        )}
      </Box>
    </Box>
  );
}
