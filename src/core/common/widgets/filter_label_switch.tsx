/*
 * Draws one button per item inside a radio group and marks the chosen one by colour and weight. It
 * keeps no selection of its own: the parent passes `value`, a click hands the new choice to
 * `onChanged`, and the fill moves once the parent renders again with that value.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import type { FilterLabelItem } from './filter_label_item';
import { kFormFocusRing } from './form_focus_ring';
import { kSwitchGrey, kSwitchYellow } from './switch_colors';

export interface FilterLabelSwitchProps<T> {
  items: readonly FilterLabelItem<T>[];
  value: T;
  onChanged: (value: T) => void;
  /** The accessible name of the group of choices. */
  label?: string;
}

/** Segments over several labelled values; the one equal to `value` is filled. */
export function FilterLabelSwitch<T>({
  items,
  value,
  onChanged,
  label,
}: FilterLabelSwitchProps<T>) {
  const theme = useTheme();
  return (
    <Box
      role="radiogroup"
      aria-label={label}
      sx={{
        display: 'inline-flex',
        alignItems: 'flex-start',
        border: `1px solid ${kSwitchYellow}`,
        borderRadius: '5px',
      }}
    >
      {items.map((item, index) => {
        // `Object.is` matches objects by identity, so an equal but rebuilt object leaves its
        // segment unfilled, while NaN matches itself. Items that share a value are filled
        // together.
        const active = Object.is(item.value, value);
        return (
          <ButtonBase
            key={index}
            role="radio"
            aria-checked={active}
            onClick={() => {
              // A click on the filled segment is dropped, so `onChanged` hears of changes alone.
              if (!active) onChanged(item.value);
            }}
            sx={{
              height: 25,
              px: '8px',
              borderRadius: '5px',
              backgroundColor: active ? kSwitchYellow : 'transparent',
              color: active ? '#000000' : kSwitchGrey,
              ...theme.typography.bodySmall,
              fontSize: 12,
              fontWeight: active ? 700 : 300,
              '&.Mui-focusVisible': kFormFocusRing,
            }}
          >
            {item.label}
          </ButtonBase>
        );
      })}
    </Box>
  );
}
