/*
 * Lays out the building blocks of the group forms: a width-limited card that stacks its children
 * in a column, a section heading, and a row of buttons. The pieces hold no state and take their
 * content from the caller.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { StyledCard } from '@core/common/widgets/styled_card';

/** The card the group forms sit in, at most 750 wide. */
export function GroupFormCard({ testId, children }: { testId: string; children: ReactNode }) {
  return (
    <Box data-testid={testId} sx={{ py: 1 }}>
      <StyledCard
        margin={{ left: 8, right: 8 }}
        padding={12}
        constraints={{ minWidth: 0, maxWidth: 750, minHeight: 0 }}
      >
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, width: '100%' }}>
          {children}
        </Box>
      </StyledCard>
    </Box>
  );
}

/**
 * The optional id lets another element refer to this heading, for example through aria-labelledby.
 */
export function GroupFormLabel({ text, id }: { text: string; id?: string }) {
  return (
    <Typography variant="titleSmall" component="h2" id={id} sx={{ fontWeight: 700, m: 0 }}>
      {text}
    </Typography>
  );
}

/** Two buttons side by side, sharing the width. */
export function GroupFormButtons({ children }: { children: ReactNode }) {
  // minWidth 0 lets a child shrink below the width of its text, so a long label cannot make the
  // shares unequal.
  return (
    <Box
      sx={{
        display: 'flex',
        gap: 1.5,
        '& > *': { flex: 1, minWidth: 0 },
        '& .MuiButton-root': { width: '100%' },
      }}
    >
      {children}
    </Box>
  );
}
