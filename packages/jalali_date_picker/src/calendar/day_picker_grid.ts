import type { SxProps, Theme } from '@mui/material/styles';
import { kCalendarLayout } from '../theme/date_picker_sizes';

const kColumns = 7;
/** Up to six week rows under the weekday row. */
const kRows = kCalendarLayout.maxDayRows + 1;

/**
 * The month grid: seven columns of a seventh of the width each, rows of 42 or a seventh of the
 * height when that is less. Columns follow the reading direction.
 */
export const kDayPickerGridSx: SxProps<Theme> = {
  display: 'grid',
  gridTemplateColumns: `repeat(${kColumns}, minmax(0, 1fr))`,
  gridAutoRows: `min(${kCalendarLayout.dayRowHeight}px, calc(100% / ${kRows}))`,
  alignItems: 'center',
  justifyItems: 'center',
  height: '100%',
  boxSizing: 'border-box',
  paddingInline: `${kCalendarLayout.dayGridHorizontalPadding}px`,
  overflow: 'hidden',
};
