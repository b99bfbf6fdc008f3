import Typography from '@mui/material/Typography';
import { AuthTexts } from '../auth_texts';

/** The demo build's one line saying where its data lives. */
export function DemoBackendNotice() {
  return (
    <Typography
      variant="bodySmall"
      component="p"
      role="note"
      sx={{ textAlign: 'center', color: 'text.secondary', px: 2 }}
    >
      {AuthTexts.demoBackend}
    </Typography>
  );
}
