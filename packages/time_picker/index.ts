export {
  showCustomTimePicker,
  type ShowCustomTimePickerOptions,
} from './src/dialog/show_custom_time_picker';
export { TimePickerDialog, type TimePickerDialogProps } from './src/dialog/time_picker_dialog';
export {
  DayPeriod,
  hourOfPeriod,
  periodOf,
  sameTime,
  timeOfDay,
  timeOfDayNow,
  type TimeOfDay,
} from './src/time_of_day';
export {
  HourDialType,
  HourMinuteMode,
  PickerOrientation,
  TimePickerAspect,
  TimePickerEntryMode,
} from './src/time_picker_enums';
export {
  _TimePickerDefaultsM2,
  _TimePickerDefaultsM3,
  timePickerDefaults,
  type TimePickerDefaults,
} from './src/theme/time_picker_defaults';
export { TimePickerPlatformContext, type TimePickerPlatform } from './src/env/time_picker_platform';
