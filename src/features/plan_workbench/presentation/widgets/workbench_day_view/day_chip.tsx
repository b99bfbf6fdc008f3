/*
 * Draws one day of the strip as a toggle button with the day's name, its number and a plan dot.
 * The parent owns the selection and the counts; a tap only reports the date. The button's label
 * from dayChipLabel speaks for the whole chip, and it also gives the number of plans, which the
 * dot does not show. Selected and today are independent marks, so one chip can carry both.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { memo } from 'react';
import { FontFamilies } from '@core/themes/font_families';
import type { WorkbenchDay } from '../../../domain/models/workbench_day';
import { kWorkbenchColors } from '../../workbench_colors';
import { kHardShadow } from '../workbench_tree_item';
import { dayChipLabel, dayOfMonth } from './day_chip_label';
import { FitText } from './fit_text';

/**
 * An inset shadow takes no layout space, whereas a thicker border would leave today's chip less
 * room for its text.
 */
const kTodayEdge = `inset 0 0 0 2px ${kWorkbenchColors.ink}`;

export interface DayChipProps {
  day: WorkbenchDay;
  selected: boolean;
  /**
   * Zero hides the dot and leaves the count out of the spoken label. The dot's box stays 6px high
   * either way, so the chip's content does not shift.
   */
  count: number;
  onTap: (date: string) => void;
}

/** One day of the strip: its name, its day of the month and a dot when it holds plans. */
export const DayChip = memo(function DayChip({ day, selected, count, onTap }: DayChipProps) {
  // Chips grow from a zero basis but stop shrinking at 44px, so seven of them need at least 7 × 44
  // = 308px before gaps. The shadows are joined into one list: a selected today gets both with a
  // comma between, and a chip with neither falls back to 'none'.
  return (
    <ButtonBase
      data-testid={`wb-day-chip-${day.date}`}
      aria-label={dayChipLabel(day, count)}
      aria-pressed={selected}
      onClick={() => onTap(day.date)}
      sx={{
        flex: '1 1 0',
        minWidth: '44px',
        minHeight: 64,
        boxSizing: 'border-box',
        px: 0.25,
        py: 0.75,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        justifyContent: 'center',
        gap: 0.25,
        borderRadius: '10px',
        // Every chip has the same border box, so they all share the row alike; today's thicker
        // edge is drawn inside it.
        border: `1px solid ${kWorkbenchColors.ink}`,
        bgcolor: selected ? kWorkbenchColors.armed : '#fff',
        boxShadow:
          [selected ? kHardShadow : null, day.isToday ? kTodayEdge : null]
            .filter((shadow) => shadow !== null)
            .join(', ') || 'none',
        color: kWorkbenchColors.ink,
        '&.Mui-focusVisible': { outline: `2px solid ${kWorkbenchColors.blue}`, outlineOffset: 2 },
      }}
    >
      <FitText sx={{ fontSize: 11, fontWeight: 700, lineHeight: 1.4 }}>{day.name}</FitText>
      <Typography
        component="span"
        aria-hidden
        sx={{
          fontSize: 20,
          fontWeight: 900,
          lineHeight: 1.1,
          textAlign: 'center',
          fontFamily: `${FontFamilies.RokhFaNum} !important`,
        }}
      >
        {dayOfMonth(day)}
      </Typography>
      <Box sx={{ height: 6, display: 'flex', justifyContent: 'center' }}>
        {count >= 1 ? (
          <Box
            data-testid={`wb-day-dot-${day.date}`}
            data-color={selected ? 'ink' : 'teal'}
            sx={{
              width: 6,
              height: 6,
              borderRadius: '50%',
              bgcolor: selected ? kWorkbenchColors.ink : kWorkbenchColors.teal,
            }}
          />
        ) : null}
      </Box>
    </ButtonBase>
  );
});
