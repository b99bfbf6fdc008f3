/*
 * Draws the calendar's heading button, with an arrow that shows which page is open. It keeps no
 * state: the parent passes `mode` and `title` and has to change `mode` itself when
 * `onTitlePressed` fires.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { PersianDatePickerMode } from '../jalali/persian_date_picker_mode';
import { useMaterialLocalizations } from '../l10n/use_material_localizations';
import { kCalendarLayout } from '../theme/date_picker_sizes';
import { useDatePickerDefaults } from '../theme/use_date_picker_defaults';
import { ArrowDropDownIcon } from './picker_icons';

export interface DatePickerModeToggleButtonProps {
  /**
   * Turns the arrow by half a turn on the year page, and decides whether room is kept for the
   * month arrows.
   */
  mode: PersianDatePickerMode;
  /**
   * Hidden from screen readers, which hear the button's `selectYearSemanticsLabel` instead; a long
   * title is cut with an ellipsis.
   */
  title: string;
  onTitlePressed: () => void;
}

/** The month title over the calendar; a tap switches between the day and the year page. */
export function DatePickerModeToggleButton({
  mode,
  title,
  onTitlePressed,
}: DatePickerModeToggleButtonProps) {
  const localizations = useMaterialLocalizations();
  const defaults = useDatePickerDefaults();
  // Shared by button, title and arrow; on the title it is set after `subHeaderStyle`, so it wins
  // over a colour given there.
  const color = defaults.subHeaderForegroundColor;
  // On the day page an empty box as wide as the month arrows ends the row, so the title shrinks
  // before reaching them; on the year page the title gets that width too.
  return (
    <Box
      sx={{
        height: kCalendarLayout.subHeaderHeight,
        display: 'flex',
        alignItems: 'center',
        paddingInlineStart: '16px',
        paddingInlineEnd: '4px',
        // Lies over the month arrows: only the button itself takes taps.
        pointerEvents: 'none',
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex' }}>
        <ButtonBase
          aria-label={localizations.selectYearSemanticsLabel}
          onClick={onTitlePressed}
          sx={{
            height: kCalendarLayout.subHeaderHeight,
            maxWidth: '100%',
            paddingInline: '8px',
            borderRadius: '4px',
            color,
            pointerEvents: 'auto',
          }}
        >
          <Box
            component="span"
            aria-hidden
            sx={{
              ...defaults.subHeaderStyle,
              color,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {title}
          </Box>
          <ArrowDropDownIcon
            aria-hidden
            style={{
              color,
              transform: `rotate(${mode === PersianDatePickerMode.year ? 0.5 : 0}turn)`,
              transition: `transform ${kCalendarLayout.pageAnimationMs}ms`,
            }}
          />
        </ButtonBase>
      </Box>
      {mode === PersianDatePickerMode.day && (
        <Box sx={{ width: kCalendarLayout.monthArrowsWidth, flexShrink: 0 }} />
      )}
    </Box>
  );
}
