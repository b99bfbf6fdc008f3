import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { StyledButton } from '@core/common/widgets/styled_button';
import { jalaliTextOf } from '@core/utils/jalali_day_text';
import { ExamFilter } from '@core/models/exam_filter';
import { ExamByDateListView } from '@features/exam';

const dayMoved = (day: Date, by: number) => {
  const moved = new Date(day);
  moved.setDate(moved.getDate() + by);
  return moved;
};

/** One day's exams as the home calendar will list them, with a day to choose. */
export function ExamDayListGallery() {
  const [filter] = useState(() => new ExamFilter());
  const [day, setDay] = useState(() => new Date());
  return (
    <Box
      data-testid="gallery-exam-day"
      // The gallery may be wider than the screen; the list is laid out as the home page's.
      sx={{ display: 'flex', flexDirection: 'column', gap: '8px', maxWidth: 'calc(100vw - 32px)' }}
    >
      <Box
        sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '8px' }}
      >
        <StyledButton text="روز قبل" height={32} onPressed={() => setDay((d) => dayMoved(d, -1))} />
        <Typography
          variant="titleSmall"
          component="p"
          data-testid="gallery-exam-day-text"
          sx={{ m: 0 }}
        >
          {jalaliTextOf(day)}
        </Typography>
        <StyledButton text="روز بعد" height={32} onPressed={() => setDay((d) => dayMoved(d, 1))} />
      </Box>
      <ExamByDateListView filter={filter} date={day} pageKey="home_calendar" />
    </Box>
  );
}
