export { JalaliDate, type JalaliExt } from './src/jalali/jalali_date';
export { PersianDateUtils } from './src/jalali/persian_date_utils';
export { parseCompactJalaliDate } from './src/jalali/parse_compact_jalali_date';
export {
  PersianDatePickerMode,
  persianDatePickerModeText,
} from './src/jalali/persian_date_picker_mode';
export {
  PersianDatePickerEntryMode,
  persianDatePickerEntryModeText,
} from './src/jalali/persian_date_picker_entry_mode';

export type { MaterialLocalizations } from './src/l10n/material_localizations';
export { isMaterialLocalizations } from './src/l10n/material_localizations';
export type { CupertinoLocalizations } from './src/l10n/cupertino_localizations';
export { TimeOfDayFormat, type TimeOfDayValue } from './src/l10n/time_of_day';
export {
  DefaultMaterialLocalizations,
  kDefaultMaterialLocalizations,
} from './src/l10n/default_material_localizations';
export {
  PersianMaterialLocalizations,
  kPersianMaterialLocalizations,
} from './src/l10n/persian_material_localizations';
export {
  DefaultCupertinoLocalizations,
  kDefaultCupertinoLocalizations,
} from './src/l10n/default_cupertino_localizations';
export {
  PersianCupertinoLocalizations,
  kPersianCupertinoLocalizations,
} from './src/l10n/persian_cupertino_localizations';
export {
  persianCupertinoLocalizationsDelegate,
  persianMaterialLocalizationsDelegate,
} from './src/l10n/persian_localizations_delegates';
export { useMaterialLocalizations } from './src/l10n/use_material_localizations';
export { useCupertinoLocalizations } from './src/l10n/use_cupertino_localizations';
export { PersianPickerLocalizationsScope } from './src/l10n/persian_picker_localizations_scope';

export { PickerPlatformContext, type PickerPlatform } from './src/env/picker_platform';
export { SemanticsService } from './src/env/semantics_service';

export {
  PersianCalendarDatePicker,
  type PersianCalendarDatePickerProps,
} from './src/calendar/persian_calendar_date_picker';
export { YearPicker, type YearPickerProps } from './src/calendar/year_picker';
export {
  PersianInputDatePickerFormField,
  type PersianInputDatePickerFormFieldProps,
} from './src/input/persian_input_date_picker_form_field';
export { DatePickerDialog, type DatePickerDialogProps } from './src/dialog/date_picker_dialog';
export { showPersianDatePicker } from './src/dialog/show_persian_date_picker';
export {
  kDatePickerDialogSizes,
  kCalendarLayout,
  kDialogLayout,
} from './src/theme/date_picker_sizes';
