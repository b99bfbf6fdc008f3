import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useRef, type ReactNode } from 'react';
import { useViewModel } from '@core/common/providers/app_providers';
import { IconPause, IconPlay, IconReset } from '@core/common/widgets/icons/asset_icons';
import { ImageView } from '@core/common/widgets/image_view';
import { StyledButton } from '@core/common/widgets/styled_button';
import { StyledCard } from '@core/common/widgets/styled_card';
import { useElementSize } from '@core/common/widgets/use_element_size';
import { fieldEquals, recordEquals } from '@core/utils/record_equals';
import { useSelect } from '@core/utils/use_listenable';
import { viewTransitionStyle } from '@core/utils/view_transition_name';
import { S } from '@generated/l10n/l10n';
import type { Plan } from '@features/plan';
import { StopwatchViewmodel } from '../viewmodels/stopwatch_viewmodel';
import { focusActionsLayout } from './focus_actions_layout';
import { kStopwatchFocusCardColor } from './stopwatch_colors';

const kButtonHeight = 48;

interface ActionProps {
  plan: Plan | null;
  isRunning: boolean;
}

export function FocusPlayAction({ plan, isRunning }: ActionProps) {
  const stopwatch = useViewModel(StopwatchViewmodel);
  return (
    <StyledButton
      text={S.current.play}
      leading={<IconPlay />}
      height={kButtonHeight}
      isDisabled={isRunning}
      onPressed={() => void stopwatch.toggle(plan?.id, plan)}
    />
  );
}

export function FocusStopAction({ plan, isRunning }: ActionProps) {
  const stopwatch = useViewModel(StopwatchViewmodel);
  return (
    <StyledButton
      text={S.current.stop}
      leading={<IconPause />}
      height={kButtonHeight}
      isDisabled={!isRunning}
      onPressed={() => void stopwatch.toggle(plan?.id, plan)}
    />
  );
}

/** Starts over at once, without asking: the plan's time goes back to zero. */
export function FocusResetAction({
  plan,
  isRunning,
  isZeroDuration,
}: ActionProps & { isZeroDuration: boolean }) {
  const stopwatch = useViewModel(StopwatchViewmodel);
  return (
    <StyledButton
      text={S.current.startOver}
      leading={<IconReset />}
      height={kButtonHeight}
      isDisabled={isRunning || isZeroDuration}
      onPressed={() => void stopwatch.reset(plan?.id, plan)}
    />
  );
}

/** Play, stop and start over: one row from 420 wide, play above the other two below that. */
export function FocusActions() {
  const { isRunning, isZeroDuration, plan } = useSelect(
    useViewModel(StopwatchViewmodel),
    (vm) => ({
      isRunning: vm.selectedIsRunning,
      isZeroDuration: vm.selectedIsZeroDuration,
      plan: vm.selectedModel,
    }),
    recordEquals,
  );
  const area = useRef<HTMLDivElement>(null);
  const { width } = useElementSize(area);
  const layout = focusActionsLayout(width);
  const play = <FocusPlayAction plan={plan} isRunning={isRunning} />;
  const stop = <FocusStopAction plan={plan} isRunning={isRunning} />;
  const reset = (
    <FocusResetAction plan={plan} isRunning={isRunning} isZeroDuration={isZeroDuration} />
  );
  const cell = (child: ReactNode) => (
    <Box sx={{ flex: '1 1 0', minWidth: 0, display: 'grid' }}>{child}</Box>
  );
  return (
    <Box ref={area} data-testid="focus-actions" data-layout={layout} sx={{ width: '100%' }}>
      {layout === 'row' ? (
        <Box sx={{ display: 'flex', gap: 1 }}>
          {cell(reset)}
          {cell(play)}
          {cell(stop)}
        </Box>
      ) : (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
          <Box sx={{ display: 'grid' }}>{play}</Box>
          <Box sx={{ display: 'flex', gap: 1 }}>
            {cell(reset)}
            {cell(stop)}
          </Box>
        </Box>
      )}
    </Box>
  );
}

/** The selected plan's course picture and names; nothing before a plan is selected. */
export function FocusPlanCard() {
  const plan = useSelect(useViewModel(StopwatchViewmodel), (vm) => vm.selectedModel, fieldEquals);
  if (!plan) return null;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
      <Box sx={{ flex: 'none' }} style={plan.id ? viewTransitionStyle(`${plan.id}-image`) : {}}>
        <ImageView
          source={plan.subject?.imageUrl}
          width={56}
          height={56}
          cornerRadius={10}
          fit="cover"
          alt={plan.subject?.name ?? ''}
        />
      </Box>
      <Box sx={{ minWidth: 0 }}>
        <Typography variant="titleMedium" component="h2" sx={{ fontWeight: 700 }}>
          {plan.subject?.name ?? ''}
        </Typography>
        <Typography variant="bodyMedium" component="p" sx={{ color: 'text.secondary' }}>
          {plan.topic?.name ?? ''}
        </Typography>
      </Box>
    </Box>
  );
}

/** The light green card under the clock: the plan, then its actions. */
export function StopwatchFocusPlanCard() {
  return (
    <StyledCard
      color={kStopwatchFocusCardColor}
      padding={16}
      margin={0}
      constraints={{ maxWidth: 750 }}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
        <FocusPlanCard />
        <FocusActions />
      </Box>
    </StyledCard>
  );
}
