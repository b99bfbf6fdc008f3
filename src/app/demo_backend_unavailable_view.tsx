/*
 * Draws a static, centred page with a warning icon, a heading and a paragraph. It takes no props
 * and reads its wording straight from a constant, so it needs no loaded translations. The alert
 * role announces the text, while the icon is hidden from assistive technology.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { amber } from '@mui/material/colors';
import { WarningIcon } from '@core/common/widgets/app_error/warning_icon';
import { kDemoBackendTexts } from './demo_backend_texts';

/** The whole page of a demo whose fake backend could not start: what happened and what to do. */
export function DemoBackendUnavailableView() {
  // With border-box the 24px padding counts inside the 100vh minimum; otherwise the page would be
  // 48px taller than the window and scroll.
  return (
    <Box
      role="alert"
      sx={{
        minHeight: '100vh',
        p: '24px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'border-box',
        bgcolor: '#FFFFFF',
      }}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', maxWidth: 480 }}>
        <WarningIcon aria-hidden sx={{ fontSize: 120, color: amber[500] }} />
        <Typography variant="headlineSmall" component="h1" sx={{ mt: '32px', textAlign: 'center' }}>
          {kDemoBackendTexts.title}
        </Typography>
        <Typography variant="bodyMedium" component="p" sx={{ mt: '16px', textAlign: 'center' }}>
          {kDemoBackendTexts.body}
        </Typography>
      </Box>
    </Box>
  );
}
