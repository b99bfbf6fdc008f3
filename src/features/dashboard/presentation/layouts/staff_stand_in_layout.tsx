import Box from '@mui/material/Box';
import type { FrameProps } from '@core/services/navigation/route_row';

/** A staff role's frame until it is built: the page on the full height. */
export function StaffStandInLayout({ name, children }: FrameProps & { name: string }) {
  return (
    <Box
      data-testid="staff-dashboard"
      data-layout={name}
      sx={{ height: '100dvh', display: 'flex', flexDirection: 'column' }}
    >
      {children}
    </Box>
  );
}
