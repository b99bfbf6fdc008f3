import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { usePageRoot } from '@core/common/widgets/page_landmarks';
import { SkeletonScope } from '@core/common/widgets/skeleton/skeleton_scope';

/** The white panel of the week mode under its title bar, as skeletons while a week loads. */
export function PlanWeekModePanel({
  loading,
  children,
}: {
  loading: boolean;
  children: ReactNode;
}) {
  return (
    <Box
      data-testid="week-mode-panel"
      sx={{
        flex: '1 1 auto',
        minHeight: 0,
        width: '100%',
        maxWidth: 1150,
        mx: 'auto',
        mt: '4px',
        bgcolor: 'background.paper',
        borderRadius: '12px 12px 0 0',
        display: 'flex',
        flexDirection: 'column',
        pt: 1.5,
        overflow: 'hidden',
      }}
    >
      <SkeletonScope enabled={loading}>
        <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
          {children}
        </Box>
      </SkeletonScope>
    </Box>
  );
}

/** The faint line between the header and the table. */
export function PlanWeekModeDivider() {
  return (
    <Box
      role="separator"
      sx={(theme) => ({
        height: '1px',
        flexShrink: 0,
        my: 1,
        bgcolor: theme.palette.divider,
        opacity: 0.1,
      })}
    />
  );
}

/** The page under the title bar: the scheme's primary colour, inside the safe area. */
export function PlanWeekModeScaffold({ children }: { children: ReactNode }) {
  // Shown alone, without the frame: the page is the document's main.
  const root = usePageRoot();
  return (
    <Box
      component={root}
      sx={{
        height: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: 'primary.main',
        paddingTop: 'env(safe-area-inset-top)',
        paddingLeft: 'env(safe-area-inset-left)',
        paddingRight: 'env(safe-area-inset-right)',
        boxSizing: 'border-box',
        overflow: 'hidden',
      }}
    >
      {children}
    </Box>
  );
}
