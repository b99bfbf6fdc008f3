/*
 * Lays out the dial's header for portrait and landscape from the same pieces: the help text, the
 * hour and minute boxes, and the day-period pair. The localized time format decides on which side
 * of the boxes the pair stands. The pieces read the time from the picker model themselves, so the
 * header passes them no time; it reads the time just to label the group.
 */
import Box from '@mui/material/Box';
import { TimeOfDayFormat, useMaterialLocalizations } from '@jalali_date_picker';
import { useDialogTitleId } from '@core/utils/dialogs/dialog_title_id';
import {
  useDefaultTheme,
  useHourDialType,
  useOrientation,
  useSelectedTime,
  useUse24HourFormat,
  useUseMaterial3,
} from '../model/time_picker_model';
import { HourDialType, PickerOrientation } from '../time_picker_enums';
import { DayPeriodControl } from './day_period_control';
import { DialHourControl, DialMinuteControl } from './dial_hour_minute_controls';
import { TimeSelectorSeparator } from './time_selector_separator';

/** The help text over the two big boxes and, on the 12-hour dial, the AM/PM pair. */
export function DialTimePickerHeader({ helpText }: { helpText: string }) {
  const l10n = useMaterialLocalizations();
  const defaults = useDefaultTheme();
  // Put on the help text as its id, so that the text can serve as the dialog's title.
  const titleId = useDialogTitleId();
  const orientation = useOrientation();
  const type = useHourDialType();
  const use24 = useUse24HourFormat();
  const material3 = useUseMaterial3();
  const time = useSelectedTime();
  const format = l10n.timeOfDayFormat(use24);
  // True for the format that writes the period before the hour; it moves the pair in both layouts.
  const periodFirst = format === TimeOfDayFormat.a_space_h_colon_mm;
  // The pair depends on the dial's type, not on `use24`, which affects the texts and the format.
  const twelveHour = type === HourDialType.twelveHour;

  // Its own direction is needed because the portrait row around it may be set to rtl, which would
  // otherwise put the minute before the hour.
  const hourMinute = (
    // Hour before minute in every script; a `dir` attribute, which the RTL style plugin leaves be.
    <Box dir="ltr" sx={{ display: 'flex', flex: '1 1 auto', minWidth: 0 }}>
      <DialHourControl />
      <TimeSelectorSeparator timeOfDayFormat={format} />
      <DialMinuteControl />
    </Box>
  );
  const help = (
    <Box component="span" id={titleId} sx={{ ...defaults.helpTextStyle, display: 'block' }}>
      {helpText}
    </Box>
  );
  const label = l10n.formatTimeOfDay(time, use24);

  // The row's direction places the pair without changing the order of the elements: rtl puts it to
  // the left of the boxes, ltr to the right. Keyboard and screen reader order stays hour, minute,
  // period.
  if (orientation === PickerOrientation.portrait) {
    return (
      <Box role="group" aria-label={label} sx={{ display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ pb: material3 ? '12px' : '16px' }}>{help}</Box>
        <Box
          dir={periodFirst ? 'rtl' : 'ltr'}
          sx={{
            display: 'flex',
            gap: '12px',
            alignItems: 'center',
          }}
        >
          {hourMinute}
          {twelveHour && <DayPeriodControl />}
        </Box>
      </Box>
    );
  }
  // The boxes and the pair lie in a layer that covers the whole group, so they are centred on its
  // full height and the help text does not push them down. With the period first, column-reverse
  // puts the pair above the boxes.
  return (
    <Box role="group" aria-label={label} sx={{ width: 216, flex: 'none', position: 'relative' }}>
      {help}
      <Box
        sx={{
          display: 'flex',
          flexDirection: periodFirst ? 'column-reverse' : 'column',
          justifyContent: 'center',
          alignItems: 'flex-start',
          gap: material3 ? '11px' : '12px',
          height: '100%',
          position: 'absolute',
          inset: 0,
        }}
      >
        <Box sx={{ width: '100%', display: 'flex' }}>{hourMinute}</Box>
        {twelveHour && <DayPeriodControl />}
      </Box>
    </Box>
  );
}
