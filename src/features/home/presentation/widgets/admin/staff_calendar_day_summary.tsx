import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ComponentType } from 'react';
import { useViewModel } from '@core/common/providers/app_providers';
import { ProfileViewModel } from '@core/common/viewmodels/profile_viewmodel';
import { ForbiddenAccessView } from '@core/common/widgets/forbidden_access_view';
import { SkeletonScope } from '@core/common/widgets/skeleton/skeleton_scope';
import { SkeletonUnit } from '@core/common/widgets/skeleton/skeleton_unit';
import { formatJalaliSimple, formatJalaliWekDay, isToday } from '@core/utils/date_time_extensions';
import { toPersianDigit } from '@core/utils/digit_extensions';
import { useSelect } from '@core/utils/use_listenable';
import { S } from '@generated/l10n/l10n';
import type { CalendayAnalyticDay } from '@core/models/calenday_analytic_day';
import { calendarViewModelKey, kHomeSummaryView } from '@features/calendar';
import { kHomeCalendarTexts } from '../../home_calendar_texts';
import { HomeDayTabBar } from '../home_day_tab_bar';
import { AdminClassroomsHomeCalendarListView } from './admin_classrooms_home_calendar_list_view';
import { AdminEventsHomeCalendarListView } from './admin_events_home_calendar_list_view';
import { AdminExamHomeCalendarListView } from './admin_exam_home_calendar_list_view';
import { AdminPlanHomeListView } from './admin_plan_home_list_view';
import { NewActivityButton, StaffDaySearch } from './staff_day_summary_tools';

/** Today's text for today, otherwise the weekday, "،" and the Jalali day and month name. */
export const staffDayTitleOf = (date: Date) =>
  isToday(date) ? S.current.today : `${formatJalaliWekDay(date)}، ${formatJalaliSimple(date)}`;

interface StaffDayTab {
  readonly word: () => string;
  readonly count: (day: CalendayAnalyticDay | null) => number | null | undefined;
  readonly permission: string;
  readonly page: ComponentType;
}

const kTabs = {
  plans: {
    word: () => S.current.plans,
    count: (day) => day?.plansCount,
    permission: 'index-calendar-plan',
    page: AdminPlanHomeListView,
  },
  exams: {
    word: () => S.current.exams,
    count: (day) => day?.examsCount,
    permission: 'index-calendar-exams',
    page: AdminExamHomeCalendarListView,
  },
  classes: {
    word: () => S.current.classes,
    count: (day) => day?.classroomsCount,
    permission: 'index-calendar-classes',
    page: AdminClassroomsHomeCalendarListView,
  },
  events: {
    word: () => S.current.events,
    count: (day) => day?.eventsCount,
    permission: 'index-calendar-events',
    page: AdminEventsHomeCalendarListView,
  },
} satisfies Record<string, StaffDayTab>;

/** The tabs of each staff summary, in order; a tab stays when its key is missing. */
export const kStaffDayTabs = {
  manager: [kTabs.plans, kTabs.exams, kTabs.classes, kTabs.events],
  adviser: [kTabs.plans, kTabs.exams, kTabs.events],
  supporter: [kTabs.exams, kTabs.events],
  teacher: [kTabs.exams],
} as const;

export type StaffDaySummaryRole = keyof typeof kStaffDayTabs;

/** Who may start a new activity from the summary; an adviser's sheet has no class choice. */
const kNewActivity: Record<StaffDaySummaryRole, 'all' | 'adviser' | null> = {
  manager: 'all',
  adviser: 'adviser',
  supporter: null,
  teacher: null,
};

/**
 * The chosen home day for staff: its title and its counted tabs, each tab's page the day list
 * when the user holds its key, else the no-access view. The manager's is a skeleton while the
 * month loads.
 */
export function StaffCalendarDaySummary({ role }: { role: StaffDaySummaryRole }) {
  const calendar = useViewModel(calendarViewModelKey);
  const day = useSelect(calendar, (model) => model.activeDay);
  const loading = useSelect(calendar, (model) => model.isMonthLoading);
  const title = useSelect(calendar, (model) => staffDayTitleOf(model.homeActiveDate));
  const tabs = kStaffDayTabs[role];
  const allowed = useSelect(useViewModel(ProfileViewModel), (profile) =>
    tabs.map((tab) => (profile.canUser(tab.permission) ? '1' : '0')).join(''),
  );
  return (
    <Box ref={kHomeSummaryView.ref} sx={{ scrollMarginTop: 16 }}>
      <SkeletonScope enabled={role === 'manager' && loading}>
        <SkeletonUnit>
          <Box component="section" aria-labelledby="staff-day-summary-title">
            <Box sx={{ display: 'flex', alignItems: 'center', pe: 2.5 }}>
              <Typography
                id="staff-day-summary-title"
                variant="headlineMedium"
                component="h2"
                sx={{ m: 0, px: 2.5, flex: 1, minWidth: 0 }}
              >
                {toPersianDigit(title)}
              </Typography>
              {kNewActivity[role] !== null && (
                <NewActivityButton isAdviser={kNewActivity[role] === 'adviser'} />
              )}
            </Box>
            <Box sx={{ height: 8 }} />
            <StaffDaySearch />
            <Box sx={{ height: 8 }} />
            <Box sx={{ height: 2, bgcolor: 'grey.300' }} />
            <HomeDayTabBar
              label={kHomeCalendarTexts.dayTabs}
              compactLabels={role === 'manager'}
              tabs={tabs.map((tab, index) => {
                const Page = allowed[index] === '1' ? tab.page : ForbiddenAccessView;
                return { word: tab.word(), count: tab.count(day), page: <Page /> };
              })}
            />
          </Box>
        </SkeletonUnit>
      </SkeletonScope>
    </Box>
  );
}

export const AdminCalendarDaySummary = () => <StaffCalendarDaySummary role="manager" />;
export const AdviserCalendarDaySummary = () => <StaffCalendarDaySummary role="adviser" />;
export const SupporterCalendarDaySummary = () => <StaffCalendarDaySummary role="supporter" />;
export const TeacherCalendarDaySummary = () => <StaffCalendarDaySummary role="teacher" />;
