import Box from '@mui/material/Box';
import ToggleButton from '@mui/material/ToggleButton';
import { useTheme } from '@mui/material/styles';
import { kInnerFocusRing } from '@core/themes/focus_ring';
import type { ToolbarIcon } from '@features/editor/domain/models/toolbar_icon';
import { ToolbarButtonIcon } from './toolbar_icons';
import { kToolbarTexts } from './toolbar_texts';

export interface ToolbarToggleSetProps {
  icons: readonly ToolbarIcon[];
  /** One per icon; absent for a set of plain buttons that never look selected. */
  selected?: readonly boolean[];
  drawBorders: boolean;
  onPressed: (index: number) => void;
}

/** One row of 34 × 34 buttons; a press reports the button's place in the row. */
export function ToolbarToggleSet({
  icons,
  selected,
  drawBorders,
  onPressed,
}: ToolbarToggleSetProps) {
  const theme = useTheme();
  // Lines are inline styles: the right-to-left style pass would mirror them inside this
  // left-to-right row.
  const line = `1px solid ${theme.palette.divider}`;
  return (
    <Box
      role="group"
      aria-label={icons.map((icon) => kToolbarTexts.buttons[icon]).join('، ')}
      style={drawBorders ? { border: line, borderRadius: 4 } : undefined}
      sx={{ display: 'flex', flexShrink: 0, overflow: 'hidden' }}
    >
      {icons.map((icon, index) => (
        <ToggleButton
          key={icon}
          value={icon}
          selected={selected?.[index] === true}
          aria-label={kToolbarTexts.buttons[icon]}
          title={kToolbarTexts.buttons[icon]}
          {...(selected ? {} : { 'aria-pressed': undefined })}
          onChange={() => onPressed(index)}
          style={drawBorders && index > 0 ? { borderLeft: line } : undefined}
          sx={{
            width: 34,
            height: 34,
            p: 0,
            border: 'none',
            borderRadius: 0,
            color: 'text.primary',
            '&.Mui-focusVisible': { ...kInnerFocusRing, zIndex: 1 },
          }}
        >
          <ToolbarButtonIcon icon={icon} size={20} />
        </ToggleButton>
      ))}
    </Box>
  );
}
