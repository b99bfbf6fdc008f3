import Box from '@mui/material/Box';
import { useTheme, type SxProps, type Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { StyledCard } from '@core/common/widgets/styled_card';
import { StyledCardType } from '@core/common/widgets/styled_card_type';

interface ExamCardFrameProps {
  testId: string;
  examId?: string | null;
  /** What the card is read as. */
  title?: string | null;
  /** The band's colour under the card; none draws a plain card. */
  band?: string;
  /** Above and below the card. */
  gap?: number;
  minHeight: number;
  height?: number;
  padding?: number;
  /** More `data-` attributes for the tests. */
  data?: Record<`data-${string}`, string | undefined>;
  children: ReactNode;
}

/** The article every exam card stands in: at most 750 wide, its band of colour beneath. */
export function ExamCardFrame({
  testId,
  examId,
  title,
  band,
  gap = 8,
  minHeight,
  height,
  padding,
  data,
  children,
}: ExamCardFrameProps) {
  return (
    <Box
      component="article"
      data-testid={testId}
      data-exam-id={examId ?? undefined}
      aria-label={title || undefined}
      sx={{ width: '100%' }}
      {...data}
    >
      <StyledCard
        type={StyledCardType.styled}
        color={band}
        height={height}
        padding={padding}
        margin={{ left: 0, right: 0, top: gap, bottom: gap }}
        constraints={{ minWidth: 0, maxWidth: 750, minHeight }}
      >
        {children}
      </StyledCard>
    </Box>
  );
}

/** The card's paper over its band: rounded above only where the band shows beneath. */
export function ExamCardPaper({
  band,
  bandGap = 6,
  sx,
  children,
}: {
  band?: string;
  /** How much of the band shows. */
  bandGap?: number;
  sx?: SxProps<Theme>;
  children: ReactNode;
}) {
  const theme = useTheme();
  return (
    <Box
      sx={[
        {
          bgcolor: theme.palette.background.paper,
          borderRadius: band ? '10px 10px 0 0' : '10px',
          mb: band ? `${bandGap}px` : 0,
          p: '10px',
          display: 'flex',
          gap: '8px',
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {children}
    </Box>
  );
}
