import Box from '@mui/material/Box';
import { useRef, type KeyboardEvent, type MouseEvent } from 'react';
import { kInnerFocusRing } from '@core/themes/focus_ring';
import { useDefaultTheme, usePickerTheme } from '../model/time_picker_model';
import { kNoStates, kSelected, type PickerStates } from '../theme/picker_states';

export interface DialTimeSelectorControlProps {
  text: string;
  selected: boolean;
  onTap: () => void;
  /** Only the selected box takes a double tap. */
  onDoubleTap: () => void;
  /** What a screen reader calls the box ("ساعت", "دقیقه"). */
  label: string;
  /** What a screen reader says for the value. */
  valueText: string;
  value: number;
  onIncrease: () => void;
  onDecrease: () => void;
  testId: string;
}

/** One big box of the header: a tap chooses what the dial sets. */
export function DialTimeSelectorControl(props: DialTimeSelectorControlProps) {
  const defaults = useDefaultTheme();
  const pickerTheme = usePickerTheme();
  const states = props.selected ? kSelected : kNoStates;
  const color = (s: PickerStates) =>
    pickerTheme?.hourMinuteTextColor ?? defaults.hourMinuteTextColor(s);
  const background = (extra: PickerStates) => defaults.hourMinuteColor({ ...states, ...extra });
  // Whether the box was already the selected one when the first tap of a double tap came.
  const selectedAtFirstTap = useRef(false);

  const onClick = (event: MouseEvent) => {
    if (event.detail >= 2) {
      if (selectedAtFirstTap.current) props.onDoubleTap();
      return;
    }
    selectedAtFirstTap.current = props.selected;
    props.onTap();
  };

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'ArrowUp' || event.key === 'ArrowRight') props.onIncrease();
    else if (event.key === 'ArrowDown' || event.key === 'ArrowLeft') props.onDecrease();
    else if (event.key === 'Enter' || event.key === ' ') props.onTap();
    else return;
    event.preventDefault();
  };

  return (
    <Box
      role="spinbutton"
      tabIndex={0}
      aria-label={props.label}
      aria-valuetext={props.valueText}
      aria-valuenow={props.value}
      data-testid={props.testId}
      data-selected={props.selected}
      onClick={onClick}
      onKeyDown={onKeyDown}
      sx={{
        flex: '1 1 0',
        minWidth: 0,
        height: 80,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        borderRadius: `${defaults.hourMinuteRadius}px`,
        overflow: 'hidden',
        cursor: 'pointer',
        userSelect: 'none',
        outline: 'none',
        // The header clips what lies outside the box, so the ring sits inside its edge.
        '&:focus-visible': { backgroundColor: background({ focused: true }), ...kInnerFocusRing },
        backgroundColor: background({}),
        '&:hover': { backgroundColor: background({ hovered: true }) },
        '&:active': { backgroundColor: background({ pressed: true }) },
      }}
    >
      <Box
        component="span"
        sx={{ ...defaults.hourMinuteTextStyle(states), color: color(states), lineHeight: 1.25 }}
      >
        {props.text}
      </Box>
    </Box>
  );
}
