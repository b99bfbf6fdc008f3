import { useLocalizations } from '@core/l10n/localization_scope';
import { BaseUnit } from './base_unit';

/** The duration dial's own texts: the mark after the turns and the caption under the value. */
export interface DurationPickerLocalizations {
  readonly localizationsType: 'durationPicker';
  /** Written after the number of whole turns, for each base unit ("h " for minutes). */
  nextUnitMark(unit: BaseUnit): string;
  /** Under the value, naming the base unit. */
  baseUnitCaption(unit: BaseUnit): string;
}

const kMarks: Record<BaseUnit, string> = {
  [BaseUnit.millisecond]: 's ',
  [BaseUnit.second]: 'm ',
  [BaseUnit.minute]: 'h ',
  [BaseUnit.hour]: 'd ',
};

const kCaptions: Record<BaseUnit, string> = {
  [BaseUnit.millisecond]: 'ms.',
  [BaseUnit.second]: 'sec.',
  [BaseUnit.minute]: 'دقیقه',
  [BaseUnit.hour]: 'ساعت',
};

/** The built-in set; the app registers no other. */
export const DurationPickerLocalizationsEn: DurationPickerLocalizations = {
  localizationsType: 'durationPicker',
  nextUnitMark: (unit) => kMarks[unit],
  baseUnitCaption: (unit) => kCaptions[unit],
};

const isDurationPickerLocalizations = (value: unknown): value is DurationPickerLocalizations =>
  typeof value === 'object' &&
  value !== null &&
  (value as { localizationsType?: unknown }).localizationsType === 'durationPicker';

/** The set registered in the nearest localisation scope, else the built-in one. */
export function useDurationPickerLocalizations(): DurationPickerLocalizations {
  const { localizations } = useLocalizations();
  return localizations.find(isDurationPickerLocalizations) ?? DurationPickerLocalizationsEn;
}
