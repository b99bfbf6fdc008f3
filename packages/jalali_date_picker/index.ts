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
