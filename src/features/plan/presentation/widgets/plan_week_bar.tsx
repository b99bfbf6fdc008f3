/*
 * Loads the days of the current week when it mounts and draws them as a row of chips in a card.
 * The answer and the loading and error flags live in PlanWeekBar, which picks between an error
 * view with a retry, an empty view and the card, and hands the days down to PlanWeekDays. The
 * chosen day is kept elsewhere, in the shared calendar view model: a tap writes the date there,
 * and the chips read it back to know which of them is selected.
 */
import Box from '@mui/material/Box';
import { useCallback, useEffect, useState } from 'react';
import { useViewModel } from '@core/common/providers/app_providers';
import { EmptyView } from '@core/common/widgets/empty_view';
import { ErrorView } from '@core/common/widgets/error_view';
import { SkeletonScope } from '@core/common/widgets/skeleton/skeleton_scope';
import { StyledCard } from '@core/common/widgets/styled_card';
import { StyledCardType } from '@core/common/widgets/styled_card_type';
import { AppLog } from '@core/utils/app_log';
import { useSelect } from '@core/utils/use_listenable';
import { planCalendarStateKey } from '@features/plan/presentation/viewmodels/plan_calendar_state';
import { PlanRepository } from '@features/plan/data/repositories/plan_repository';
import type { PlanWeekDayModel } from '@features/plan/domain/models/plan_week_day_model';
import { kPlanTexts } from '@features/plan/presentation/plan_texts';
import { kPlanWeekCellGap, kPlanWeekMaxWidth } from './plan_week_cell_layout';
import { PlanWeekDay } from './plan_week_day';

/**
 * Stands in for the days while they load, so the skeleton row already has its seven chips.
 */
const kPlaceholders = Array.from({ length: 7 }, (_, index) => index);

/** The chips of the week, seven in one centred row that shares its width among them. */
function PlanWeekDays({ days, loading }: { days: readonly PlanWeekDayModel[]; loading: boolean }) {
  const calendar = useViewModel(planCalendarStateKey);
  // Matched as text against each day's date. A day without a date is never drawn as selected, even
  // while nothing is chosen, because the comparison below first requires a date.
  const selected = useSelect(calendar, (model) => model.planFilterSelectedDateFormatted);
  const select = useCallback((date: string) => calendar.onPlanFilterSelectDate(date), [calendar]);
  return (
    <Box
      role="group"
      aria-label={kPlanTexts.weekDays}
      sx={{
        height: '100%',
        display: 'flex',
        gap: `${kPlanWeekCellGap}px`,
        justifyContent: 'center',
      }}
    >
      {loading
        ? kPlaceholders.map((index) => <PlanWeekDay key={index} />)
        : days.map((day, index) => (
            <PlanWeekDay
              key={day.date ?? index}
              day={day}
              selected={day.date != null && day.date === selected}
              onTap={select}
            />
          ))}
    </Box>
  );
}

/** The days of the current week as chips; a tap chooses the day of the plan list below. */
export function PlanWeekBar() {
  // Built once and kept: fetch depends on the repository and the effect on fetch, so a new one at
  // each render would ask for the week again after each render.
  const [repository] = useState(() => new PlanRepository());
  const [days, setDays] = useState<readonly PlanWeekDayModel[]>([]);
  // Loading from the start: the week is asked for at once, and an empty week must not flash.
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<unknown>(null);

  const fetch = useCallback(async () => {
    // Cleared before the request, so a retry swaps the error view for the skeleton at once.
    setError(null);
    setLoading(true);
    try {
      setDays(await repository.getWeekPlan());
    } catch (caught) {
      setError(caught);
      AppLog.e(`PlanWeekBar _fetch  error: ${String(caught)}`);
    }
    // Reached after a failure too, since the catch does not rethrow. It comes after setDays, so a
    // filled week is never taken for an empty one.
    setLoading(false);
  }, [repository]);

  useEffect(() => {
    void fetch();
  }, [fetch]);

  // Tested before the empty view: a failed first load also leaves no days, and would otherwise
  // read as a week without any.
  if (error !== null) return <ErrorView onRetry={() => void fetch()} />;
  if (days.length === 0 && !loading) return <EmptyView />;
  return (
    <StyledCard
      type={StyledCardType.styled}
      height={102}
      margin={{ left: 6, right: 6, top: 0, bottom: 0 }}
      padding={{ left: 2, right: 2, top: 8, bottom: 8 }}
      constraints={{ minWidth: 0, maxWidth: kPlanWeekMaxWidth }}
    >
      <SkeletonScope enabled={loading}>
        <PlanWeekDays days={days} loading={loading} />
      </SkeletonScope>
    </StyledCard>
  );
}
