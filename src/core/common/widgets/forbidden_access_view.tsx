import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { kKitTexts } from './kit_texts';

/** What a screen shows to a role it is not for. */
export function ForbiddenAccessView() {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', width: '100%' }}>
      <Typography variant="titleMedium" component="p" sx={{ m: 0, textAlign: 'center' }}>
        {kKitTexts.forbidden}
      </Typography>
    </Box>
  );
}
