/*
 * Draws a plan's study time inside a form field, with an edit and a stopwatch button while the
 * report can be submitted. The row keeps no time of its own: both buttons hand the plan to the
 * shared stopwatch view model, and a changed total comes back through the useSelect subscription.
 * A rejected stopwatch call ends in the log, and the row goes on showing what the view model
 * holds.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import type { Duration } from '@core/common/widgets/duration_picker/duration';
import { showDurationPicker } from '@core/common/widgets/duration_picker/show_duration_picker';
import { kFormFocusRing } from '@core/common/widgets/form_focus_ring';
import { IconPencilSimple, IconStopwatch } from '@core/common/widgets/icons/asset_icons';
import { StyledFormField } from '@core/common/widgets/styled_form_field';
import { useViewModel } from '@core/common/providers/app_providers';
import { AppLog } from '@core/utils/app_log';
import { toPersianDigit } from '@core/utils/digit_extensions';
import { TimeUtility } from '@core/utils/time_utility';
import { useSelect } from '@core/utils/use_listenable';
import type { Plan } from '@features/plan/domain/models/plan';
import { kPlanTexts } from '@features/plan/presentation/plan_texts';
import { PlanSizedIcon } from '../plan_sized_icon';
import { planStopwatchKey } from '../../viewmodels/plan_stopwatch_key';

/**
 * The selector builds a new array on each run, so comparing by identity would report a change
 * every time; samePair compares the two slots instead.
 */
type Pair = readonly [total: Duration | null, running: boolean];
const samePair = (a: Pair, b: Pair) => a[0] === b[0] && a[1] === b[1];

export interface PlanReportStudyTimeRowProps {
  plan: Plan;
  canSubmit: boolean;
  errorText: string | null;
  /** Whether the sheet is still shown once the dial closes. */
  isShown: () => boolean;
}

/**
 * Zero padding lets the 24 px icon fill the 24 px button.
 */
const iconButtonSx = {
  width: 24,
  height: 24,
  p: 0,
  borderRadius: '6px',
  '&.Mui-focusVisible': kFormFocusRing,
} as const;

/**
 * The plan's study time: its stopwatch total, else its report's time. It follows the
 * stopwatch, redrawn only when the total or the running state changes, and can be set on the
 * dial or timed on the stopwatch.
 */
export function PlanReportStudyTimeRow({
  plan,
  canSubmit,
  errorText,
  isShown,
}: PlanReportStudyTimeRowProps) {
  const stopwatch = useViewModel(planStopwatchKey);
  const planId = plan.id;
  // Without a plan id the total is null, which leaves the report's time to show. The running flag
  // is selected only for the redraw and is not read here.
  const [total] = useSelect(
    stopwatch,
    (model): Pair => [planId ? model.getElapsedTime(planId) : null, model.isRunning(planId)],
    samePair,
  );
  // Only null falls through, so a stopwatch total of 0 is shown even when the report holds a
  // longer time.
  const shown = total ?? plan.report?.duration ?? null;

  // With no time at all the dial opens at 0. The sheet may close while the dial is open, so
  // isShown is asked after the await, and a late pick is dropped just like a cancelled one.
  const editTime = async () => {
    const picked = await showDurationPicker(shown ?? 0);
    if (picked === null || !isShown()) return;
    await stopwatch
      .setElapsedTime(plan, picked)
      .catch((error: unknown) => AppLog.e(`setElapsedTime error: ${String(error)}`));
  };
  // The click handler does not wait for the promise, so the catch here keeps a failure from
  // becoming an unhandled rejection.
  const openStopwatch = () => {
    void stopwatch
      .open(planId, plan)
      .catch((error: unknown) => AppLog.e(`open stopwatch error: ${String(error)}`));
  };

  return (
    <StyledFormField useCardColor errorText={errorText}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', width: '100%' }}>
        <Typography
          variant="titleMedium"
          component="span"
          data-testid="report-study-time"
          sx={{ flex: 1, fontWeight: 700 }}
        >
          {toPersianDigit(TimeUtility.formatDuration(shown))}
        </Typography>
        {canSubmit ? (
          <>
            <IconButton
              aria-label={kPlanTexts.editStudyTime}
              onClick={() => void editTime()}
              sx={iconButtonSx}
            >
              <IconPencilSimple size={24} />
            </IconButton>
            <IconButton
              aria-label={kPlanTexts.openStopwatch}
              onClick={openStopwatch}
              sx={iconButtonSx}
            >
              <PlanSizedIcon size={24}>
                <IconStopwatch />
              </PlanSizedIcon>
            </IconButton>
          </>
        ) : null}
      </Box>
    </StyledFormField>
  );
}
