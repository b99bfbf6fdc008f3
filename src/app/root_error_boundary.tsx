import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import { AppErrorWidget } from '@core/common/widgets/app_error_widget';

function FullPageError() {
  return (
    <Box sx={{ height: '100vh' }}>
      <AppErrorWidget />
    </Box>
  );
}

/**
 * The last boundary: a failing part that has none of its own (an open dialog, the toaster)
 * fills the page with the error view instead of unmounting the app into a blank tab.
 */
export function RootErrorBoundary({ children }: { children?: ReactNode }) {
  return <ErrorBoundary FallbackComponent={FullPageError}>{children}</ErrorBoundary>;
}
