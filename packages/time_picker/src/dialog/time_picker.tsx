/*
 * Shows either the dial with its header or the text entry, and keeps the state they share. A new
 * time arrives through a callback held in the model, is stored here and is passed on to the
 * parent; a time changed by the parent travels the other way through the props. The entry mode is
 * the parent's, so a toggle here only asks for it. The model object stays the same across renders
 * and gets fresh values after each commit, which lets the memoised body stay out of most updates.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { memo, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useMaterialLocalizations } from '@jalali_date_picker';
import { useMediaSettings } from '@core/common/providers/media_settings';
import { TimePickerDial } from '../dial/time_picker_dial';
import { useTimePickerPlatform, PickerVibration } from '../env/time_picker_platform';
import { DialTimePickerHeader } from '../header/dial_time_picker_header';
import { TimePickerInput } from '../input/time_picker_input';
import {
  _TimePickerModel,
  TimePickerModelContext,
  useHourDialType,
  useHourMinuteMode,
  useSelectedTime,
  useSetSelectedTime,
  type TimePickerModelValues,
} from '../model/time_picker_model';
import { timePickerDefaults } from '../theme/time_picker_defaults';
import { sameTime, type TimeOfDay } from '../time_of_day';
import {
  hourDialTypeFor,
  HourMinuteMode,
  isDialEntryMode,
  PickerOrientation,
  TimePickerEntryMode,
} from '../time_picker_enums';
import { useStableCallback } from './use_stable_callback';

export interface TimePickerProps {
  /**
   * Compared by value, so a new object holding the same time changes nothing.
   */
  time: TimeOfDay;
  onTimeChanged: (time: TimeOfDay) => void;
  entryMode: TimePickerEntryMode;
  /**
   * A request: the view switches only once entryMode comes back changed.
   */
  onEntryModeChanged: (mode: TimePickerEntryMode) => void;
  orientation: PickerOrientation;
}

/** The dial with the picker's current time, mode and ring layout. */
function ModelDial({ onHourSelected }: { onHourSelected: () => void }) {
  const selectedTime = useSelectedTime();
  const mode = useHourMinuteMode();
  const type = useHourDialType();
  const onChanged = useSetSelectedTime();
  return (
    <TimePickerDial
      selectedTime={selectedTime}
      hourMinuteMode={mode}
      hourDialType={type}
      onChanged={onChanged}
      onHourSelected={onHourSelected}
    />
  );
}

interface BodyProps {
  entryMode: TimePickerEntryMode;
  orientation: PickerOrientation;
  material3: boolean;
  /** Where the text entry starts; the dial modes read the model instead. */
  initialTime: TimeOfDay | null;
  /**
   * Null until a double tap sets it to true, and null again once the toggle leaves the text entry.
   */
  autofocusHour: boolean | null;
  autofocusMinute: boolean | null;
  onHourSelected: () => void;
}

// Memoised: the picker's own renders do not reach the views, only the aspects they read.
const TimePickerBody = memo(function TimePickerBody(props: BodyProps) {
  const l10n = useMaterialLocalizations();
  const upper = (text: string) => (props.material3 ? text : text.toUpperCase());
  if (!isDialEntryMode(props.entryMode)) {
    return (
      <TimePickerInput
        initialSelectedTime={props.initialTime ?? { hour: 0, minute: 0 }}
        helpText={upper(l10n.timePickerInputHelpText)}
        autofocusHour={props.autofocusHour}
        autofocusMinute={props.autofocusMinute}
      />
    );
  }
  const padding = props.material3 ? 0 : '16px';
  // The zero minimums let the dial shrink below its content's size; a flex item's default minimum
  // could push it out of the box. In landscape the gap is on the inline start, the side facing the
  // header, so it follows the text direction.
  const dial = (
    <Box
      sx={{
        flex: 1,
        minHeight: 0,
        minWidth: 0,
        display: 'flex',
        pt: props.orientation === PickerOrientation.portrait ? '28px' : 0,
        px: props.orientation === PickerOrientation.portrait ? '12px' : 0,
        paddingInlineStart: props.orientation === PickerOrientation.landscape ? '64px' : undefined,
      }}
    >
      <ModelDial onHourSelected={props.onHourSelected} />
    </Box>
  );
  const header = <DialTimePickerHeader helpText={upper(l10n.timePickerDialHelpText)} />;
  if (props.orientation === PickerOrientation.portrait) {
    return (
      <Box
        sx={{ display: 'flex', flexDirection: 'column', height: '100%', px: padding, minHeight: 0 }}
      >
        {header}
        {dial}
      </Box>
    );
  }
  return (
    <Box sx={{ display: 'flex', height: '100%', px: padding, alignItems: 'stretch' }}>
      {header}
      {dial}
    </Box>
  );
});

/**
 * Dial and input swap; other modes, such as inputOnly, come back unchanged, which toggleEntryMode
 * takes as nothing to do.
 */
const toggled = (mode: TimePickerEntryMode) =>
  mode === TimePickerEntryMode.dial
    ? TimePickerEntryMode.input
    : mode === TimePickerEntryMode.input
      ? TimePickerEntryMode.dial
      : mode;

/** The picker inside the dialog: it owns the hour/minute mode and the shared model. */
export function TimePicker(props: TimePickerProps) {
  const theme = useTheme();
  const { alwaysUse24HourFormat } = useMediaSettings();
  const platform = useTimePickerPlatform();
  // Kept in state so that requests from different renders reach the same object and it can be
  // disposed of on unmount.
  const [vibration] = useState(() => new PickerVibration(platform));
  useEffect(() => () => vibration.dispose(), [vibration]);

  const [selectedTime, setSelectedTime] = useState(props.time);
  const [hourMinuteMode, setHourMinuteMode] = useState(HourMinuteMode.hour);
  const [autofocusHour, setAutofocusHour] = useState<boolean | null>(null);
  const [autofocusMinute, setAutofocusMinute] = useState<boolean | null>(null);

  // The dialog's selection moves this one (switching back from the text entry, say).
  const given = useRef(props.time);
  // Runs during render, so React renders again with the new time before it goes on to the
  // children. The ref holds the last time given, not the last one selected: with 9:30 given and
  // 10:30 just picked, an unchanged prop of 9:30 does not undo the pick.
  if (!sameTime(given.current, props.time)) {
    given.current = props.time;
    if (!sameTime(selectedTime, props.time)) setSelectedTime(props.time);
  }

  // Once the parent hands the same time back, the check above finds it already selected and sets
  // nothing.
  const handleTimeChanged = useStableCallback((time: TimeOfDay) => {
    vibration.request();
    setSelectedTime(time);
    props.onTimeChanged(time);
  });
  // Unlike a mode change made through the model, this one asks for no vibration of its own.
  const handleHourSelected = useStableCallback(() => setHourMinuteMode(HourMinuteMode.minute));
  const handleHourMinuteModeChanged = useStableCallback((mode: HourMinuteMode) => {
    vibration.request();
    setHourMinuteMode(mode);
  });
  const toggleEntryMode = () => {
    const next = toggled(props.entryMode);
    if (next === props.entryMode) return;
    // Without this, a flag from an earlier double tap would still be true the next time the text
    // entry opens, whichever box opened it.
    if (props.entryMode === TimePickerEntryMode.input) {
      setAutofocusHour(null);
      setAutofocusMinute(null);
    }
    props.onEntryModeChanged(next);
  };
  // The flag is set before the parent is asked for the new mode, so the text entry finds it true
  // when it mounts.
  const handleHourDoubleTapped = useStableCallback(() => {
    setAutofocusHour(true);
    toggleEntryMode();
  });
  const handleMinuteDoubleTapped = useStableCallback(() => {
    setAutofocusMinute(true);
    toggleEntryMode();
  });

  const useMaterial3 = theme.useMaterial3;
  const defaultTheme = useMemo(
    () => timePickerDefaults(theme, props.entryMode),
    [theme, props.entryMode],
  );
  const values: TimePickerModelValues = {
    entryMode: props.entryMode,
    hourMinuteMode,
    onHourMinuteModeChanged: handleHourMinuteModeChanged,
    onHourDoubleTapped: handleHourDoubleTapped,
    onMinuteDoubleTapped: handleMinuteDoubleTapped,
    selectedTime,
    onSelectedTimeChanged: handleTimeChanged,
    use24HourFormat: alwaysUse24HourFormat,
    useMaterial3,
    hourDialType: hourDialTypeFor(alwaysUse24HourFormat, useMaterial3),
    orientation: props.orientation,
    theme: theme.timePickerTheme,
    defaultTheme,
  };
  // Seeded with the first render's values, because the children read the model before the layout
  // effect below has run.
  const [model] = useState(() => new _TimePickerModel(values));
  // No dependency list: the model is refreshed after every commit, before the browser paints. The
  // context value keeps its identity, so the context alone never tells a reader of a change; this
  // call has to.
  useLayoutEffect(() => model.update(values));

  // In the dial modes initialTime is null, so a newly picked time does not alter that prop of the
  // memoised body.
  return (
    <TimePickerModelContext value={model}>
      <TimePickerBody
        entryMode={props.entryMode}
        orientation={props.orientation}
        material3={useMaterial3}
        initialTime={isDialEntryMode(props.entryMode) ? null : selectedTime}
        autofocusHour={autofocusHour}
        autofocusMinute={autofocusMinute}
        onHourSelected={handleHourSelected}
      />
    </TimePickerModelContext>
  );
}
