import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { memo } from 'react';
import { S } from '@generated/l10n/l10n';
import type { WorkbenchDay } from '../../../domain/models/workbench_day';
import { kWorkbenchColors } from '../../workbench_colors';
import { shownDate } from '@core/utils/shown_date';

/** A day's head in the column pinned to the start edge; today is yellow and says so. */
export const DayCell = memo(function DayCell({ day }: { day: WorkbenchDay }) {
  return (
    <Box
      data-testid={`wb-grid-day-${day.date}`}
      data-today={day.isToday || undefined}
      role="group"
      aria-label={`${day.name} ${shownDate(day.jalaliDate)}`}
      sx={{
        position: 'sticky',
        insetInlineStart: 0,
        zIndex: 1,
        bgcolor: day.isToday ? kWorkbenchColors.armed : kWorkbenchColors.sand,
        border: `1px solid ${kWorkbenchColors.ink}`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        p: 0.5,
      }}
    >
      <Typography aria-hidden component="span" sx={{ fontWeight: 800, fontSize: 14 }}>
        {day.name}
      </Typography>
      <Typography aria-hidden component="span" sx={{ fontSize: 11 }}>
        {shownDate(day.jalaliDate)}
      </Typography>
      {day.isToday ? (
        <Typography aria-hidden component="span" sx={{ fontSize: 11, fontWeight: 700 }}>
          {S.current.planWorkbenchToday}
        </Typography>
      ) : null}
    </Box>
  );
});
