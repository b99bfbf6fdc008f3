import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { StyledCard } from '@core/common/widgets/styled_card';
import { StyledCardType } from '@core/common/widgets/styled_card_type';

/**
 * The lower band of a staff home: the card colour with one curved top corner, holding one
 * centred plain card of the page's parts.
 */
export function StaffLowerSection({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        mx: -1.5,
        mb: -1.5,
        pt: '20px',
        pb: '80px',
        px: 1.5,
        bgcolor: 'background.paper',
        borderStartStartRadius: 30,
      }}
    >
      {/* The card takes the band's width up to its own limit, centred on wide screens. */}
      <Box sx={{ maxWidth: 750, mx: 'auto' }}>
        <StyledCard type={StyledCardType.container} margin={0} width={Number.MAX_VALUE}>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>{children}</Box>
        </StyledCard>
      </Box>
    </Box>
  );
}
