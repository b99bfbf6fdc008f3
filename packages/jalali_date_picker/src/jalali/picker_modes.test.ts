/*
 * Pins the text form of the two picker enums, type name before member name, and the numeric
 * positions of two entry modes.
 */
import {
  PersianDatePickerEntryMode,
  persianDatePickerEntryModeText,
} from './persian_date_picker_entry_mode';
import { PersianDatePickerMode, persianDatePickerModeText } from './persian_date_picker_mode';

it('names the picker modes by their type and keeps their positions', () => {
  expect(persianDatePickerModeText(PersianDatePickerMode.year)).toBe('PersianDatePickerMode.year');
  expect(persianDatePickerEntryModeText(PersianDatePickerEntryMode.inputOnly)).toBe(
    'PersianDatePickerEntryMode.inputOnly',
  );
  // Numeric enum members compare as plain numbers, so inserting or reordering members ahead of
  // `inputOnly` fails here.
  expect([PersianDatePickerEntryMode.calendar, PersianDatePickerEntryMode.inputOnly]).toEqual([
    0, 3,
  ]);
});
