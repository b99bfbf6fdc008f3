/*
 * Draws one colour choice as a radio-style button. It keeps no state of its own: the parent says
 * whether the tile is selected and hears of a tap through `onTap`.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { persianColorName } from '@core/utils/color_name';
import { CheckIcon } from './form_field_icons';
import { kFormFocusRing } from './form_focus_ring';

export interface ColorPaletteProps {
  color: string;
  selected: boolean;
  size: number;
  /**
   * Without a handler the button is disabled: the tile still shows its colour but takes no tap.
   */
  onTap?: () => void;
}

/** One colour tile, read by its colour's name; the chosen one is 1.3 times larger and ticked. */
export function ColorPalette({ color, selected, size, onTap }: ColorPaletteProps) {
  const theme = useTheme();
  // A size of 22 gives 28.6 pixels when selected. The border is counted inside that side, so it
  // adds nothing to the tile's outer measure.
  const side = selected ? size * 1.3 : size;
  return (
    <Box sx={{ px: '6px', display: 'flex', alignItems: 'center' }}>
      <ButtonBase
        role="radio"
        aria-checked={selected}
        aria-label={persianColorName(color)}
        data-color={color}
        disabled={!onTap}
        onClick={onTap}
        data-testid="color-tile"
        sx={{
          width: side,
          height: side,
          boxSizing: 'border-box',
          borderRadius: '2px',
          backgroundColor: color,
          border: selected ? `1px solid ${theme.palette.divider}` : 'none',
          '&.Mui-focusVisible': kFormFocusRing,
        }}
      >
        {selected && <CheckIcon sx={{ fontSize: 16, color: '#000000' }} />}
      </ButtonBase>
    </Box>
  );
}
