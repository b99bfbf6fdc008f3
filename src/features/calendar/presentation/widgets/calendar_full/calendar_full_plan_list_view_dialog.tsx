import SvgIcon from '@mui/material/SvgIcon';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useId, useState } from 'react';
import { ExpandablePageView } from '@core/common/widgets/expandable_page_view';
import { IconDivider } from '@core/common/widgets/icons/asset_icons';
import { ScrollPhysics } from '@core/common/widgets/scrolling/scroll_physics';
import { usePageController } from '@core/common/widgets/scrolling/use_page_controller';
import { kFormFocusRing } from '@core/common/widgets/form_focus_ring';
import { kFocusRing } from '@core/themes/focus_ring';
import { Curves } from '@core/utils/cubic_curve';
import { formatJalaliSimple, isPast, isToday } from '@core/utils/date_time_extensions';
import { DialogHelper } from '@core/utils/dialog_helper';
import { toPersianDigit } from '@core/utils/digit_extensions';
import { useDialogTitleId } from '@core/utils/dialogs/dialog_title_id';
import { S } from '@generated/l10n/l10n';
import { type Event, EventFilter } from '@features/events';
import { EventsBydateListView } from '@features/events';
import {
  type Plan,
  PlanFilter,
  PlanMode,
  PlanSortEnum,
  loadPlanAddDialog,
  PlanListView,
} from '@features/plan';
import { kCalendarTexts as T } from '../../calendar_texts';
import { kCalendarSheetSx } from './calendar_full_change_month_dialog';

export interface CalendarFullPlanListViewDialogProps {
  date: Date;
  dayPlans: readonly Plan[] | null;
  dayEvents: readonly Event[] | null;
}

/** The tab a day opens on: its events when it has only those, else its plans. */
export const openingTab = (plans: readonly Plan[] | null, events: readonly Event[] | null) =>
  plans !== null && plans.length === 0 && events !== null && events.length > 0 ? 1 : 0;

/** One day of the full month: its plans and events in two tabs, and for today on the add button. */
export function CalendarFullPlanListViewDialog({
  date,
  dayPlans,
  dayEvents,
}: CalendarFullPlanListViewDialogProps) {
  const theme = useTheme();
  const titleId = useDialogTitleId();
  const [tab, setTab] = useState(() => openingTab(dayPlans, dayEvents));
  // Released with the sheet: the controller is the sheet's own.
  const pager = usePageController(tab);
  const tabsId = useId();
  const [planFilter] = useState(
    () => new PlanFilter({ date, sort: PlanSortEnum.all, mode: PlanMode.owned }),
  );
  const [eventFilter] = useState(() => new EventFilter({ page: 1 }));
  const canAdd = !isPast(date) || isToday(date);
  return (
    <Box sx={{ ...kCalendarSheetSx, py: '12px' }} data-testid="calendar-full-day-sheet">
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <IconDivider />
      </Box>
      <Box sx={{ height: 20 }} />
      <Typography
        id={titleId}
        variant="titleMedium"
        component="h2"
        sx={{ m: 0, px: '12px', fontWeight: 700 }}
      >
        {S.current.calendarFullPlansTitle(toPersianDigit(formatJalaliSimple(date)))}
      </Typography>
      <Box sx={{ height: 12 }} />
      <Tabs
        value={tab}
        variant="fullWidth"
        onChange={(_event, index: number) => {
          setTab(index);
          void pager.animateToPage(index, { durationMs: 300, curve: Curves.easeIn });
        }}
        sx={{
          '& .MuiTab-root': { color: theme.typography.bodyMedium.color },
          '& .MuiTab-root.Mui-selected': { color: 'primary.main' },
          '& .MuiTabs-indicator': { bgcolor: 'primary.main' },
          '& .MuiTab-root.Mui-focusVisible': kFormFocusRing,
        }}
      >
        <Tab
          id={`${tabsId}-tab-0`}
          aria-controls={`${tabsId}-panel-0`}
          label={`${S.current.plans} (${toPersianDigit(String(dayPlans?.length ?? 0))})`}
        />
        <Tab
          id={`${tabsId}-tab-1`}
          aria-controls={`${tabsId}-panel-1`}
          label={`${S.current.events} (${toPersianDigit(String(dayEvents?.length ?? 0))})`}
        />
      </Tabs>
      <ExpandablePageView controller={pager} physics={ScrollPhysics.neverScrollable}>
        {[
          <Box
            key="plans"
            role="tabpanel"
            id={`${tabsId}-panel-0`}
            aria-labelledby={`${tabsId}-tab-0`}
            sx={{ height: 400, px: '8px' }}
          >
            <PlanListView filter={planFilter} initialPlans={dayPlans} height={400} />
          </Box>,
          <Box
            key="events"
            role="tabpanel"
            id={`${tabsId}-panel-1`}
            aria-labelledby={`${tabsId}-tab-1`}
            sx={{ height: 400, overflowY: 'auto', px: '8px' }}
          >
            <EventsBydateListView
              filter={eventFilter}
              date={date}
              owned
              initialEvents={dayEvents}
            />
          </Box>,
        ]}
      </ExpandablePageView>
      <Box sx={{ height: 8 }} />
      {canAdd ? (
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <ButtonBase
            aria-label={T.addForDay}
            onClick={() =>
              void loadPlanAddDialog().then(({ PlanAddDialog }) =>
                PlanAddDialog.show(date, { fromMyCalendar: true, initialPage: tab }),
              )
            }
            sx={{
              width: 60,
              height: 60,
              borderRadius: '50%',
              bgcolor: 'secondary.main',
              '&.Mui-focusVisible': kFocusRing,
            }}
          >
            <SvgIcon aria-hidden sx={{ color: '#FFFFFF' }}>
              <path d="M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z" />
            </SvgIcon>
          </ButtonBase>
        </Box>
      ) : null}
    </Box>
  );
}

/** Opens the day's sheet; its answer is not used. */
CalendarFullPlanListViewDialog.show = function show(
  date: Date,
  dayEvents: readonly Event[] | null,
  dayPlans: readonly Plan[] | null,
): Promise<unknown> {
  return DialogHelper.showBottomDialog<unknown>({
    builder: () => (
      <CalendarFullPlanListViewDialog date={date} dayPlans={dayPlans} dayEvents={dayEvents} />
    ),
  });
};
