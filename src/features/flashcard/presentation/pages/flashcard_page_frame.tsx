import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { StyledCard } from '@core/common/widgets/styled_card';
import { StyledCardType } from '@core/common/widgets/styled_card_type';
import { StyledSearchInput } from '@core/common/widgets/styled_search_input';

/** The end-aligned row of a page's buttons, wrapping when they do not fit. */
export function FlashcardPageActions({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'flex-end', gap: '8px' }}>
      {children}
    </Box>
  );
}

export function FlashcardPageDivider() {
  return <Box role="separator" sx={{ height: '1px', bgcolor: 'divider' }} />;
}

/** A browse page's card: the search field above what the page lists. */
export function FlashcardPageFrame({
  testId,
  onSearch,
  height,
  children,
}: {
  testId: string;
  onSearch: (text: string) => void;
  /** A fixed height that the content fills; without one the card grows with it. */
  height?: string;
  children: ReactNode;
}) {
  return (
    <Box data-testid={testId} sx={{ width: '100%', pb: height ? 0 : '120px', textAlign: 'start' }}>
      <Box sx={{ mx: '8px', mt: '12px', maxWidth: 750, height }}>
        <StyledCard
          type={StyledCardType.styled}
          margin={0}
          padding={12}
          height={height ? Infinity : undefined}
          constraints={{ minWidth: 0, maxWidth: 750, minHeight: 0 }}
        >
          <Box
            sx={{
              display: 'flex',
              flexDirection: 'column',
              gap: '12px',
              height: height ? '100%' : undefined,
            }}
          >
            <StyledSearchInput onChanged={onSearch} />
            {children}
          </Box>
        </StyledCard>
      </Box>
    </Box>
  );
}
