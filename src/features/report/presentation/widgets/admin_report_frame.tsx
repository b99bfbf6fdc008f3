/*
 * Wraps a page's content in one card, at most 750 wide and at least 500 high, whose inner box may
 * shrink below its content's natural width.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { StyledCard } from '@core/common/widgets/styled_card';

/** The card every page of the archive sits in. */
export function AdminReportFrame({ children }: { children: ReactNode }) {
  return (
    <StyledCard
      margin={{ left: 6, right: 6, bottom: 80 }}
      padding={{ left: 12, right: 12, top: 16, bottom: 16 }}
      constraints={{ minWidth: 0, maxWidth: 750, minHeight: 500 }}
      alignment="top"
    >
      <Box sx={{ width: '100%', minWidth: 0 }}>{children}</Box>
    </StyledCard>
  );
}
