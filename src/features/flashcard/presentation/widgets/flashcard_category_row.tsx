import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { HexColor } from '@core/utils/hex_color';
import type { FlashCardCategory } from '@features/flashcard/domain/models/flash_card_category';

export interface FlashcardCategoryRowProps {
  /** Absent for the loading placeholder. */
  category: FlashCardCategory | null;
  /** The row's one control, at the end. */
  trailing: ReactNode;
  testId?: string;
  selected?: boolean;
}

/** A collection's colour square (the primary colour without one) and name, then its control. */
export function FlashcardCategoryRow({
  category,
  trailing,
  testId,
  selected,
}: FlashcardCategoryRowProps) {
  const theme = useTheme();
  const swatch = HexColor.fromHex(category?.color)?.toCss() ?? theme.palette.primary.main;
  return (
    <Box
      data-testid={testId}
      data-selected={selected}
      sx={{ py: '12px', display: 'flex', alignItems: 'center', gap: '8px' }}
    >
      <Box
        data-swatch={swatch}
        sx={{ width: 20, height: 20, borderRadius: '5px', bgcolor: swatch, flexShrink: 0 }}
      />
      <Typography variant="bodyMedium" sx={{ flex: 1, minWidth: 0, fontWeight: 600 }}>
        {category?.name ?? ''}
      </Typography>
      {trailing}
    </Box>
  );
}
