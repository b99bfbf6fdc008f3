/*
 * Shows two classroom widgets in a gallery frame: a grid fed by a small filter, and a list under a
 * strip that moves the day. The strip keeps no date of its own: a button works out the new day and
 * hands it to the calendar view model as Jalali text, and the label between the buttons is read
 * back from that view model.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useViewModel } from '@core/common/providers/app_providers';
import { StyledButton } from '@core/common/widgets/styled_button';
import { useSelect } from '@core/utils/use_listenable';
import { jalaliTextOf } from '@core/utils/jalali_day_text';
import { calendarViewModelKey } from '@features/calendar';
import {
  ClassroomsFilter,
  ClassroomsHomeGridView,
  ClassroomsOwnedHomeCalendarListView,
} from '@features/classes';
import { GallerySectionFrame } from './gallery_section_frame';

const dayMoved = (day: Date, by: number) => {
  // The copy is needed because setDate changes its Date in place, and the argument comes from the
  // view model's homeActiveDate. setDate also carries over month ends: 31 January moved by 1 gives
  // 1 February.
  const moved = new Date(day);
  moved.setDate(moved.getDate() + by);
  return moved;
};

/** The home calendar's day, moved as the home page's day strip moves it. */
function DaySwitcher() {
  const calendar = useViewModel(calendarViewModelKey);
  const day = useSelect(calendar, (shown) => jalaliTextOf(shown.homeActiveDate));
  // The day is read when a button is pressed, not kept from the last render.
  const move = (by: number) =>
    calendar.onHomeSelect(jalaliTextOf(dayMoved(calendar.homeActiveDate, by)));
  return (
    <Box
      sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '8px' }}
    >
      <StyledButton text="روز قبل" height={32} onPressed={() => move(-1)} />
      <Typography
        variant="titleSmall"
        component="p"
        data-testid="gallery-classrooms-day"
        sx={{ m: 0 }}
      >
        {day}
      </Typography>
      <StyledButton text="روز بعد" height={32} onPressed={() => move(1)} />
    </Box>
  );
}

/** The classroom widgets that wait for their place on the home page. Needs a student's sign-in. */
export default function ClassroomsGallerySection() {
  // The lazy initialiser builds one filter per mount; built in the body, it would be a new object
  // for the grid on each render.
  const [filter] = useState(() => new ClassroomsFilter({ perPage: 4 }));
  return (
    <GallerySectionFrame title="کلاس‌ها">
      <Box data-testid="gallery-classrooms-home-grid" sx={{ maxWidth: 'calc(100vw - 32px)' }}>
        <ClassroomsHomeGridView filter={filter} listKey="home_classrooms" />
      </Box>
      <Box
        data-testid="gallery-classrooms-day-list"
        sx={{
          display: 'flex',
          flexDirection: 'column',
          gap: '8px',
          maxWidth: 'calc(100vw - 32px)',
        }}
      >
        <DaySwitcher />
        <ClassroomsOwnedHomeCalendarListView />
      </Box>
    </GallerySectionFrame>
  );
}
