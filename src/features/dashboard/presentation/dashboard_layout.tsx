import Box from '@mui/material/Box';
import type { FrameProps } from '@core/services/navigation/route_row';

/**
 * The dashboard frame of the signed-in role; until the role dashboards are built, a full-height
 * column holding the current page.
 */
export function DashboardLayout({ routeState, children }: FrameProps) {
  return (
    <Box
      data-testid="dashboard-layout"
      data-route-state={routeState}
      sx={{ height: '100vh', display: 'flex', flexDirection: 'column' }}
    >
      {children}
    </Box>
  );
}
