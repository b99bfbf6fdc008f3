import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useViewModel } from '@core/common/providers/app_providers';
import { IconArrowLeft, IconStopwatchSimpleGreen } from '@core/common/widgets/icons/asset_icons';
import { StyledCard } from '@core/common/widgets/styled_card';
import { StyledCardType } from '@core/common/widgets/styled_card_type';
import { isToday } from '@core/utils/date_time_extensions';
import { toPersianDigit } from '@core/utils/digit_extensions';
import { formatJalaliDate } from '@core/utils/format_jalali_date';
import { useSelect } from '@core/utils/use_listenable';
import { S } from '@generated/l10n/l10n';
import { planCalendarStateKey } from '@features/plan/presentation/viewmodels/plan_calendar_state';
import { planNavigation } from '@features/plan/presentation/plan_navigation';
import { DirectionalIcon } from '@core/common/widgets/icons/directional_icon';

/** The stopwatch shortcut of today's list. */
function StopwatchShortcut() {
  return (
    <ButtonBase
      onClick={() => planNavigation.pushStopwatch()}
      sx={{
        width: 90,
        height: 26,
        flexShrink: 0,
        borderRadius: '6px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '4px',
      }}
    >
      <Box
        aria-hidden
        sx={{ width: 13, height: 15, display: 'flex', '& img': { width: 13, height: 15 } }}
      >
        <IconStopwatchSimpleGreen />
      </Box>
      <Typography variant="labelMedium" component="span" sx={{ fontWeight: 700 }}>
        {S.current.stopwatch}
      </Typography>
      <Box
        aria-hidden
        sx={{ width: 11, height: 7, display: 'flex', '& img': { width: 11, height: 7 } }}
      >
        <DirectionalIcon heading="onward" drawn="left">
          <IconArrowLeft />
        </DirectionalIcon>
      </Box>
    </ButtonBase>
  );
}

/** The chosen day of the list ("برنامه امروز", or its weekday, day and month), and for today the stopwatch. */
export function PlanDayHeading() {
  // The chosen day, or none for today; "now" itself is read only here.
  const selected = useSelect(
    useViewModel(planCalendarStateKey),
    (calendar) => calendar.planFilterSelectedDate?.getTime() ?? null,
  );
  const day = selected === null ? new Date() : new Date(selected);
  return (
    <StyledCard
      type={StyledCardType.container}
      margin={{ left: 8, right: 8, top: 0, bottom: 0 }}
      constraints={{ minWidth: 0, maxWidth: 750 }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
        <Typography variant="titleMedium" component="h2" sx={{ fontWeight: 700 }}>
          {`${S.current.plan} ${toPersianDigit(formatJalaliDate(day, { showMonthText: true }))}`}
        </Typography>
        {isToday(day) ? <StopwatchShortcut /> : null}
      </Box>
    </StyledCard>
  );
}
