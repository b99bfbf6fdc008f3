import Box from '@mui/material/Box';
import type { FrameProps } from '@core/services/navigation/route_row';

/** The frame of the sign-in pages; a plain stand-in until sign-in is built. */
export function AuthLayout({ children }: FrameProps) {
  return (
    <Box sx={{ minHeight: '100vh', display: 'flex', flexDirection: 'column' }}>{children}</Box>
  );
}
