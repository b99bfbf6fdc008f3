/*
 * Draws a two-way choice as a pair of radio buttons in one frame. A local helper renders both
 * segments and compares `value` with the boolean each one stands for, so exactly one is active at
 * a time. A click on the other segment reports its boolean through `onChanged`; the highlight
 * moves once the owner passes the new `value` back.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { kFormFocusRing } from './form_focus_ring';
import { kSwitchGrey, kSwitchYellow } from './switch_colors';

export interface LabelSwitchProps {
  trueLabel: string;
  falseLabel: string;
  value: boolean;
  onChanged: (value: boolean) => void;
}

/** Two labelled segments for one yes/no choice; the owner keeps the value. */
export function LabelSwitch({ trueLabel, falseLabel, value, onChanged }: LabelSwitchProps) {
  const theme = useTheme();
  // The active segment gets no click handler, so `onChanged` is not called with the value already
  // held.
  const segment = (label: string, segmentValue: boolean, inset: number) => {
    const active = value === segmentValue;
    return (
      <ButtonBase
        role="radio"
        aria-checked={active}
        onClick={active ? undefined : () => onChanged(segmentValue)}
        disableRipple={active}
        sx={{
          height: 24,
          px: `${inset}px`,
          borderRadius: '5px',
          backgroundColor: active ? kSwitchYellow : 'transparent',
          color: active ? '#000000' : kSwitchGrey,
          ...theme.typography.bodySmall,
          fontWeight: 700,
          cursor: active ? 'default' : 'pointer',
          '&.Mui-focusVisible': kFormFocusRing,
        }}
      >
        {label}
      </ButtonBase>
    );
  };
  return (
    <Box
      role="radiogroup"
      sx={{
        display: 'inline-flex',
        border: `1px solid ${kSwitchYellow}`,
        borderRadius: '5px',
      }}
    >
      {segment(trueLabel, true, 8)}
      {segment(falseLabel, false, 12)}
    </Box>
  );
}
