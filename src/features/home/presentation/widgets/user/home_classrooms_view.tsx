import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { NavigatorService } from '@core/services/navigator_service';
import { S } from '@generated/l10n/l10n';
import { ClassroomsFilter, ClassroomsHomeGridView } from '@features/classes';
import { kHomeCalendarTexts } from '../../home_calendar_texts';
import { HomeChevronButton } from '../home_chevron_button';

/** The student's first four classes, with the way to all of them. */
export function HomeClassroomsView() {
  const [filter] = useState(() => new ClassroomsFilter({ page: 1, perPage: 4 }));
  return (
    <Box
      component="section"
      aria-labelledby="home-classes-title"
      sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 1.5 }}>
        <Typography id="home-classes-title" variant="headlineMedium" component="h2" sx={{ m: 0 }}>
          {S.current.classes}
        </Typography>
        <Box sx={{ flex: 1 }} />
        <HomeChevronButton
          label={kHomeCalendarTexts.classesMore}
          onTap={() => NavigatorService.pushClassrooms()}
        />
      </Box>
      <ClassroomsHomeGridView filter={filter} listKey="home_classrooms" />
    </Box>
  );
}
