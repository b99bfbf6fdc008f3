/*
 * Nests the children of a payment result page in a full-height centring page, a width-limited
 * StyledCard and a paper-coloured column. The caller decides the page colour and the content; the
 * inner box takes its colours from the theme. The column puts a gap of 4px between its children,
 * so an 8px spacer passed in by a page separates its neighbours by 4 + 8 + 4 = 16px.
 */
import Box from '@mui/material/Box';
import { alpha, useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { StyledCard } from '@core/common/widgets/styled_card';
import { StyledCardType } from '@core/common/widgets/styled_card_type';

/**
 * The full page a payment returns to: a coloured page, and on it, centred and at most 700
 * wide, a card-coloured box holding the outcome's column.
 */
export function PaymentResultFrame({
  background,
  children,
}: {
  background: string;
  children: ReactNode;
}) {
  const theme = useTheme();
  // The limit of 724 is the card's 700 plus its two side margins of 12, so the numbers must change
  // together. `border-box` counts the safe-area padding within the `100dvh`, which keeps short
  // content from scrolling.
  return (
    <Box
      component="main"
      sx={{
        minHeight: '100dvh',
        boxSizing: 'border-box',
        backgroundColor: background,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pt: 'env(safe-area-inset-top)',
        pb: 'env(safe-area-inset-bottom)',
      }}
    >
      <Box sx={{ width: '100%', maxWidth: 724 }}>
        <StyledCard
          type={StyledCardType.container}
          margin={{ left: 12, right: 12, top: 8, bottom: 8 }}
          constraints={{ minWidth: 0, maxWidth: 700, minHeight: 0 }}
        >
          <Box sx={{ py: '12px' }}>
            <Box
              sx={{
                width: '100%',
                boxSizing: 'border-box',
                backgroundColor: theme.palette.background.paper,
                borderRadius: '15px',
                boxShadow: `0 1px 4px ${alpha(theme.palette.divider, 0.2)}`,
                p: '16px',
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                gap: '4px',
              }}
            >
              {children}
            </Box>
          </Box>
        </StyledCard>
      </Box>
    </Box>
  );
}
