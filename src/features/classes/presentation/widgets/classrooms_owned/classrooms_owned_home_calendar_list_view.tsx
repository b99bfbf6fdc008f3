import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useViewModel } from '@core/common/providers/app_providers';
import { NavigatorService } from '@core/services/navigator_service';
import { kFocusRing } from '@core/themes/focus_ring';
import { useSelect } from '@core/utils/use_listenable';
import { S } from '@generated/l10n/l10n';
import { calendarStateKey } from '@core/common/viewmodels/calendar_state_key';
import { ClassroomsFilter } from '@features/classes/domain/models/classrooms_filter';
import { sameDay } from './classrooms_day_filter';
import { ClassroomsOwnedBydateListView } from './classrooms_owned_bydate_list_view';

/** The home calendar day's classrooms, then the bar that leads to all of the user's classes. */
export function ClassroomsOwnedHomeCalendarListView() {
  const theme = useTheme();
  const [filter] = useState(() => new ClassroomsFilter());
  const day = useSelect(
    useViewModel(calendarStateKey),
    (calendar) => calendar.homeActiveDate,
    sameDay,
  );
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ p: '8px' }}>
        <ClassroomsOwnedBydateListView filter={filter} day={day} listKey="home_calendar" />
      </Box>
      <Divider />
      <ButtonBase
        onClick={() => NavigatorService.pushClassroomsOwned()}
        sx={{
          height: 40,
          bgcolor: theme.palette.primary.main,
          borderRadius: '0 0 10px 10px',
          '&.Mui-focusVisible': kFocusRing,
        }}
      >
        {/* White on the green, as the theme pairs them: black read at 4.3:1. */}
        <Typography variant="titleSmall" component="span" sx={{ color: 'primary.contrastText' }}>
          {S.current.myClasses}
        </Typography>
      </ButtonBase>
    </Box>
  );
}
