import argumentsByKey from '../../../l10n/arguments.json';
import enTable from '../../../l10n/en.json';
import faTable from '../../../l10n/fa.json';
import { Locale } from './locale';

type Parameter = { name: string; type: 'text' | 'integer' | 'any' };
const parameters = argumentsByKey as Record<string, Parameter[]>;
const tables: Record<string, Record<string, string>> = { fa: faTable, en: enTable };

/** Fresh module state for each test: nothing registered, no current locale, no S.current. */
async function fresh() {
  vi.resetModules();
  const { S, AppLocalizationDelegate } = await import('@generated/l10n/l10n');
  const registry = await import('./message_registry');
  const current = await import('./current_locale');
  return { S, AppLocalizationDelegate, registry, current };
}

// Distinct sample values, so that a swapped argument shows.
const sampleFor = (p: Parameter, index: number) =>
  p.type === 'integer' ? 10 + index : p.type === 'any' ? 20 + index : `«x${index}»`;

/** Calls every member of `s` and returns its texts by key (arguments from the samples above). */
function allTexts(s: object): Record<string, unknown> {
  const members = s as unknown as Record<string, unknown>;
  return Object.fromEntries(
    Object.keys(faTable).map((key) => {
      const params = parameters[key];
      const member = members[key];
      const text = params
        ? (member as (...args: unknown[]) => string).apply(s, params.map(sampleFor))
        : member;
      return [key, text];
    }),
  );
}

/** What a table's text becomes with the sample arguments put in. */
function expectedTexts(table: Record<string, string>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(table).map(([key, text]) => {
      const params = parameters[key] ?? [];
      const filled = params.reduce(
        (acc, p, index) => acc.replaceAll(`{${p.name}}`, String(sampleFor(p, index))),
        text,
      );
      return [key, filled];
    }),
  );
}

describe('S', () => {
  it('throws when S.current is read before any load', async () => {
    const { S } = await fresh();
    expect(() => S.current).toThrow(/load/);
  });

  it.each([
    ['fa', new Locale('fa', 'IR'), 'fa_IR', 'خطا در دریافت اطلاعات از سرور'],
    ['fa', new Locale('fa', ''), 'fa', 'خطا در دریافت اطلاعات از سرور'],
    ['fa', Locale.parse('fa-ir'), 'fa_IR', 'خطا در دریافت اطلاعات از سرور'],
    ['en', new Locale('en', 'US'), 'en_US', 'Network error'],
    ['en', new Locale('en', 'GB'), 'en_GB', 'Network error'],
  ])(
    'gives every %s text exactly as the table holds it after loading %s',
    async (language, locale, currentName, networkError) => {
      const { S, registry, current } = await fresh();
      const s = await S.load(locale);
      expect(S.current).toBe(s);
      expect(current.getCurrentLocaleName()).toBe(currentName);
      expect(registry.messageRegistry().localeNames).toEqual([language]);
      expect(S.current.networkError).toBe(networkError);
      expect(allTexts(S.current)).toEqual(expectedTexts(tables[language]));
    },
  );

  it('registers nothing for de_DE and then gives every English default', async () => {
    const { S, registry, current } = await fresh();
    const s = await S.load(new Locale('de', 'DE'));
    expect(S.current).toBe(s);
    expect(current.getCurrentLocaleName()).toBe('de_DE');
    expect(registry.isMessageRegistryInitialized()).toBe(false);
    expect(allTexts(s)).toEqual(expectedTexts(enTable));
  });

  it('falls back to English defaults when the current locale has no table', async () => {
    const { S } = await fresh();
    await S.load(new Locale('fa', 'IR'));
    const s = await S.load(new Locale('de', 'DE'));
    expect(s.networkError).toBe('Network error');
    expect(s.planWorkbenchFieldRange(1, 30)).toBe('The number must be between 1 and 30');
  });

  it.each([
    [new Locale('fa', 'IR'), false],
    [new Locale('en', 'US'), true],
    [new Locale('de', 'DE'), true],
  ])('loading %s fetches the English table: %s', async (locale, fetched) => {
    const { S } = await fresh();
    const all = await import('@generated/intl/messages_all');
    await S.load(locale);
    expect(all._messagesExistFor('en')).toBe(fetched);
  });

  it('registers a language once but makes a new S.current on each load', async () => {
    const { S, registry } = await fresh();
    const first = await S.load(new Locale('fa', 'IR'));
    const second = await S.load(new Locale('fa', 'AF'));
    expect(second).not.toBe(first);
    expect(S.current).toBe(second);
    expect(registry.messageRegistry().localeNames).toEqual(['fa']);
  });

  it('switches tables when another language is loaded after the first', async () => {
    const { S } = await fresh();
    await S.load(new Locale('fa', 'IR'));
    expect(S.current.app).toBe('ولمو');
    await S.load(new Locale('en', 'US'));
    expect(S.current.app).toBe('Velmo');
    await S.load(new Locale('fa', 'IR'));
    expect(S.current.app).toBe('ولمو');
  });
});

describe('messages with arguments', () => {
  it.each([
    [
      'planWorkbenchFieldRange',
      [1, 30],
      'عدد باید بین 1 و 30 باشه',
      'The number must be between 1 and 30',
    ],
    ['inputDurationFormatted', [30, 2], '2 ساعت 30 دقیقه', '2 hours 30 minutes'],
    ['stopwatchPageTitle', ['شنبه'], 'کرنومتر درسی شنبه', 'شنبه lesson stopwatch'],
    ['payWith', ['زیبال'], 'پرداخت با زیبال', 'پرداخت با زیبال'],
    ['courseMeetingsCount', ['-'], '- جلسه', '- جلسه'],
    [
      'inputPasswordInvalid',
      [8],
      'رمز عبور باید حداقل 8 کاراکتر باشد.',
      'The password must be at least 8 characters long.',
    ],
    [
      'planWorkbenchDeleteBody',
      ['<b>فیزیک</b>'],
      '«<b>فیزیک</b>» از برنامه‌ی این هفته حذف می‌شه.',
      '"<b>فیزیک</b>" will be removed from this week\'s plan.',
    ],
    [
      'planWorkbenchArmedHint',
      ['زیست'],
      '«زیست» انتخاب شد؛ روی یکی از خونه‌های مشخص‌شده بزنین تا اضافه بشه.',
      '“زیست” is selected; tap a highlighted cell to add it.',
    ],
    [
      'planWorkbenchDayAddTo',
      ['شنبه', '1404/01/05'],
      'افزودن به شنبه 1404/01/05',
      'Add to شنبه 1404/01/05',
    ],
    ['planWorkbenchPlanMinutes', [1234], '1234 دقیقه', '1234 min'],
  ])('%s(%j) places its arguments in both languages', async (key, args, fa, en) => {
    const { S } = await fresh();
    const call = (s: object) =>
      (s as unknown as Record<string, (...a: unknown[]) => string>)[key].apply(s, args);
    expect(call(await S.load(new Locale('fa', 'IR')))).toBe(fa);
    expect(call(await S.load(new Locale('en', 'US')))).toBe(en);
  });
});

describe('AppLocalizationDelegate', () => {
  it.each([
    [new Locale('fa', 'IR'), true],
    [new Locale('fa', 'AF'), true],
    [new Locale('fa'), true],
    [new Locale('en', 'US'), true],
    [new Locale('en', 'GB'), true],
    [new Locale('EN', 'gb'), true],
    [new Locale('de', 'DE'), false],
    [new Locale('ar', 'IR'), false],
  ])('isSupported(%s) is %s', async (locale, supported) => {
    const { AppLocalizationDelegate } = await fresh();
    expect(new AppLocalizationDelegate().isSupported(locale)).toBe(supported);
  });

  it('loads through S.load and never asks to reload', async () => {
    const { S } = await fresh();
    const s = await S.delegate.load(new Locale('fa', 'IR'));
    expect(S.current).toBe(s);
    expect(S.delegate.shouldReload(S.delegate)).toBe(false);
  });
});
