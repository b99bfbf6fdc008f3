import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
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
  return (
    <ToggleButtonGroup
      size="small"
      aria-label={icons.map((icon) => kToolbarTexts.buttons[icon]).join('، ')}
      sx={{ direction: 'ltr', flexShrink: 0 }}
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
          sx={{
            width: 34,
            height: 34,
            p: 0,
            color: 'text.primary',
            ...(drawBorders ? {} : { border: 'none' }),
          }}
        >
          <ToolbarButtonIcon icon={icon} size={20} />
        </ToggleButton>
      ))}
    </ToggleButtonGroup>
  );
}
