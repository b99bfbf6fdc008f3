/*
 * Offers three rows that open a picker and print its answer: a time on a 12-hour right-to-left
 * dial, a time with the surrounding settings, and a duration. A row keeps two pieces of state, the
 * last value chosen, which the next opening starts from, and the text to print. A cancel changes
 * the text but leaves the value, so the choice survives it.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useState, type ReactNode } from 'react';
import { showCustomTimePicker, timeOfDayNow, type TimeOfDay } from '@time_picker';
import { MediaSettingsScope, useMediaSettings } from '@core/common/providers/media_settings';
import type { Duration } from '@core/common/widgets/duration_picker/duration';
import { showDurationPicker } from '@core/common/widgets/duration_picker/show_duration_picker';
import { StyledButton } from '@core/common/widgets/styled_button';
import { TimeUtility } from '@core/utils/time_utility';

const pad2 = (value: number) => String(value).padStart(2, '0');
/**
 * Both parts are padded to two digits, so 9 hours and 5 minutes print as 09:05.
 */
const formatTime = (time: TimeOfDay) => `${pad2(time.hour)}:${pad2(time.minute)}`;

/** What a time-only field wraps the picker in: right to left, on the 12-hour dial. */
function TwelveHourRtl({ children }: { children: ReactNode }) {
  // Spreading the current settings first keeps the rest of them; only the direction and the hour
  // format are overridden, and only for what is inside.
  const settings = useMediaSettings();
  return (
    <MediaSettingsScope value={{ ...settings, direction: 'rtl', alwaysUse24HourFormat: false }}>
      {children}
    </MediaSettingsScope>
  );
}

/**
 * Holds no state: the section owns the result text and passes it down, so the row only shows it
 * and reports the press.
 */
function PickerRow({
  label,
  testId,
  result,
  onPressed,
}: {
  label: string;
  testId: string;
  result: string;
  onPressed: () => void;
}) {
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '12px', alignItems: 'center' }}>
      <StyledButton text={label} height={40} onPressed={onPressed} />
      <Typography variant="bodyMedium" data-testid={testId}>
        {result}
      </Typography>
    </Box>
  );
}

/**
 * The gallery's time and duration pickers, opened the way the forms open them, each printing
 * what came back.
 */
export function TimePickersGallerySection() {
  // Null means nothing has been chosen yet, in which case the picker opens on the current time.
  const [time, setTime] = useState<TimeOfDay | null>(null);
  const [timeResult, setTimeResult] = useState('هنوز انتخاب نشده');
  // Separate from the value of the first row, so choosing a time in one does not move the other.
  const [dateTime, setDateTime] = useState<TimeOfDay | null>(null);
  const [dateTimeResult, setDateTimeResult] = useState('هنوز انتخاب نشده');
  // Starts at zero and not at null, because the duration picker takes a starting value and has no
  // fallback like the current time.
  const [duration, setDuration] = useState<Duration>(0);
  const [durationResult, setDurationResult] = useState('هنوز انتخاب نشده');

  return (
    <Box
      component="section"
      aria-label="انتخاب ساعت و مدت"
      sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}
    >
      <Typography variant="titleLarge" component="h2" sx={{ m: 0 }}>
        انتخاب ساعت و مدت
      </Typography>
      <PickerRow
        label="فقط ساعت"
        testId="time-only-result"
        result={timeResult}
        onPressed={async () => {
          // The fallback is read at the press, so a first opening shows the time of that moment
          // and not of the first render.
          const picked = await showCustomTimePicker(time ?? timeOfDayNow(), {
            builder: (dialog) => <TwelveHourRtl>{dialog}</TwelveHourRtl>,
          });
          // A cancel keeps the last choice, as the other rows do.
          if (picked) setTime(picked);
          setTimeResult(picked ? `ساعت انتخاب شده: ${formatTime(picked)}` : 'انتخاب لغو شد');
        }}
      />
      <PickerRow
        label="ساعت پس از تاریخ"
        testId="date-time-result"
        result={dateTimeResult}
        onPressed={async () => {
          // No builder here, so the dial follows the media settings already in force.
          const picked = await showCustomTimePicker(dateTime ?? timeOfDayNow());
          if (picked) setDateTime(picked);
          setDateTimeResult(picked ? `ساعت انتخاب شده: ${formatTime(picked)}` : 'انتخاب لغو شد');
        }}
      />
      <PickerRow
        label="انتخاب مدت"
        testId="duration-result"
        result={durationResult}
        onPressed={async () => {
          const picked = await showDurationPicker(duration);
          // Compared with null because zero is a valid duration and is falsy: a plain truth test
          // would report a saved 00:00:00 as a cancel. The time rows can test for truth, since a
          // TimeOfDay is an object even at midnight.
          if (picked !== null) setDuration(picked);
          setDurationResult(
            picked !== null
              ? `مدت انتخاب شده: ${TimeUtility.formatDuration(picked)}`
              : 'انتخاب لغو شد',
          );
        }}
      />
    </Box>
  );
}
