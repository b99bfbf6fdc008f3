import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { StyledButton } from '@core/common/widgets/styled_button';
import { StyledCard } from '@core/common/widgets/styled_card';
import { StyledCardType } from '@core/common/widgets/styled_card_type';

function AddIcon() {
  return (
    <svg width={18} height={18} viewBox="0 0 24 24" aria-hidden>
      <path d="M12 5v14M5 12h14" stroke="currentColor" strokeWidth={2.5} strokeLinecap="round" />
    </svg>
  );
}

const kSideMargin = 8;

/**
 * The frame of a staff management page: one card, at most 750 wide, holding the search box, the
 * create button and the list, with room below for the bar.
 */
export function ManageSearchFrame({
  testId,
  bottomSpace,
  children,
}: {
  testId: string;
  bottomSpace: number;
  children: ReactNode;
}) {
  return (
    <Box
      data-testid={testId}
      sx={{ width: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      {/* As wide as the screen allows whatever the list holds, so every management page's
          card has the same width. */}
      <Box sx={{ width: '100%', maxWidth: 750 + 2 * kSideMargin }}>
        <StyledCard
          type={StyledCardType.styled}
          width={Number.POSITIVE_INFINITY}
          margin={{ left: kSideMargin, right: kSideMargin, top: 12, bottom: 0 }}
          padding={10}
          constraints={{ minWidth: 0, maxWidth: 750, minHeight: 0 }}
        >
          {children}
        </StyledCard>
      </Box>
      <Box sx={{ height: bottomSpace }} />
    </Box>
  );
}

/** The plus-headed button under a management page's search that opens its creation form. */
export function ManageCreateButton({
  text,
  onPressed,
  atStart = false,
  large = false,
}: {
  text: string;
  onPressed: () => void;
  /** At the start of the line (the right, in Persian) rather than its end. */
  atStart?: boolean;
  large?: boolean;
}) {
  return (
    <Box sx={{ display: 'flex', justifyContent: atStart ? 'flex-start' : 'flex-end', mt: '10px' }}>
      <StyledButton
        text={text}
        leading={<AddIcon />}
        height={large ? 36 : 32}
        radius={10}
        elevation={0}
        padding={{ left: large ? 14 : 12, right: large ? 14 : 12, top: 0, bottom: 0 }}
        onPressed={onPressed}
      />
    </Box>
  );
}
