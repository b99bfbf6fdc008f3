import Box from '@mui/material/Box';
import { AppErrorWidget } from '@core/common/widgets/app_error_widget';

/** The error view over the whole page, when nothing of the app can be shown. */
export function FullPageErrorView() {
  return (
    <Box sx={{ height: '100vh' }}>
      <AppErrorWidget />
    </Box>
  );
}
