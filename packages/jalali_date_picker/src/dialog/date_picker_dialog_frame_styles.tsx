import GlobalStyles from '@mui/material/GlobalStyles';
import { useDatePickerDefaults } from '../theme/use_date_picker_defaults';

/**
 * The shared centre-dialog frame takes only a colour; the picker's rounder corners, lower shadow
 * and clipping reach its paper from here while the picker is open.
 */
export function DatePickerDialogFrameStyles() {
  const defaults = useDatePickerDefaults();
  return (
    <GlobalStyles
      styles={(theme) => ({
        '.MuiDialog-paper:has([data-testid="persian-date-picker-dialog"])': {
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
