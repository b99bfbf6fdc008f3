import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { visuallyHidden } from '@mui/utils';
import type { MouseEvent } from 'react';
import { useViewModel } from '@core/common/providers/app_providers';
import { IconPause, IconPlay } from '@core/common/widgets/icons/asset_icons';
import { ImageView } from '@core/common/widgets/image_view';
import { StyledButton } from '@core/common/widgets/styled_button';
import { StyledCard } from '@core/common/widgets/styled_card';
import { toPersianDigit } from '@core/utils/digit_extensions';
import { HexColor } from '@core/utils/hex_color';
import { formatMinutesDuration } from '@core/utils/minutes_duration';
import { recordEquals } from '@core/utils/record_equals';
import { TimeUtility } from '@core/utils/time_utility';
import { useSelect } from '@core/utils/use_listenable';
import { viewTransitionStyle } from '@core/utils/view_transition_name';
import { S } from '@generated/l10n/l10n';
import type { Plan } from '@features/plan';
import { StopwatchTexts } from '../viewmodels/stopwatch_texts';
import { StopwatchViewmodel } from '../viewmodels/stopwatch_viewmodel';
import { stopwatchTimerActionsState } from './stopwatch_timer_actions_state';

const kStripWidth = 64;
const kImageSize = 44;
const kButtonHeight = 36;

const stopPropagation = (event: MouseEvent) => event.stopPropagation();

/** The timer controls of one plan: its time (or "tap on start") and play or pause. */
function StopwatchTimerActions({ plan }: { plan: Plan }) {
  const theme = useTheme();
  const stopwatch = useViewModel(StopwatchViewmodel);
  const planId = plan.id ?? '';
  const values = useSelect(
    stopwatch,
    (vm) => ({
      elapsedTime: vm.getElapsedTime(planId),
      isLoading: vm.isLoading(planId),
      isPassed: vm.isPassed(planId),
      isRunning: vm.isRunning(planId),
      isRunningGlobal: vm.running,
    }),
    recordEquals,
  );
  const state = stopwatchTimerActionsState(values, plan);
  const toggleLabel = values.isRunning ? S.current.stop : S.current.play;
  // An enabled button keeps its tap; a tap on a disabled one is the card's.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, flex: 'none' }}>
      <Box component="span" onClick={state.mainOpens ? stopPropagation : undefined}>
        <StyledButton
          text={
            state.hasTime
              ? toPersianDigit(TimeUtility.formatDuration(state.elapsed))
              : S.current.tapOnStart
          }
          height={kButtonHeight}
          minWidth={96}
          isLoading={values.isLoading}
          onPressed={state.mainOpens ? () => void stopwatch.open(plan.id, plan) : null}
          {...(state.highlighted
            ? { disabledBackgroundColor: theme.palette.primary.main, textColor: '#fff' }
            : {})}
        />
      </Box>
      {state.showToggle ? (
        <Box component="span" onClick={state.toggleEnabled ? stopPropagation : undefined}>
          <StyledButton
            tooltip={toggleLabel}
            width={kButtonHeight}
            height={kButtonHeight}
            onPressed={state.toggleEnabled ? () => void stopwatch.toggle(plan.id, plan) : null}
            child={
              <>
                {values.isRunning ? <IconPause /> : <IconPlay />}
                <Box component="span" sx={visuallyHidden}>
                  {toggleLabel}
                </Box>
              </>
            }
          />
        </Box>
      ) : null}
    </Box>
  );
}

/** One plan of the stopwatch page; none draws a placeholder row while the list loads. */
export function StopwatchPlanCard({ plan = null }: { plan?: Plan | null }) {
  const theme = useTheme();
  const stopwatch = useViewModel(StopwatchViewmodel);
  const color = HexColor.fromHex(plan?.subject?.color)?.toCss() ?? theme.palette.themePrimary.main;
  const id = plan?.id ?? null;
  const name = plan ? (plan.subject?.name ?? '') : StopwatchTexts.placeholderCourse;
  const studyTime =
    plan?.studyTime != null ? toPersianDigit(formatMinutesDuration(plan.studyTime)) : null;
  const open = () => void stopwatch.open(id, plan);
  return (
    <StyledCard borderColor={color} margin={0} padding={0}>
      <Box
        data-testid="stopwatch-plan-card"
        onClick={open}
        sx={{ display: 'flex', alignItems: 'stretch', cursor: 'pointer', minHeight: 72 }}
      >
        <Box
          sx={{
            width: kStripWidth,
            flex: 'none',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            bgcolor: `color-mix(in srgb, ${color} 20%, transparent)`,
          }}
        >
          <Box
            sx={{ width: kImageSize, height: kImageSize }}
            style={id ? viewTransitionStyle(`${id}-image`) : {}}
          >
            <ImageView
              source={plan?.subject?.imageUrl}
              width={kImageSize}
              height={kImageSize}
              cornerRadius={8}
              fit="cover"
              alt=""
            />
          </Box>
        </Box>
        <ButtonBase
          aria-label={StopwatchTexts.openPlan(name)}
          sx={{
            flex: 1,
            minWidth: 0,
            px: 1.5,
            py: 1,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-start',
            justifyContent: 'center',
            textAlign: 'start',
            '&.Mui-focusVisible': { outline: '2px solid', outlineColor: 'primary.main' },
          }}
        >
          <Typography
            variant="titleSmall"
            component="span"
            sx={{ fontWeight: 700 }}
            style={id ? viewTransitionStyle(`${id}-name`) : {}}
          >
            {name}
          </Typography>
          <Typography variant="bodySmall" component="span" sx={{ color: 'text.secondary' }}>
            {studyTime === null ? (
              ''
            ) : (
              <>
                <Box component="span" sx={{ whiteSpace: 'nowrap' }}>
                  {`${S.current.suggestedTime} :`}
                </Box>
                <wbr />
                <Box component="bdi" sx={{ whiteSpace: 'nowrap' }}>
                  {studyTime}
                </Box>
              </>
            )}
          </Typography>
        </ButtonBase>
        {plan?.canSubmit === true ? (
          <Box sx={{ display: 'flex', alignItems: 'center', pr: 1.5 }}>
            <StopwatchTimerActions plan={plan} />
          </Box>
        ) : null}
      </Box>
    </StyledCard>
  );
}
