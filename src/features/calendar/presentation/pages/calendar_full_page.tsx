/*
 * Stacks a note above the full month calendar, both centred in one column under the page's root
 * element. The note is held to 762 pixels and the calendar may grow to 1050, so the month's grid
 * gets more room than the text.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { usePageRoot } from '@core/common/widgets/page_landmarks';
import {
  CalendarFullModeWidget,
  CalendarFullNoteWidget,
} from '../widgets/calendar_full/calendar_full_widgets';

/** "/plans/calendar/view": the student's own month, every day with its plans and events. */
export function CalendarFullPage() {
  const root = usePageRoot();
  const theme = useTheme();
  return (
    <Box component={root} sx={{ display: 'flex', flexDirection: 'column', width: '100%' }}>
      <Box sx={{ width: '100%', maxWidth: 750 + 12, mx: 'auto' }}>
        <CalendarFullNoteWidget />
      </Box>
      <Box sx={{ height: 24 }} />
      <Box
        sx={{ width: '100%', maxWidth: 1050, mx: 'auto', bgcolor: theme.palette.background.paper }}
      >
        <CalendarFullModeWidget />
      </Box>
    </Box>
  );
}
