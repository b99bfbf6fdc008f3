import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import { memo, useEffect, useState } from 'react';
import { useViewModel } from '@core/common/providers/app_providers';
import { ExpandablePageView } from '@core/common/widgets/expandable_page_view';
import { kFormFocusRing } from '@core/common/widgets/form_focus_ring';
import { IconPencil } from '@core/common/widgets/icons/asset_icons';
import { ScrollPhysics } from '@core/common/widgets/scrolling/scroll_physics';
import { usePageController } from '@core/common/widgets/scrolling/use_page_controller';
import { StyledButton } from '@core/common/widgets/styled_button';
import { StyledCard } from '@core/common/widgets/styled_card';
import { StyledCardType } from '@core/common/widgets/styled_card_type';
import { StyledSearchInput } from '@core/common/widgets/styled_search_input';
import { Curves } from '@core/utils/cubic_curve';
import { isPast, isToday } from '@core/utils/date_time_extensions';
import { Debouncer } from '@core/utils/debouncer';
import { toPersianDigit } from '@core/utils/digit_extensions';
import { formatJalaliDate } from '@core/utils/format_jalali_date';
import { useSelect } from '@core/utils/use_listenable';
import { kIdleTextOpacity } from '@core/themes/theme_colors';
import { S } from '@generated/l10n/l10n';
import { loadPlanAddDialog } from '@features/plan';
import { kCalendarTexts as T } from '../calendar_texts';
import { CalendarViewmodel } from '../viewmodels/calendar_viewmodel';
import { CalendarClassroomsListView } from './calendar_lists/calendar_classrooms_list_view';
import { CalendarEventsListView } from './calendar_lists/calendar_events_list_view';
import { CalendarExamsListView } from './calendar_lists/calendar_exams_list_view';
import { CalendarPlanListView } from './calendar_lists/calendar_plan_list_view';

/** Typing settles for this long before the lists are searched. */
export const kCalendarSearchDelay = 500;

const kCardMargin = { left: 8, right: 8, top: 0, bottom: 0 };
const kCardWidth = { minWidth: 0, maxWidth: 750 };

function Line() {
  const theme = useTheme();
  return <Box aria-hidden sx={{ height: 2, bgcolor: alpha(theme.palette.divider, 0.2) }} />;
}

/** Centres a card of at most 750 and its outer space. */
function Column({ children, width = 750 + 16 }: { children: React.ReactNode; width?: number }) {
  return <Box sx={{ width: '100%', maxWidth: width, mx: 'auto' }}>{children}</Box>;
}

/** The chosen day, or today; for today and later days the personal-plan button. */
const CalendarDayHeader = memo(function CalendarDayHeader() {
  const selected = useSelect(
    useViewModel(CalendarViewmodel),
    (calendar) => calendar.calendarSelectedDate?.getTime() ?? null,
  );
  const day = selected === null ? new Date() : new Date(selected);
  const canAdd = !isPast(day) || isToday(day);
  return (
    <Column>
      <StyledCard type={StyledCardType.container} margin={kCardMargin} constraints={kCardWidth}>
        <Box
          sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}
        >
          <Typography variant="headlineSmall" component="h2" data-testid="calendar-day-title">
            {toPersianDigit(formatJalaliDate(day))}
          </Typography>
          {canAdd ? (
            <StyledButton
              text={S.current.personalPlan}
              leading={
                <Box
                  aria-hidden
                  sx={{
                    width: 13,
                    height: 15,
                    display: 'flex',
                    '& img': { width: 13, height: 15 },
                  }}
                >
                  <IconPencil />
                </Box>
              }
              width={110}
              height={26}
              radius={5}
              padding={{ left: 4, right: 4, top: 0, bottom: 0 }}
              textStyle={{ fontSize: 12, fontWeight: 700 }}
              onPressed={() =>
                void loadPlanAddDialog().then(({ PlanAddDialog }) => PlanAddDialog.show(day))
              }
            />
          ) : null}
        </Box>
      </StyledCard>
    </Column>
  );
});

/** The search of the four lists, started from the filter's text as the page opens. */
const CalendarSearch = memo(function CalendarSearch() {
  const calendar = useViewModel(CalendarViewmodel);
  const [initialSearch] = useState(() => calendar.calendarPlanFilter.search ?? '');
  const [debouncer] = useState(() => new Debouncer());
  // Leaving the page drops a search still waiting.
  useEffect(() => () => debouncer.dispose(), [debouncer]);
  return (
    <Column>
      <StyledSearchInput
        initialValue={initialSearch}
        height={50}
        margin={{ left: 8, right: 8, top: 6, bottom: 6 }}
        onChanged={(text) =>
          debouncer.debounce(kCalendarSearchDelay, () => calendar.onCalendarPlanFilterSearch(text))
        }
      />
    </Column>
  );
});

// Each list hears only the filter, so building them once keeps a tab change from rebuilding them.
const kLists = [
  <CalendarPlanListView key="plans" />,
  <CalendarExamsListView key="exams" />,
  <CalendarClassroomsListView key="classes" />,
  <CalendarEventsListView key="events" />,
];

/** The four tabs over the lists of the chosen day; only a tab changes the list shown. */
function CalendarDayLists() {
  const theme = useTheme();
  const [tab, setTab] = useState(0);
  const pager = usePageController(0);
  return (
    <>
      <Column>
        <StyledCard type={StyledCardType.container} margin={kCardMargin} constraints={kCardWidth}>
          <Tabs
            value={tab}
            variant="fullWidth"
            aria-label={T.dayLists}
            onChange={(_event, index: number) => {
              setTab(index);
              void pager.animateToPage(index, { durationMs: 300, curve: Curves.easeIn });
            }}
            sx={{
              minHeight: 40,
              '& .MuiTab-root': {
                ...theme.typography.titleMedium,
                minWidth: 0,
                minHeight: 40,
                px: 0.5,
                color: alpha(theme.palette.divider, kIdleTextOpacity),
              },
              '& .MuiTab-root.Mui-selected': { color: 'text.primary' },
              '& .MuiTab-root.Mui-focusVisible': kFormFocusRing,
            }}
          >
            <Tab label={S.current.plans} />
            <Tab label={S.current.exams} />
            <Tab label={S.current.classes} />
            <Tab label={S.current.events} />
          </Tabs>
        </StyledCard>
      </Column>
      <Line />
      <Box sx={{ height: 12 }} />
      <Column>
        <StyledCard type={StyledCardType.container} margin={kCardMargin} constraints={kCardWidth}>
          <Box data-testid="calendar-day-lists" sx={{ width: '100%' }}>
            <ExpandablePageView controller={pager} physics={ScrollPhysics.neverScrollable}>
              {kLists}
            </ExpandablePageView>
          </Box>
        </StyledCard>
      </Column>
    </>
  );
}

/**
 * Under the plan calendar: the chosen day with its personal-plan button, the search, and the
 * day's plans, exams, classes and events in four tabs. Typing, a tab change and the month's
 * loading rebuild none of the other parts.
 */
export function CalendarBodyWidget() {
  return (
    <Box
      component="section"
      data-testid="calendar-body"
      sx={{ bgcolor: 'background.paper', width: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <Box sx={{ height: 20 }} />
      <CalendarDayHeader />
      <Box sx={{ height: 8 }} />
      <CalendarSearch />
      <Box sx={{ height: 12 }} />
      <Line />
      <Box sx={{ height: 18 }} />
      <CalendarDayLists />
      <Box sx={{ height: 80 }} />
    </Box>
  );
}
