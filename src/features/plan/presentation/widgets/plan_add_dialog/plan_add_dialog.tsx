import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import SvgIcon, { type SvgIconProps } from '@mui/material/SvgIcon';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { ExpandablePageView } from '@core/common/widgets/expandable_page_view';
import { kFormFocusRing } from '@core/common/widgets/form_focus_ring';
import { ScrollPhysics } from '@core/common/widgets/scrolling/scroll_physics';
import { usePageController } from '@core/common/widgets/scrolling/use_page_controller';
import { Curves } from '@core/utils/cubic_curve';
import type { DateTimeLike } from '@core/utils/date_time_like';
import { DialogHelper } from '@core/utils/dialog_helper';
import type { DialogHandle } from '@core/utils/dialogs/dialog_stack';
import { useDialogTitleId } from '@core/utils/dialogs/dialog_title_id';
import { kIdleTextOpacity } from '@core/themes/theme_colors';
import { S } from '@generated/l10n/l10n';
import { kPlanTexts } from '@features/plan/presentation/plan_texts';
import { PlanAddEventForm } from '../plan_add_event_form/plan_add_event_form';
import { PlanAddForm } from '../plan_add_form/plan_add_form';

/** A cross in a filled circle. */
function CancelIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm5 13.6L15.6 17 12 13.4 8.4 17 7 15.6 10.6 12 7 8.4 8.4 7 12 10.6 15.6 7 17 8.4 13.4 12z" />
    </SvgIcon>
  );
}

export interface PlanAddDialogProps {
  /** The day the plan or event is for. */
  date: DateTimeLike;
  /** Opened from the full calendar, which the forms then do not point to. */
  fromMyCalendar?: boolean;
  /** 0 shows the plan form first, 1 the event form. */
  initialPage?: number;
  dialog: DialogHandle;
}

export interface PlanAddDialogOptions {
  fromMyCalendar?: boolean;
  initialPage?: number;
}

/**
 * The student's "personal plan" dialog: a plan of their own or an event on the day, one tab
 * each. Only the tabs change the page, and both forms keep what was typed in them.
 */
export function PlanAddDialog({
  date,
  fromMyCalendar = false,
  initialPage = 0,
  dialog,
}: PlanAddDialogProps) {
  const theme = useTheme();
  const titleId = useDialogTitleId();
  const [tab, setTab] = useState(initialPage);
  const pager = usePageController(initialPage);
  const close = () => dialog.close();
  const showCalendarNote = !fromMyCalendar;

  return (
    <Box
      sx={{
        // A width of its own, not its content's: the pages are one such width each.
        width: 'min(750px, calc(100vw - 16px))',
        boxSizing: 'border-box',
        bgcolor: 'background.paper',
        border: `2.5px solid ${theme.palette.divider}`,
        borderRadius: '10px',
      }}
    >
      <Box
        sx={{
          bgcolor: 'primary.main',
          borderTopLeftRadius: 8,
          borderTopRightRadius: 8,
          px: '20px',
          py: '12px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
        }}
      >
        <Typography
          id={titleId}
          variant="titleMedium"
          component="h2"
          sx={{ m: 0, fontWeight: 700 }}
        >
          {S.current.personalPlan}
        </Typography>
        <IconButton
          aria-label={kPlanTexts.close}
          onClick={close}
          sx={{ p: '4px', '&.Mui-focusVisible': kFormFocusRing }}
        >
          <CancelIcon sx={{ color: '#4E2F06' }} />
        </IconButton>
      </Box>
      <Box sx={{ height: 2, bgcolor: 'divider' }} />
      <Box sx={{ height: 8 }} />
      <Tabs
        value={tab}
        variant="fullWidth"
        onChange={(_event, index: number) => {
          setTab(index);
          void pager.animateToPage(index, { durationMs: 300, curve: Curves.easeIn });
        }}
        sx={{
          '& .MuiTab-root': {
            color: alpha(theme.palette.divider, kIdleTextOpacity),
            fontWeight: 700,
          },
          '& .MuiTab-root.Mui-selected': { color: 'text.primary' },
          '& .MuiTab-root.Mui-focusVisible': kFormFocusRing,
        }}
      >
        <Tab label={S.current.plans} />
        <Tab label={kPlanTexts.eventTab} />
      </Tabs>
      <ExpandablePageView controller={pager} physics={ScrollPhysics.neverScrollable} keepAlive>
        {[
          <PlanAddForm key="plan" date={date} showCalendarNote={showCalendarNote} close={close} />,
          <PlanAddEventForm
            key="event"
            date={date}
            showCalendarNote={showCalendarNote}
            close={close}
          />,
        ]}
      </ExpandablePageView>
    </Box>
  );
}

/** Opens the dialog for `date` and returns at once. */
PlanAddDialog.show = function show(
  date: DateTimeLike,
  { fromMyCalendar = false, initialPage = 0 }: PlanAddDialogOptions = {},
): void {
  void DialogHelper.showCenterDialog(
    (dialog) => (
      <PlanAddDialog
        date={date}
        fromMyCalendar={fromMyCalendar}
        initialPage={initialPage}
        dialog={dialog}
      />
    ),
    // The dialog draws its own card, border and corners.
    { backgroundColor: 'transparent' },
  );
};
