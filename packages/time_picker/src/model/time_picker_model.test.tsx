/*
 * Checks that the model wakes only the views whose aspect changed. Two small readers, one for the
 * time and one for the mode, count their renders while the test feeds the model new values and
 * compares the counts.
 */
import { act, render, screen } from '@testing-library/react';
import { kLightTheme } from '@core/themes/light_theme';
import { describe, expect, it } from 'vitest';
import { _TimePickerDefaultsM3 } from '../theme/time_picker_defaults';
import {
  HourDialType,
  HourMinuteMode,
  PickerOrientation,
  TimePickerEntryMode,
} from '../time_picker_enums';
import {
  _TimePickerModel,
  TimePickerModelContext,
  useHourMinuteMode,
  useSelectedTime,
  type TimePickerModelValues,
} from './time_picker_model';

/**
 * One shared function, so the callbacks stay identical between updates and never count as a
 * change.
 */
const noop = () => {};
const values: TimePickerModelValues = {
  entryMode: TimePickerEntryMode.dial,
  hourMinuteMode: HourMinuteMode.hour,
  onHourMinuteModeChanged: noop,
  onHourDoubleTapped: noop,
  onMinuteDoubleTapped: noop,
  selectedTime: { hour: 9, minute: 30 },
  onSelectedTimeChanged: noop,
  use24HourFormat: true,
  useMaterial3: true,
  hourDialType: HourDialType.twentyFourHourDoubleRing,
  orientation: PickerOrientation.portrait,
  theme: kLightTheme.timePickerTheme,
  defaultTheme: new _TimePickerDefaultsM3(kLightTheme),
};

/**
 * Raised in the body of each reader, so a count grows with every render and has to be reset by
 * hand.
 */
const renders = { time: 0, mode: 0 };
function TimeReader() {
  renders.time += 1;
  const time = useSelectedTime();
  return <span data-testid="time">{`${time.hour}:${time.minute}`}</span>;
}
function ModeReader() {
  renders.mode += 1;
  return <span data-testid="mode">{HourMinuteMode[useHourMinuteMode()]}</span>;
}

describe('the picker model', () => {
  it('re-renders a view only when the aspect it reads changes', () => {
    const model = new _TimePickerModel(values);
    render(
      <TimePickerModelContext value={model}>
        <TimeReader />
        <ModeReader />
      </TimePickerModelContext>,
      // Counts renders: StrictMode renders each twice.
      { reactStrictMode: false },
    );
    // Drops the renders of the first mount; the counts below belong to updates alone.
    renders.time = 0;
    renders.mode = 0;

    act(() => model.update({ ...values, selectedTime: { hour: 10, minute: 30 } }));
    expect(screen.getByTestId('time')).toHaveTextContent('10:30');
    expect(renders).toEqual({ time: 1, mode: 0 });

    // A new but equal time, an equal theme copy: nothing re-renders.
    act(() =>
      model.update({
        ...values,
        selectedTime: { hour: 10, minute: 30 },
        theme: { ...kLightTheme.timePickerTheme },
      }),
    );
    expect(renders).toEqual({ time: 1, mode: 0 });

    // The time is given again because update takes the whole set: plain values still hold 9:30,
    // which would count as a second change of time and wake TimeReader too.
    act(() =>
      model.update({
        ...values,
        selectedTime: { hour: 10, minute: 30 },
        hourMinuteMode: HourMinuteMode.minute,
      }),
    );
    expect(screen.getByTestId('mode')).toHaveTextContent('minute');
    expect(renders).toEqual({ time: 1, mode: 1 });
  });
});
