/*
 * Checks the Persian and English text sets against fixed dates and times, then the delegates that
 * choose and load the Persian ones. The expectations tie several modules together: compact dates
 * must survive a trip through `parseCompactJalaliDate`, and loaded sets must be the exported
 * constants themselves.
 */
import { Locale } from '@core/l10n/locale';
import { JalaliDate } from '../jalali/jalali_date';
import { parseCompactJalaliDate } from '../jalali/parse_compact_jalali_date';
import { kDefaultCupertinoLocalizations } from './default_cupertino_localizations';
import { kDefaultMaterialLocalizations } from './default_material_localizations';
import { kPersianCupertinoLocalizations } from './persian_cupertino_localizations';
import {
  persianCupertinoLocalizationsDelegate,
  persianMaterialLocalizationsDelegate,
} from './persian_localizations_delegates';
import { kPersianMaterialLocalizations } from './persian_material_localizations';

const fa = kPersianMaterialLocalizations;
/**
 * The same day as 26 July 2024, converted to a `Date` because the formatters take one and turn it
 * back into a Jalali date themselves.
 */
const mordad5 = new JalaliDate(1403, 5, 5).toDate();

describe('PersianMaterialLocalizations', () => {
  it('writes Jalali dates with Persian month names and Latin digits', () => {
    expect(fa.formatYear(mordad5)).toBe('1403');
    expect(fa.formatMonthYear(mordad5)).toBe('مرداد 1403');
    expect(fa.formatFullDate(mordad5)).toBe('5 مرداد 1403');
    expect(fa.formatMediumDate(mordad5)).toBe('5 مرداد 1403');
    // Month and day are not padded here, unlike the English compact form.
    expect(fa.formatCompactDate(mordad5)).toBe('1403/5/5');
  });

  // 30 Esfand exists only in leap years such as 1403, so the first row covers the longest year.
  // The last row has two digits in both month and day.
  it.each([
    [1403, 12, 30],
    [1300, 1, 1],
    [1450, 12, 1],
    [1403, 10, 11],
  ])('the compact form of %i/%i/%i reads back as the same day', (year, month, day) => {
    const date = new JalaliDate(year, month, day);
    // If the text cannot be parsed, `?.` yields undefined, which fails `toBe(true)` instead of
    // throwing.
    expect(parseCompactJalaliDate(fa.formatCompactDate(date.toDate()))?.equals(date)).toBe(true);
  });

  it('hints the order the reader takes and keeps the untranslated texts in English', () => {
    expect(fa.dateHelpText).toBe('yyyy/mm/dd');
    expect(fa.dateOutOfRangeLabel).toBe('Out of range.');
    expect(fa.currentDateLabel).toBe('Today');
    expect(fa.invalidTimeLabel).toBe(fa.invalidDateFormatLabel);
    // Ties the start index to the list: the week row must begin with the letter for Saturday.
    expect(fa.narrowWeekdays[fa.firstDayOfWeekIndex]).toBe('ش');
    expect(fa.formatDecimal(31)).toBe('31');
  });

  // Covers the hours where the two clocks differ most: hour 0 is "00" or "12", noon stays "12" but
  // takes the afternoon mark, and 15 becomes "3".
  it.each([
    [{ hour: 0, minute: 5 }, true, '00', '00:05'],
    [{ hour: 0, minute: 5 }, false, '12', '12:05 ق.ظ'],
    [{ hour: 12, minute: 0 }, false, '12', '12:00 ب.ظ'],
    [{ hour: 15, minute: 30 }, false, '3', '3:30 ب.ظ'],
    [{ hour: 15, minute: 30 }, true, '15', '15:30'],
  ])('%j with 24 hours %s: hour %j, time %j', (time, use24, hour, text) => {
    expect(fa.formatHour(time, use24)).toBe(hour);
    expect(fa.formatTimeOfDay(time, use24)).toBe(text);
  });

  it('leaves the English set in the Gregorian calendar', () => {
    // The month argument counts from 0, so 1 is February.
    const date = new Date(2019, 1, 28);
    expect(kDefaultMaterialLocalizations.formatCompactDate(date)).toBe('02/28/2019');
    expect(kDefaultMaterialLocalizations.formatMonthYear(date)).toBe('February 2019');
  });
});

describe('PersianCupertinoLocalizations', () => {
  it('replaces only the paste label', () => {
    expect(kPersianCupertinoLocalizations.pasteButtonLabel).toBe('چسباندن');
    expect(kPersianCupertinoLocalizations.copyButtonLabel).toBe(
      kDefaultCupertinoLocalizations.copyButtonLabel,
    );
  });
});

describe('the Persian delegates', () => {
  // The second row needs both the hyphen and the lower-case country normalised before it can
  // match. The `fa` and `fa_AF` rows show the difference between the delegates: material insists
  // on Iran, cupertino on the language alone.
  it.each([
    [new Locale('fa', 'IR'), true, true],
    [Locale.parse('fa-ir'), true, true],
    [new Locale('fa'), false, true],
    [new Locale('fa', 'AF'), false, true],
    [new Locale('en', 'US'), false, false],
  ])('%s: material %s, cupertino %s', (locale, material, cupertino) => {
    expect(persianMaterialLocalizationsDelegate.isSupported(locale)).toBe(material);
    expect(persianCupertinoLocalizationsDelegate.isSupported(locale)).toBe(cupertino);
  });

  it('load the constant sets at once and never reload', async () => {
    const locale = new Locale('fa', 'IR');
    // `toBe` compares identity, so a delegate that built a fresh set on each load would fail.
    await expect(persianMaterialLocalizationsDelegate.load(locale)).resolves.toBe(fa);
    await expect(persianCupertinoLocalizationsDelegate.load(locale)).resolves.toBe(
      kPersianCupertinoLocalizations,
    );
    expect(
      persianMaterialLocalizationsDelegate.shouldReload(persianMaterialLocalizationsDelegate),
    ).toBe(false);
  });
});
