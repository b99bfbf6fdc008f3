import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { SkeletonBlock } from '@core/common/widgets/skeleton/skeleton_block';
import { toPersianDigit } from '@core/utils/digit_extensions';
import { S } from '@generated/l10n/l10n';
import type { PlanWeekDayModel } from '@features/plan/domain/models/plan_week_day_model';
import {
  kPlanWeekMaxCellWidth,
  kPlanWeekNameSize,
  kPlanWeekNumberSize,
  kPlanWeekTodaySize,
} from './plan_week_cell_layout';
import { planWeekDayLook } from './plan_week_day_look';

export interface PlanWeekDayProps {
  /** None for a placeholder while the week loads. */
  day?: PlanWeekDayModel | null;
  selected?: boolean;
  onTap?: (date: string) => void;
}

const kPlaceholderName = 'شنبه';

/** An equal share of the strip; its texts are sized against it (see the cell layout). */
const cellSx = {
  flexGrow: 1,
  flexShrink: 1,
  flexBasis: 0,
  minWidth: 0,
  maxWidth: kPlanWeekMaxCellWidth,
  height: '100%',
  containerType: 'inline-size',
} as const;
const kPlaceholderNumber = '20';

/** One day of the week strip: its name above its number; a tap chooses the day. */
export function PlanWeekDay({ day = null, selected = false, onTap }: PlanWeekDayProps) {
  const theme = useTheme();
  const look = planWeekDayLook({
    name: day?.name ?? null,
    isToday: day?.isToday === true,
    selected,
  });
  const name = day ? (day.name ?? '') : kPlaceholderName;
  const num = day ? toPersianDigit(day.num ?? '') : toPersianDigit(kPlaceholderNumber);
  const content = (
    <Box
      sx={{
        width: '100%',
        height: '100%',
        boxSizing: 'border-box',
        py: 0.75,
        px: '2px',
        borderRadius: '10px',
        bgcolor: look.chipFill ? theme.palette.themePrimary.main : 'transparent',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: 0.5,
      }}
    >
      <SkeletonBlock>
        <Typography
          variant="bodySmall"
          component="span"
          sx={{
            fontWeight: look.nameWeight,
            color: look.nameColor ?? 'text.primary',
            fontSize: kPlanWeekNameSize,
            whiteSpace: 'nowrap',
          }}
        >
          {name}
        </Typography>
      </SkeletonBlock>
      <Box
        sx={{
          width: '100%',
          minHeight: 40,
          borderRadius: '8px',
          bgcolor: look.numberFill ? theme.palette.secondary.main : 'transparent',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <SkeletonBlock>
          <Typography
            variant="titleMedium"
            component="span"
            sx={{
              fontWeight: 700,
              lineHeight: 1.2,
              color: look.numberColor ?? 'text.primary',
              fontSize: kPlanWeekNumberSize,
            }}
          >
            {num}
          </Typography>
        </SkeletonBlock>
        {look.showToday ? (
          <Typography
            variant="labelSmall"
            component="span"
            sx={{
              color: '#FFFFFF',
              lineHeight: 1.2,
              fontSize: kPlanWeekTodaySize,
              whiteSpace: 'nowrap',
            }}
          >
            {S.current.today}
          </Typography>
        ) : null}
      </Box>
    </Box>
  );

  const date = day?.date ?? null;
  if (date === null || !onTap) {
    return (
      <Box data-testid="plan-week-day" sx={cellSx}>
        {content}
      </Box>
    );
  }
  return (
    <ButtonBase
      data-testid="plan-week-day"
      aria-pressed={selected}
      onClick={() => onTap(date)}
      sx={{ ...cellSx, borderRadius: '10px', display: 'block' }}
    >
      {content}
    </ButtonBase>
  );
}
