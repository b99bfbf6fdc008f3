import Box from '@mui/material/Box';
import type { NavigatorRouteState } from '@core/utils/navigator_route_state';
import { AdminDashboardLayoutTitle } from '../widgets/admin_dashboard_layout_title';

/**
 * The staff frames' title band: a eleventh of the window high, in the topic colour with square
 * corners on flashcard pages, else green with rounded bottom corners; the title centred in it.
 */
export function StaffHeader({
  routeState,
  height,
  color,
  square,
  sticky = false,
}: {
  routeState: NavigatorRouteState;
  height: number;
  color: string;
  square: boolean;
  /** Pinned to the top of the body that scrolls beneath it. */
  sticky?: boolean;
}) {
  return (
    <Box
      component="header"
      data-testid="dashboard-header"
      data-color={color}
      style={{ height }}
      sx={{
        flexShrink: 0,
        boxSizing: 'border-box',
        px: '12px',
        bgcolor: color,
        borderRadius: square ? 0 : '0 0 20px 20px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        position: sticky ? 'sticky' : 'relative',
        top: sticky ? 0 : undefined,
        zIndex: 2,
      }}
    >
      <Box sx={{ width: '100%', maxWidth: 750, minWidth: 0 }}>
        <AdminDashboardLayoutTitle routeState={routeState} />
      </Box>
    </Box>
  );
}
