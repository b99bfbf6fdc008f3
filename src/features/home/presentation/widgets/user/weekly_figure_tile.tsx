import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { StyledIconCard } from '@core/common/widgets/styled_icon_card';
import { toPersianDigit } from '@core/utils/digit_extensions';

export interface WeeklyFigureTileProps {
  readonly compact: boolean;
}

/** One figure of the week in a titled tile: compact tiles title in the small bold style. */
export function WeeklyFigureTile({
  title,
  icon,
  compact,
  children,
}: {
  title: string;
  icon: ReactNode;
  compact: boolean;
  children: ReactNode;
}) {
  return (
    <StyledIconCard title={title} isBold={compact} icon={icon}>
      {children}
    </StyledIconCard>
  );
}

/** A count, centred in the large title style, read left to right, without unit. */
export function WeeklyCount({ value }: { value: number | null }) {
  return (
    <Box sx={{ flex: 1, minWidth: 0, textAlign: 'center' }}>
      <Typography variant="titleLarge" component="p" dir="ltr" sx={{ m: 0 }}>
        {toPersianDigit(String(value ?? 0))}
      </Typography>
    </Box>
  );
}
