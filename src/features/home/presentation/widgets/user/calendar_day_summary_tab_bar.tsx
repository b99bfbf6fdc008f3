import { useViewModel } from '@core/common/providers/app_providers';
import { useSelect } from '@core/utils/use_listenable';
import { S } from '@generated/l10n/l10n';
import { calendarViewModelKey } from '@features/calendar';
import { ClassroomsOwnedHomeCalendarListView } from '@features/classes';
import { ExamOwnedHomeCalendarListView } from '@features/exam';
import { PlanHomeListView } from '@features/plan';
import { EventsHomeCalendarListView } from '../events/events_home_calendar_list_view';
import { HomeDayTabBar } from '../home_day_tab_bar';
import { kHomeCalendarTexts } from '../../home_calendar_texts';

/**
 * The chosen home day's plans, exams, classes and events, each tab with the day's count. Each
 * list reads the day from the calendar itself.
 */
export function CalendarDaySummaryTabBar() {
  const day = useSelect(useViewModel(calendarViewModelKey), (calendar) => calendar.activeDay);
  return (
    <HomeDayTabBar
      label={kHomeCalendarTexts.dayTabs}
      compactLabels
      tabs={[
        { word: S.current.plans, count: day?.plansCount, page: <PlanHomeListView /> },
        { word: S.current.exams, count: day?.examsCount, page: <ExamOwnedHomeCalendarListView /> },
        {
          word: S.current.classes,
          count: day?.classroomsCount,
          page: <ClassroomsOwnedHomeCalendarListView />,
        },
        { word: S.current.events, count: day?.eventsCount, page: <EventsHomeCalendarListView /> },
      ]}
    />
  );
}
