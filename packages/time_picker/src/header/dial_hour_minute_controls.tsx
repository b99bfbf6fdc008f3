/*
 * Connects the header's hour and minute boxes to the picker model. Both read the shared time and
 * mode, and hand DialTimeSelectorControl its texts and callbacks. A tap changes which part the
 * dial sets, while an increase or decrease writes a new time and leaves the mode alone.
 */
import { useMaterialLocalizations } from '@jalali_date_picker';
import {
  useHourDialType,
  useHourMinuteMode,
  useOnHourDoubleTapped,
  useOnMinuteDoubleTapped,
  useSelectedTime,
  useSetHourMinuteMode,
  useSetSelectedTime,
  useUse24HourFormat,
} from '../model/time_picker_model';
import { HourMinuteMode } from '../time_picker_enums';
import { DialTimeSelectorControl } from './dial_time_selector_control';
import { stepHour, stepMinute } from './hour_minute_steps';

export function DialHourControl() {
  const l10n = useMaterialLocalizations();
  const time = useSelectedTime();
  const mode = useHourMinuteMode();
  // Decides how a step wraps: on the 12-hour dial 11 steps up to 0 and 23 to 12, staying in the
  // same half of the day, while the other dials go round all 24 hours.
  const type = useHourDialType();
  const use24 = useUse24HourFormat();
  const setSelectedTime = useSetSelectedTime();
  const setMode = useSetHourMinuteMode();
  const onDoubleTap = useOnHourDoubleTapped();
  // The same text is drawn in the box and read out after the mode announcement, so the two cannot
  // differ.
  const text = l10n.formatHour(time, use24);
  return (
    <DialTimeSelectorControl
      text={text}
      selected={mode === HourMinuteMode.hour}
      onTap={() => setMode(HourMinuteMode.hour)}
      onDoubleTap={onDoubleTap}
      label={l10n.timePickerHourLabel}
      valueText={`${l10n.timePickerHourModeAnnouncement} ${text}`}
      value={time.hour}
      onIncrease={() => setSelectedTime(stepHour(time, type, 1))}
      onDecrease={() => setSelectedTime(stepHour(time, type, -1))}
      testId="time-picker-hour"
    />
  );
}

/**
 * Works like the hour box but needs no dial type: stepMinute wraps from 59 to 0 and back without
 * carrying into the hour, so 10:59 steps up to 10:00.
 */
export function DialMinuteControl() {
  const l10n = useMaterialLocalizations();
  const time = useSelectedTime();
  const mode = useHourMinuteMode();
  const setSelectedTime = useSetSelectedTime();
  const setMode = useSetHourMinuteMode();
  const onDoubleTap = useOnMinuteDoubleTapped();
  const text = l10n.formatMinute(time);
  return (
    <DialTimeSelectorControl
      text={text}
      selected={mode === HourMinuteMode.minute}
      onTap={() => setMode(HourMinuteMode.minute)}
      onDoubleTap={onDoubleTap}
      label={l10n.timePickerMinuteLabel}
      valueText={`${l10n.timePickerMinuteModeAnnouncement} ${text}`}
      value={time.minute}
      onIncrease={() => setSelectedTime(stepMinute(time, 1))}
      onDecrease={() => setSelectedTime(stepMinute(time, -1))}
      testId="time-picker-minute"
    />
  );
}
