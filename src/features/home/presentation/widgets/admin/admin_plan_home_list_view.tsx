import { useMemo } from 'react';
import { useViewModel } from '@core/common/providers/app_providers';
import { NavigatorService } from '@core/services/navigator_service';
import { useSelect } from '@core/utils/use_listenable';
import { calendarViewModelKey } from '@features/calendar';
import { sameDay } from '@features/exam';
import { PlanFilter, PlanMode, PlanSortEnum } from '@features/plan';
import { AdminPlanListView } from './admin_plan_list_view';
import { HomeDayListFrame } from './home_day_list_frame';

const kEmptyHeight = 350;

/**
 * The home calendar day's plans for staff, then the button to the plan management. The filter
 * is dated at the start of the home day, so the calendar's other news (a month loaded, a search
 * elsewhere) leave an unchanged day's list alone instead of reloading it at every tick of "now".
 */
export function AdminPlanHomeListView() {
  const calendar = useViewModel(calendarViewModelKey);
  const day = useSelect(calendar, (shown) => shown.homeActiveDate, sameDay);
  const search = useSelect(calendar, (shown) => shown.homeSearch);
  const dayStart = new Date(day.getFullYear(), day.getMonth(), day.getDate()).getTime();
  const filter = useMemo(
    () =>
      new PlanFilter({
        date: new Date(dayStart),
        sort: PlanSortEnum.all,
        search,
        mode: PlanMode.manager,
      }),
    [dayStart, search],
  );
  return (
    <HomeDayListFrame onSeeAll={() => NavigatorService.pushPlanManage()}>
      <AdminPlanListView filter={filter} emptyHeight={kEmptyHeight} />
    </HomeDayListFrame>
  );
}
