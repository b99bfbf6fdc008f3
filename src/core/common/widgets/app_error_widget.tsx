/*
 * Fills the failed view's place with a white panel that centres an icon above two fixed texts. It
 * takes no props, so the error and the reset function that the boundary passes to its fallback are
 * ignored.
 */
import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { amber } from '@mui/material/colors';
import { kAppErrorTexts } from './app_error/app_error_texts';
import { WarningIcon } from './app_error/warning_icon';

/** Shown in place of a view that failed; it tells nothing of the error itself. */
export function AppErrorWidget() {
  // `border-box` keeps the 24px padding inside the full width and height; without it the panel
  // would be 48px too large each way. The alert role lets screen readers announce the swap.
  return (
    <Paper
      elevation={0}
      square
      role="alert"
      sx={{
        bgcolor: '#FFFFFF',
        width: '100%',
        height: '100%',
        minHeight: 'inherit',
        p: '24px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'border-box',
      }}
    >
      <Box
        sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', maxWidth: '100%' }}
      >
        <WarningIcon aria-hidden sx={{ fontSize: 200, color: amber[500] }} />
        <Typography variant="headlineSmall" component="p" sx={{ mt: '48px', textAlign: 'center' }}>
          {kAppErrorTexts.title}
        </Typography>
        <Typography variant="bodyMedium" component="p" sx={{ mt: '16px', textAlign: 'center' }}>
          {kAppErrorTexts.body}
        </Typography>
      </Box>
    </Paper>
  );
}
