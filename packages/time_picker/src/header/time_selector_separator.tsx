/*
 * Draws the mark between hour and minute for both the dial header and the text entry. The entry
 * mode and the Material version set its height, and the theme supplies its colour and text style.
 */
import Box from '@mui/material/Box';
import { TimeOfDayFormat } from '@jalali_date_picker';
import {
  useDefaultTheme,
  useEntryMode,
  usePickerTheme,
  useUseMaterial3,
} from '../model/time_picker_model';
import { kNoStates } from '../theme/picker_states';
import { isDialEntryMode } from '../time_picker_enums';

/** Every format the component texts offer puts a colon between hour and minute. */
const kSeparators: Record<TimeOfDayFormat, string> = {
  [TimeOfDayFormat.HH_colon_mm]: ':',
  [TimeOfDayFormat.h_colon_mm_space_a]: ':',
  [TimeOfDayFormat.a_space_h_colon_mm]: ':',
};

/**
 * Has a fixed width and does not shrink, so the hour and minute boxes share the remaining space.
 */
export function TimeSelectorSeparator({ timeOfDayFormat }: { timeOfDayFormat: TimeOfDayFormat }) {
  const defaults = useDefaultTheme();
  const pickerTheme = usePickerTheme();
  const entryMode = useEntryMode();
  const material3 = useUseMaterial3();
  // 80 matches the height of the dial's hour and minute boxes, so the colon is centred against
  // them.
  const height = isDialEntryMode(entryMode) ? 80 : material3 ? 72 : 70;
  // The picker theme wins, then the separator's own default; failing both, the colon takes the
  // colour of an unselected box.
  const color =
    pickerTheme?.hourMinuteTextColor ??
    defaults.separatorColor ??
    defaults.hourMinuteTextColor(kNoStates);
  const style = defaults.separatorStyle ?? defaults.hourMinuteTextStyle(kNoStates);
  // Hidden from screen readers as decoration. The style is spread first so that the colour and
  // line height after it take effect.
  return (
    <Box
      aria-hidden
      sx={{
        ...style,
        color,
        lineHeight: 1,
        width: 24,
        height,
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {kSeparators[timeOfDayFormat]}
    </Box>
  );
}
