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
import { ExamFilter } from '@core/models/exam_filter';
import { sameDay } from './exam_by_date_identity';
import { ExamByDateListView } from './exam_by_date_list_view';

/** The home day's exams, then the bar that leads to all the exams the user has. */
export function ExamOwnedHomeCalendarListView() {
  const theme = useTheme();
  const [filter] = useState(() => new ExamFilter());
  const day = useSelect(
    useViewModel(calendarStateKey),
    (calendar) => calendar.homeActiveDate,
    sameDay,
  );
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ p: '8px' }}>
        <ExamByDateListView filter={filter} date={day} pageKey="home_calendar" />
      </Box>
      <Divider sx={{ borderBottomWidth: 2, borderColor: theme.palette.divider }} />
      <ButtonBase
        onClick={() => NavigatorService.pushExamOwned()}
        sx={{
          height: 40,
          bgcolor: theme.palette.primary.main,
          borderRadius: '0 0 10px 10px',
          '&.Mui-focusVisible': kFocusRing,
        }}
      >
        <Typography variant="titleSmall" component="span">
          {S.current.exams}
        </Typography>
      </ButtonBase>
    </Box>
  );
}
