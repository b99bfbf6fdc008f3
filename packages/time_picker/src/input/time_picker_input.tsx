/*
 * Draws the typed form of the time picker: a help text, an hour box and a minute box around a
 * separator, and in 12-hour form a control for the half of the day. A typed text meets the same
 * parser twice, first in a field's validator and then in its save handler, which puts the new time
 * in a ref and passes it to the picker through the model's callback. Typing by itself reports
 * nothing; it can only move the focus from the hour to the minute.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, type ReactNode } from 'react';
import { TimeOfDayFormat, useMaterialLocalizations } from '@jalali_date_picker';
import { useFormField } from '@core/common/widgets/form/use_form_field';
import { useDialogTitleId } from '@core/utils/dialogs/dialog_title_id';
import { DayPeriodControl } from '../header/day_period_control';
import { TimeSelectorSeparator } from '../header/time_selector_separator';
import {
  useDefaultTheme,
  useSetSelectedTime,
  useUse24HourFormat,
  useUseMaterial3,
} from '../model/time_picker_model';
import type { TimeOfDay } from '../time_of_day';
import { HourMinuteTextField } from './hour_minute_text_field';
import { parseHour, parseMinute } from './time_text_parsing';

export interface TimePickerInputProps {
  /**
   * Seeds the selection ref on the first render; a later value does not move the selection,
   * because useRef keeps what it got first.
   */
  initialSelectedTime: TimeOfDay;
  helpText: string;
  /**
   * Null counts as false for both flags, and the hour wins when both are true.
   */
  autofocusHour: boolean | null;
  autofocusMinute: boolean | null;
}

/**
 * The text entry: hour and minute boxes that take Latin, Persian and Arabic-Indic digits. The
 * dialog's form checks and saves them; a wrong value shows one line for both.
 */
export function TimePickerInput(props: TimePickerInputProps) {
  const l10n = useMaterialLocalizations();
  const theme = useTheme();
  const defaults = useDefaultTheme();
  const titleId = useDialogTitleId();
  const use24 = useUse24HourFormat();
  const material3 = useUseMaterial3();
  // This view does not subscribe to the model's selected time, only to the callback that changes
  // it. The ref below is therefore its working copy, updated by its own saves and by the period
  // control.
  const setSelectedTime = useSetSelectedTime();
  // The view's own selection: saving the hour and then the minute in one go must see both.
  const selected = useRef(props.initialSelectedTime);
  const hourInput = useRef<HTMLInputElement>(null);
  const minuteInput = useRef<HTMLInputElement>(null);

  // The ref is written before the picker hears of the time, so a second save in the same event
  // builds on the first. Writing a ref renders nothing; the boxes' formatted values follow it at
  // the next render.
  const change = (time: TimeOfDay) => {
    selected.current = time;
    setSelectedTime(time);
  };

  // Keeps the minute and swaps the hour; unreadable text leaves the selection as it was. In
  // 12-hour form a typed hour stays in the selected half of the day: 3 typed while 15:00 is
  // selected gives 15, and only the period control crosses noon.
  const hourSaved = (text: string) => {
    const hour = parseHour(text, selected.current, use24);
    if (hour === null) return;
    change({ hour, minute: selected.current.minute });
  };
  const minuteSaved = (text: string) => {
    const minute = parseMinute(text);
    if (minute === null) return;
    change({ hour: selected.current.hour, minute });
    // Reached only after a good minute; a rejected one has returned above and keeps the focus
    // where it is.
    minuteInput.current?.blur();
  };

  const hourField = useFormField<string>({
    initialValue: l10n.formatHour(props.initialSelectedTime, use24),
    // Uses the same parser, selection and hour form as hourSaved, so a text accepted here is not
    // dropped on saving.
    validator: (text) => (parseHour(text, selected.current, use24) === null ? '' : null),
    onSaved: hourSaved,
  });
  const minuteField = useFormField<string>({
    initialValue: l10n.formatMinute(props.initialSelectedTime),
    validator: (text) => (parseMinute(text) === null ? '' : null),
    onSaved: minuteSaved,
  });

  useEffect(() => {
    if (props.autofocusHour) hourInput.current?.focus();
    else if (props.autofocusMinute) minuteInput.current?.focus();
    // Only when the view opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const hasError = hourField.hasError || minuteField.hasError;
  const periodHeight = defaults.dayPeriodInputSize.height;
  // Half of what the period control lacks to 96, and never negative. A height of 72 gives 12 and
  // 70 gives 13. It becomes the boxes' top padding and is taken off the help text's margin, so
  // that the two still add up to 20 or 24.
  const d = Math.max(0, 96 - periodHeight) / 2;
  const format = l10n.timeOfDayFormat(use24);
  const periodFirst = format === TimeOfDayFormat.a_space_h_colon_mm;
  // False in 24-hour form, which empties both slots below. Period changes go through change as
  // well, so the next typed hour is read in the new half.
  const dayPeriod = !use24 && <DayPeriodControl onPeriodChanged={change} />;
  // hourMinuteTextStyle is a method that uses its object; passed on unbound it would lose it.
  const textStyle = defaults.hourMinuteTextStyle.bind(defaults);
  const current = selected.current;

  // Both columns share the width equally. The caption is hidden from screen readers because the
  // field receives the same label itself, and an error in either field removes both captions.
  const column = (field: ReactNode, label: string) => (
    <Box sx={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column' }}>
      {field}
      <Box sx={{ height: 10 }} />
      {!hasError && (
        <Box
          component="span"
          aria-hidden
          sx={{
            ...theme.typography.bodySmall,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {label}
        </Box>
      )}
    </Box>
  );

  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        mx: material3 ? 0 : '16px',
      }}
    >
      <Box
        component="span"
        id={titleId}
        sx={{ ...defaults.helpTextStyle, display: 'block', mb: `${(material3 ? 20 : 24) - d}px` }}
      >
        {props.helpText}
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'flex-start' }}>
        {periodFirst && dayPeriod && (
          <>
            {dayPeriod}
            <Box sx={{ width: 12, flex: 'none' }} />
          </>
        )}
        <Box
          dir="ltr"
          sx={{
            flex: '1 1 0',
            minWidth: 0,
            pt: `${d}px`,
            display: 'flex',
            alignItems: 'flex-start',
          }}
        >
          {column(
            <HourMinuteTextField
              field={hourField}
              isHour
              formattedValue={l10n.formatHour(current, use24)}
              inputRef={hourInput}
              autofocus={props.autofocusHour ?? false}
              label={l10n.timePickerHourLabel}
              textStyle={textStyle}
              onSavedSubmitted={(text) => {
                // Saved before the focus moves, so a minute saved next is combined with the new
                // hour.
                hourSaved(text);
                minuteInput.current?.focus();
              }}
              onChanged={(text) => {
                // Waits for two characters because a lone 1 may still become 12. In 24-hour form
                // 09 moves on, while 24 is rejected and stays.
                if (parseHour(text, selected.current, use24) !== null && text.length === 2) {
                  minuteInput.current?.focus();
                }
              }}
            />,
            l10n.timePickerHourLabel,
          )}
          <TimeSelectorSeparator timeOfDayFormat={format} />
          {column(
            <HourMinuteTextField
              field={minuteField}
              isHour={false}
              formattedValue={l10n.formatMinute(current)}
              inputRef={minuteInput}
              autofocus={props.autofocusMinute ?? false}
              label={l10n.timePickerMinuteLabel}
              textStyle={textStyle}
              onSavedSubmitted={minuteSaved}
            />,
            l10n.timePickerMinuteLabel,
          )}
        </Box>
        {!periodFirst && dayPeriod && (
          <>
            <Box sx={{ width: 12, flex: 'none' }} />
            {dayPeriod}
          </>
        )}
      </Box>
      {hasError ? (
        <Box
          component="span"
          role="alert"
          sx={{ ...theme.typography.bodyMedium, color: theme.palette.error.main }}
        >
          {l10n.invalidTimeLabel}
        </Box>
      ) : (
        <Box sx={{ height: 2 }} />
      )}
    </Box>
  );
}
