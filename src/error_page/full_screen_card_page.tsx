import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { StyledCard } from '@core/common/widgets/styled_card';
import { StyledCardType } from '@core/common/widgets/styled_card_type';

const cardMargin = 14;
const cardPadding = { left: 12, right: 12, top: 16, bottom: 16 };
const cardBorder = 2;

/** The card's content fills the safe area's height, less the card's margin, padding and border. */
const contentHeight = `calc(100dvh - env(safe-area-inset-top, 0px) - env(safe-area-inset-bottom, 0px) - ${
  2 * (cardMargin + cardBorder) + cardPadding.top + cardPadding.bottom
}px)`;

/**
 * The layout of the pages that stand outside every frame: one card on the green page, its
 * content a column as tall as the screen allows.
 */
export function FullScreenCardPage({ children }: { children: ReactNode }) {
  return (
    <Box
      component="main"
      sx={{
        minHeight: '100dvh',
        bgcolor: 'primary.main',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pt: 'env(safe-area-inset-top, 0px)',
        pb: 'env(safe-area-inset-bottom, 0px)',
        '& > *': { flex: '1 1 auto', display: 'flex', justifyContent: 'center' },
        '& > * > *': { flex: '1 1 auto' },
      }}
    >
      <StyledCard
        type={StyledCardType.styled}
        margin={cardMargin}
        padding={cardPadding}
        borderWidth={cardBorder}
        radius={10}
      >
        <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: contentHeight }}>
          {children}
        </Box>
      </StyledCard>
    </Box>
  );
}
