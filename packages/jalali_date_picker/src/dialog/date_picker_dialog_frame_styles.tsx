import GlobalStyles from '@mui/material/GlobalStyles';
import { useDatePickerDefaults } from '../theme/use_date_picker_defaults';

/** The class the picker's dialog paper carries (`showPersianDatePicker` sets it). */
export const kDatePickerPaperClass = 'persian-date-picker-paper';

/**
 * The shared centre-dialog frame takes only a colour; the picker's rounder corners, lower shadow
 * and clipping reach its paper from here while the picker is open. The paper is picked by its
 * class rather than by what it holds: a rule on what an element holds is checked again with every
 * change inside it, and a month swipe changes much.
 */
export function DatePickerDialogFrameStyles() {
  const defaults = useDatePickerDefaults();
  return (
    <GlobalStyles
      styles={(theme) => ({
        [`.MuiDialog-paper.${kDatePickerPaperClass}`]: {
          borderRadius: defaults.cornerRadius,
          backgroundColor: defaults.backgroundColor,
          backgroundImage: 'none',
          boxShadow: theme.shadows[defaults.elevation],
          overflow: 'hidden',
        },
      })}
    />
  );
}
