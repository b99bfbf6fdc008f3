/*
 * Draws a day cell for each entry of a fixed table below the weekday header, so the cell's
 * appearances can be compared side by side. The component holds no state: it spreads an entry's
 * props into the cell and prints the entry's caption beneath it. Another appearance needs just
 * another entry.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import {
  CalendarDayView,
  type CalendarDayViewProps,
} from '@core/common/widgets/month_grid/calendar_day_view';
import { CalendarWeekdayHeader } from '@core/common/widgets/month_grid/calendar_weekday_header';
import { GallerySectionFrame } from './gallery_section_frame';

/**
 * The id is both the React key and the end of the test id, so "today" is found as
 * calendar-day-today and must stay unique. The "empty" entry passes zeros where "plain" leaves
 * both counts out, so both ways of having nothing to show are drawn.
 */
const kStates: { id: string; caption: string; day: CalendarDayViewProps }[] = [
  { id: 'plain', caption: 'روز عادی', day: { isReal: true, num: '3' } },
  {
    id: 'today-selected',
    caption: 'امروز و انتخاب‌شده',
    day: { isReal: true, isToday: true, isSelected: true, num: '8' },
  },
  { id: 'today', caption: 'امروز', day: { isReal: true, isToday: true, num: '8' } },
  { id: 'friday', caption: 'جمعهٔ این ماه', day: { isReal: true, isFriday: true, num: '12' } },
  { id: 'friday-out', caption: 'جمعهٔ ماه دیگر', day: { isReal: false, isFriday: true, num: '2' } },
  {
    id: 'events',
    caption: 'رویداد و ۳ مورد',
    day: { isReal: true, eventsCount: 1, count: 3, num: '15' },
  },
  {
    id: 'events-out',
    caption: 'همان، بیرون از ماه',
    day: { isReal: false, eventsCount: 1, count: 3, num: '29' },
  },
  { id: 'count', caption: '۲ مورد بی‌رویداد', day: { isReal: true, count: 2, num: '20' } },
  { id: 'empty', caption: 'بی‌مورد', day: { isReal: true, count: 0, eventsCount: 0, num: '21' } },
];

/** The day cell in each state the month grids draw, under the weekday row. */
export function CalendarGallerySection() {
  // The label is set after the spread, so the caption wins over a label placed in an entry's day.
  return (
    <GallerySectionFrame title="تقویم">
      <CalendarWeekdayHeader />
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '20px 12px' }}>
        {kStates.map((state) => (
          <Box
            key={state.id}
            data-testid={`calendar-day-${state.id}`}
            sx={{
              width: 90,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              gap: '14px',
            }}
          >
            <CalendarDayView {...state.day} label={state.caption} />
            <Typography variant="labelSmall" component="span" sx={{ textAlign: 'center' }}>
              {state.caption}
            </Typography>
          </Box>
        ))}
      </Box>
    </GallerySectionFrame>
  );
}
