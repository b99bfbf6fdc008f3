import Box from '@mui/material/Box';
import { AppErrorWidget } from '@core/common/widgets/app_error_widget';
import { AppThemeScope } from '@core/themes/app_theme_scope';

/** The whole page when start-up could not finish. */
export function StartupFailureView() {
  return (
    <AppThemeScope>
      <Box sx={{ height: '100vh' }}>
        <AppErrorWidget />
      </Box>
    </AppThemeScope>
  );
}
