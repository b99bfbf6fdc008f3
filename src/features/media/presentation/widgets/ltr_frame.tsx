import Box from '@mui/material/Box';
import { ThemeProvider, type Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';

const leftToRight = (outer: Theme): Theme => ({ ...outer, direction: 'ltr' });

/**
 * Lays its content out left to right inside the right-to-left app: the flow, and the toolkit's
 * own controls (a slider grows to the right). Styles of the content with a physical side still
 * pass the app's mirroring, so the content keeps to symmetric ones or inline styles.
 */
export function LtrFrame({ children }: { children: ReactNode }) {
  return (
    <ThemeProvider theme={leftToRight}>
      <Box dir="ltr" sx={{ display: 'contents' }}>
        {children}
      </Box>
    </ThemeProvider>
  );
}
