import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { kFocusRing } from '@core/themes/focus_ring';
import { HexColor } from '@core/utils/hex_color';
import type { FlashCardCategory } from '@features/flashcard/domain/models/flash_card_category';
import { CheckIcon, PlusIcon } from '../../widgets/exam_overview/exam_overview_icons';
import {
  kExamOverviewColors as C,
  kExamOverviewTexts as T,
} from '../../widgets/exam_overview/exam_overview_texts';

export interface ExamFlashcardCategorySelectCardProps {
  /** Absent for the loading placeholder. */
  category: FlashCardCategory | null;
  selected: boolean;
  onTap: () => void;
}

/** A collection's swatch and name, with the round toggle that alone takes taps. */
export function ExamFlashcardCategorySelectCard({
  category,
  selected,
  onTap,
}: ExamFlashcardCategorySelectCardProps) {
  const theme = useTheme();
  const swatch = HexColor.fromHex(category?.color)?.toCss() ?? theme.palette.primary.main;
  const name = category?.name ?? '';
  return (
    <Box
      data-testid="exam-flashcard-category"
      data-selected={selected}
      sx={{ py: '12px', display: 'flex', alignItems: 'center', gap: '8px' }}
    >
      <Box sx={{ width: 20, height: 20, borderRadius: '5px', bgcolor: swatch, flexShrink: 0 }} />
      <Typography variant="bodyMedium" sx={{ flex: 1, minWidth: 0, fontWeight: 600 }}>
        {name}
      </Typography>
      <ButtonBase
        aria-label={`${selected ? T.deselect : T.select} ${name}`}
        aria-pressed={selected}
        disabled={category === null}
        onClick={onTap}
        sx={{
          width: 20,
          height: 20,
          flexShrink: 0,
          borderRadius: '50%',
          bgcolor: C.toggleFill,
          border: `1px solid ${selected ? C.brand : C.blue}`,
          color: selected ? C.brand : C.blue,
          '&.Mui-focusVisible': kFocusRing,
        }}
      >
        {selected ? <CheckIcon sx={{ fontSize: 14 }} /> : <PlusIcon sx={{ fontSize: 14 }} />}
      </ButtonBase>
    </Box>
  );
}
