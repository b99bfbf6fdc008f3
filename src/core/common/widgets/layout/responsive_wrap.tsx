import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { WRAP_SPACING, wrapLayout } from './responsive_layout';
import { useScreenMetrics } from './use_screen_metrics';

/** Flows equal-width cards into runs, as many per run as the screen allows (up to eight). */
export function ResponsiveWrap({ children }: { children: ReactNode[] }) {
  const { width } = useScreenMetrics();
  const { itemWidth } = wrapLayout(width);
  return (
    <Box
      sx={{
        display: 'flex',
        flexWrap: 'wrap',
        justifyContent: 'flex-start',
        gap: `${WRAP_SPACING}px`,
      }}
    >
      {children.map((child, i) => (
        <Box key={i} data-wrap-item sx={{ width: itemWidth, flex: '0 0 auto' }}>
          {child}
        </Box>
      ))}
    </Box>
  );
}
