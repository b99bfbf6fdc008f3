import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { StyledCard } from '@core/common/widgets/styled_card';

/** The one card of a staff plan page, at most 750 wide, with the room the bottom bar covers. */
export function StaffPlanMonthFrame({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ pt: 1, maxWidth: 766, mx: 'auto' }}>
      <StyledCard margin={{ left: 8, right: 8 }} padding={12}>
        <Box sx={{ display: 'flex', flexDirection: 'column' }}>{children}</Box>
      </StyledCard>
      <Box sx={{ height: 140 }} />
    </Box>
  );
}
