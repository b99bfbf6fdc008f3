import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useViewModel } from '@core/common/providers/app_providers';
import { StyledButton } from '@core/common/widgets/styled_button';
import { kFocusRing } from '@core/themes/focus_ring';
import { useSelect } from '@core/utils/use_listenable';
import { S } from '@generated/l10n/l10n';
import { ExamRunViewmodel } from '@features/exam/presentation/viewmodels/exam_run_viewmodel';
import { ArrowIcon } from './exam_run_icons';
import { DirectionalIcon } from '@core/common/widgets/icons/directional_icon';
import type { Heading } from '@core/common/widgets/icons/directional_rule';

export const kNavigatorColours = {
  enabled: { fill: '#265AC7', circle: '#194093' },
  disabled: { fill: '#96A0B5', circle: '#6F7994' },
} as const;

interface StepButtonProps {
  label: string;
  enabled: boolean;
  /** The arrow in its circle, before the text for next and after it for previous. */
  arrow: ReactNode;
  arrowFirst: boolean;
  onTap: () => void;
}

/** Next or previous: greyed at the first or last page, yet still tappable (it then stays). */
function StepButton({ label, enabled, arrow, arrowFirst, onTap }: StepButtonProps) {
  const colours = enabled ? kNavigatorColours.enabled : kNavigatorColours.disabled;
  const circle = (
    <Box
      aria-hidden
      sx={{
        width: 26,
        height: 26,
        borderRadius: '50%',
        bgcolor: colours.circle,
        display: 'grid',
        placeItems: 'center',
        flexShrink: 0,
      }}
    >
      {arrow}
    </Box>
  );
  return (
    <ButtonBase
      onClick={onTap}
      aria-disabled={!enabled}
      data-enabled={enabled}
      sx={{
        height: 42,
        px: 1,
        gap: 0.75,
        borderRadius: '21px',
        bgcolor: colours.fill,
        color: '#FFFFFF',
        flexShrink: 0,
        '&.Mui-focusVisible': kFocusRing,
      }}
    >
      {arrowFirst && circle}
      <Typography component="span" variant="titleSmall" sx={{ color: 'inherit', fontWeight: 700 }}>
        {label}
      </Typography>
      {!arrowFirst && circle}
    </ButtonBase>
  );
}

/** Next, the end of the exam, and previous, in reading order. */
export function ExamRunNavigator() {
  const run = useViewModel(ExamRunViewmodel);
  const page = useSelect(run, (model) => model.currentPage);
  const total = useSelect(run, (model) => model.totalPage);
  const arrow = (heading: Heading) => (
    <DirectionalIcon heading={heading} drawn="right">
      <ArrowIcon sx={{ fontSize: 16, color: '#FFFFFF' }} />
    </DirectionalIcon>
  );
  return (
    <Box
      data-testid="exam-run-navigator"
      sx={{ display: 'flex', alignItems: 'center', gap: 1, pt: 1 }}
    >
      <StepButton
        label={S.current.next}
        enabled={page < total}
        arrow={arrow('onward')}
        arrowFirst
        onTap={() => run.onNextPage()}
      />
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex' }}>
        <StyledButton
          text={S.current.endExam}
          width={Number.POSITIVE_INFINITY}
          height={42}
          backgroundColor="#265AC7"
          textColor="#FFFFFF"
          onPressed={() => void run.onEnd()}
        />
      </Box>
      <StepButton
        label={S.current.previous}
        enabled={page >= 2}
        arrow={arrow('back')}
        arrowFirst={false}
        onTap={() => run.onPreviousPage()}
      />
    </Box>
  );
}
