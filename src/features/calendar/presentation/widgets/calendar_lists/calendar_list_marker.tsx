import Box from '@mui/material/Box';
import { useCallback, useRef, type ReactNode } from 'react';
import { CalendarViewmodel } from '../../viewmodels/calendar_viewmodel';

/**
 * Carries the view model's list marker, which a picked day scrolls into view. While the tabs
 * slide two lists are mounted at once: a list that goes clears the marker only if it holds it.
 */
export function CalendarListMarker({ children }: { children: ReactNode }) {
  const mine = useRef<HTMLElement | null>(null);
  const ref = useCallback((element: HTMLElement | null) => {
    const key = CalendarViewmodel.calendarPlanListView;
    if (element) {
      mine.current = element;
      key.current = element;
    } else {
      if (key.current === mine.current) key.current = null;
      mine.current = null;
    }
  }, []);
  return (
    <Box ref={ref} sx={{ scrollMarginTop: '8px' }}>
      {children}
    </Box>
  );
}
