import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { StyledCard } from '@core/common/widgets/styled_card';
import { StyledCardType } from '@core/common/widgets/styled_card_type';

export interface EventStripCardProps {
  /** The event's colour as CSS. */
  color: string;
  /** A loading placeholder: rounded all round and without the strip. */
  placeholder: boolean;
  testId: string;
  eventId?: string | null;
  children: ReactNode;
}

// The strip is on the physical right whatever the writing direction, so these stay inline
// where the direction plugin leaves them as written.
const stripStyle = { marginRight: 10, borderRadius: '10px 0 0 10px' } as const;
const placeholderStyle = { borderRadius: 10 } as const;

/** A card in the event's colour whose content leaves a 10-pixel strip of it on the right. */
export function EventStripCard({
  color,
  placeholder,
  testId,
  eventId,
  children,
}: EventStripCardProps) {
  return (
    <StyledCard
      type={StyledCardType.styled}
      color={color}
      margin={{ left: 0, right: 0, top: 4, bottom: 4 }}
      padding={0}
      constraints={{ minWidth: 0, maxWidth: 750, minHeight: 0 }}
    >
      <Box
        data-testid={testId}
        data-event-id={eventId ?? undefined}
        data-color={color}
        sx={{ bgcolor: 'background.paper', p: '10px', position: 'relative', minWidth: 0 }}
        style={placeholder ? placeholderStyle : stripStyle}
      >
        {children}
      </Box>
    </StyledCard>
  );
}
