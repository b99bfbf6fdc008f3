import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { fittedHeight } from './responsive_layout';
import { useScreenMetrics } from './use_screen_metrics';

/** A page body as tall as the screen allows once bars, keyboard and a margin are taken off. */
export function FittedHeightBox({ children }: { children: ReactNode }) {
  const metrics = useScreenMetrics();
  return (
    <Box
      sx={{
        paddingTop: 'env(safe-area-inset-top, 0px)',
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        paddingLeft: 'env(safe-area-inset-left, 0px)',
        paddingRight: 'env(safe-area-inset-right, 0px)',
      }}
    >
      <Box data-testid="fitted-height-body" sx={{ height: Math.max(0, fittedHeight(metrics)) }}>
        {children}
      </Box>
    </Box>
  );
}
