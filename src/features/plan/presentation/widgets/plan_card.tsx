import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import type { MouseEvent } from 'react';
import { IconPencilSimple } from '@core/common/widgets/icons/asset_icons';
import { StyledCard } from '@core/common/widgets/styled_card';
import { useLongPress } from '@core/common/widgets/use_long_press';
import { EventBus } from '@core/event_bus/event_bus';
import { PlanReportEvent, PlanReportEventState } from '@core/events/plan_report_event';
import { AppLog } from '@core/utils/app_log';
import { DialogHelper } from '@core/utils/dialog_helper';
import { ToastUtils } from '@core/utils/toast_utils';
import { toPersianDigit } from '@core/utils/digit_extensions';
import { S } from '@generated/l10n/l10n';
import type { Plan } from '@features/plan/domain/models/plan';
import { kPlanTexts } from '@features/plan/presentation/plan_texts';
import {
  numberOfTestsLabel,
  PlanCourseImage,
  PlanDescription,
  PlanFact,
  planTimeAndTests,
  suggestedTimeLabel,
} from './plan_card_parts';
import { planCourseColor } from './plan_course_color';
import { planReportState } from './plan_report_state';
import { PointLabel } from './point_label';
import { reachableProfile } from './reachable_profile';

export interface PlanCardProps {
  /** None for a loading placeholder. */
  plan?: Plan | null;
  /** The holding list hides the points badges. */
  hideXp?: boolean;
  /** The plan's points are flying: the badge takes no taps. */
  xpAnimating?: boolean;
}

const kSideBand = 28;
const kBottomStrip = 5;

let openingReport = false;

/** The sheet loads with its first use; taps while it loads open it once. */
function openReport(plan: Plan): void {
  if (openingReport) return;
  openingReport = true;
  void import('./plan_add_report_dialog/plan_add_report_dialog')
    .then(({ PlanAddReportDialog }) => {
      openingReport = false;
      return DialogHelper.showBottomDialog({
        builder: (dialog) => <PlanAddReportDialog plan={plan} dialog={dialog} />,
      });
    })
    .catch((error: unknown) => {
      openingReport = false;
      AppLog.e(`PlanCard openReport error: ${String(error)}`);
      ToastUtils.error(S.current.unknownError);
    });
}

/** The collect event of the plan's grant; nothing while its points already fly. */
function publishCollect(plan: Plan, checkRunning: boolean): void {
  const xp = plan.uncollectedXp;
  const amount = xp?.xpAmount ?? null;
  if (xp?.id == null || amount == null || amount <= 0) return;
  if (checkRunning) {
    const running = reachableProfile()?.isPlanXpAnimatedRunning(plan.id ?? '') ?? false;
    if (running) return;
  }
  EventBus.publish(
    new PlanReportEvent({
      state: PlanReportEventState.updated,
      planId: plan.id ?? '-1',
      xpId: xp.id,
      animate: true,
      globalKey: xp.globalKey ?? null,
      amount,
    }),
  );
}

/** The student's card of one plan: what to study, whether it can be reported, its points. */
export function PlanCard({ plan = null, hideXp = false, xpAnimating = false }: PlanCardProps) {
  const theme = useTheme();
  const loaded = plan?.id != null ? plan : null;
  const color = planCourseColor(plan, theme.palette.primary.main);
  const state = loaded ? planReportState(loaded) : null;
  const { time, tests } = planTimeAndTests(loaded);
  const xp = loaded?.uncollectedXp ?? null;
  const developerCollect = () => {
    if (!loaded || (loaded.uncollectedXp?.xpAmount ?? 0) === 0) return;
    if (reachableProfile()?.isDeveloper !== true) return;
    publishCollect(loaded, false);
  };
  const { handlers, consumeLongPress } = useLongPress(developerCollect);
  const stop = (event: MouseEvent) => event.stopPropagation();
  const courseName = loaded ? (loaded.subject?.name ?? '') : kPlanTexts.placeholderCourse;
  const topicName = loaded ? (loaded.topic?.name ?? '') : kPlanTexts.placeholderTopic;

  return (
    <StyledCard
      color={color ?? undefined}
      padding={0}
      margin={{ left: 0, right: 0, top: 0, bottom: 0 }}
    >
      <Box
        data-testid="plan-card"
        onClick={() => {
          if (consumeLongPress()) return;
          if (loaded) openReport(loaded);
        }}
        {...handlers}
        sx={{ display: 'flex', direction: 'ltr', cursor: loaded ? 'pointer' : undefined }}
      >
        {state?.sideLabel ? (
          <Box
            sx={{
              width: kSideBand,
              flex: 'none',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Typography
              variant="labelMedium"
              component="span"
              sx={{
                color: '#fff',
                fontWeight: 700,
                writingMode: 'vertical-rl',
                transform: 'rotate(180deg)',
                whiteSpace: 'nowrap',
              }}
            >
              {state.sideLabel}
            </Typography>
          </Box>
        ) : null}
        <Box
          sx={{
            flex: 1,
            minWidth: 0,
            direction: 'rtl',
            bgcolor: 'background.paper',
            borderRadius: '8px',
            mb: loaded ? `${kBottomStrip}px` : 0,
            p: 1.5,
            display: 'flex',
            flexDirection: 'column',
            gap: 1.5,
          }}
        >
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <PlanCourseImage plan={loaded} />
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Typography variant="titleSmall" component="p" sx={{ fontWeight: 700 }}>
                {courseName}
              </Typography>
              <Typography variant="bodySmall" component="p" sx={{ color: 'text.secondary' }}>
                {topicName}
              </Typography>
            </Box>
            {xp && !hideXp && (xp.xpAmount ?? 0) !== 0 ? (
              <ButtonBase
                aria-label={kPlanTexts.collectPoints(toPersianDigit(String(xp.xpAmount)))}
                aria-disabled={xpAnimating || undefined}
                onClick={(event) => {
                  stop(event);
                  if (!xpAnimating && loaded) publishCollect(loaded, true);
                }}
                sx={{
                  borderRadius: '8px',
                  '&.Mui-focusVisible': { outline: '2px solid', outlineColor: 'primary.main' },
                }}
              >
                <PointLabel amount={xp.xpAmount} visible anchorKey={xp.globalKey ?? null} />
              </ButtonBase>
            ) : null}
            {state?.canReport ? (
              <ButtonBase
                aria-label={kPlanTexts.openReport(courseName)}
                onClick={(event) => {
                  stop(event);
                  if (loaded) openReport(loaded);
                }}
                sx={{
                  p: 0.5,
                  borderRadius: '8px',
                  '&.Mui-focusVisible': { outline: '2px solid', outlineColor: 'primary.main' },
                }}
              >
                <IconPencilSimple size={22} />
              </ButtonBase>
            ) : loaded ? (
              <Typography
                variant="labelMedium"
                component="span"
                onClick={stop}
                sx={{ textDecoration: 'underline', cursor: 'default' }}
              >
                {S.current.workReport}
              </Typography>
            ) : null}
          </Box>
          <Box sx={{ display: 'flex', gap: 1 }}>
            <PlanFact label={suggestedTimeLabel()} value={time} />
            <PlanFact label={numberOfTestsLabel()} value={tests} />
          </Box>
          <PlanDescription text={loaded?.subjectDescription ?? null} />
        </Box>
      </Box>
    </StyledCard>
  );
}
