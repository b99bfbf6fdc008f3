import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import faTable from '../../../l10n/fa.json';

// Persian spelling of every text a reader sees: the message table and the texts outside it (our
// pages, the gallery, the demo backend's data, the outlined pictures' words). A zero-width
// non-joiner (U+200C) separates what Persian writes apart inside one word: the plural ها, the verb
// prefix می/نمی, a suffix after a silent ه, the parts of a compound. Run it alone with
//   npx vitest run src/core/l10n/persian_spelling.test.ts
// A word it flags wrongly goes into one of the lists of words that only look like these forms.

const ZWNJ = '\u200c';

/** A list of words written with "_" for the zero-width non-joiner. */
const words = (list: string) => list.split(/\s+/).filter(Boolean);
const spelled = (word: string) => word.replaceAll('_', ZWNJ);

/** Words as Persian spells them; each is a fault when written joined or with a ZWNJ elsewhere. */
const SPELLED_WORDS = words(`
  آزمون_ها آزمون_های آزمون_هایی آماده_سازی اسطوره_های اعلان_ها بازی_ها بخش_هایی برترین_ها
  برنامه_ای برنامه_دهی برنامه_ریزی برنامه_ریزیت برنامه_ها برنامه_هات برنامه_های برنامه_هایی
  برنامه_ی بودجه_بندی به_روزرسانی پاسخ_برگ پیش_فرض پیش_فرض_ها پیش_فرض_های پیش_نمایش پیوست_ها
  تاریخچه_ی تازه_های تجربه_هات تراکنش_های جلوبه_جلو خونه_های داده_ها دانش_آموز دانش_آموزان
  درس_ها دسته_بندی دسته_بندی_های دکمه_ی دلخواه_های دیگه_ای دیگه_ایه ذخیره_ی راه_اندازی زمان_بندی
  سال_های شده_ست شده_ها فعالیت_ها فعالیت_های فلش_کارت فلش_کارت_ها فلش_کارت_های کارت_ها کارت_هاتو
  کارت_های کارنامه_ات کارنامه_ها کارنامه_های کرده_اید کلاس_ها کلاس_های گذشته_ست گروه_ها گزارش_ها
  گفت_وگو محاسبه_گر مشاهده_ی مشخص_شده موفقیت_آمیز می_باشد می_تونی می_تونین می_خواهید می_خوای
  می_شن می_شود می_شه می_کنی می_کنید می_کنیم میون_بر نتیجه_ای نسخه_ها نسخه_ی نشانه_دار نمی_افته
  نمی_باشد نمی_دین هفته_ی هم_کلاسی همگام_سازی همه_چی همه_چیز هیچ_کاری
`).map(spelled);

/** Words that take a ZWNJ where texts wrote a space. */
const SPACED_WORDS = words(`
  آزمون_های اشتراک_گذاری بی_صدا ثبت_نام دانش_آموز دانش_آموزان دسته_بندی زرین_پال شرکت_کنندگان
  فلش_کارت کرده_اید موفقیت_آمیز نشانه_دار نشونه_دار هفت_ضلعی
`).map(spelled);

/** Misspellings that are no Persian word, each with the word it stands for. */
const MISSPELT = new Map(
  Object.entries({ پشنهادی: 'پیشنهادی', نادرسی: 'نادرستی', ایحاد: 'ایجاد' }),
);

/** Words that begin with می or نمی and are no verb form. */
const NOT_PREFIXED = new Set(
  words(`
    میان میانبر میانگین میانه میانی میتوز میتوکندری میثم میخ میدان میدون میر میراث میرزا میز
    میزان میزبان میس میش میعاد میکرو میکروب میکروسکوپ میکروفون میکس میگو میل میلاد میلی میلیارد
    میلیگرم میلیمتر میلیون میمون مینا مینو مینیمم میوز میوه میهمان میهن
  `),
);

/** Words whose ending only looks like the plural ها or a suffix after a silent ه. */
const NOT_SUFFIXED = new Set(
  words(`
    ابراهام ابهام اتهام اشتباهات اشتها الهام انتها انتهای انتهایی اوهام ایهام بها بهای تشابهات
    تشبیهات تنبیهات تنها تنهایی توجهات توجیهات جهات سهام شبهات فقها مباهات منتها مهام نهایت نهایی
  `),
);

/** Endings an exception may carry and still be the same word ("میزها", "میزانش"). */
const EXCEPTION_ENDINGS = ['', 'ی', 'ها', 'های', 'ش', 'ت', 'م', 'ان', 'شان', 'تان', 'مان'];

/** Message keys whose texts keep their ZWNJ exactly as given, checked letter by letter elsewhere. */
const KEPT_AS_GIVEN = new Set([
  'flashcardShareDescription',
  'fullName',
  'homeRecentExamsDescription',
  'myClasses',
  'resetPasswordSuccess',
]);

/** Lines outside the table whose ZWNJ beside a space or a quote is given or is code, not text. */
const KEPT_LINES: Record<string, string[]> = {
  'src/features/dashboard/presentation/dashboard_texts.ts': [
    `'رویداد${ZWNJ} جدید'`,
    `'ویرایش رویداد${ZWNJ}'`,
  ],
  'mocks/plan/plan_filters.ts': [`[${ZWNJ}`],
  'src/core/common/html/html_tree_renderer.tsx': [`'${ZWNJ}'`],
};

const LETTER = '\u0620-\u065f\u0670-\u06d3\u06d5';
const TOKEN = new RegExp(`[${LETTER}${ZWNJ}]+`, 'g');
const isLetter = (c: string | undefined) => c !== undefined && new RegExp(`[${LETTER}]`).test(c);
/** Letters that never join the next one: a ZWNJ after them changes nothing. */
const NON_JOINING = new Set('اآأإدذرزژوؤةء');

const JOINED = new Map(SPELLED_WORDS.map((word) => [word.replaceAll(ZWNJ, ''), word]));
const PLURAL = /(ها|های|هایی|هات|هاتو|هاش|هامون|هاتون|هاشون|هایت|هایش|هایم|هایمان|هایتان|هایشان)$/;
const AFTER_SILENT_HE = /ه(ام|ات|اش|اید|ایم|ایه)$/;
const SPACED_PATTERNS: [RegExp, string][] = [
  ...SPACED_WORDS.map((word): [RegExp, string] => [
    new RegExp(`(?<![${LETTER}${ZWNJ}])${word.replaceAll(ZWNJ, ' ')}(?![${LETTER}])`),
    `→ "${word}"`,
  ]),
  [new RegExp(`(?<![${LETTER}${ZWNJ}])ن?می [${LETTER}]+`), ': the prefix می takes a ZWNJ'],
  [
    new RegExp(`[${LETTER}${ZWNJ}]+ (ها|های|هایی)(?![${LETTER}${ZWNJ}])`),
    ': the plural ها takes a ZWNJ',
  ],
  [
    new RegExp(`[${LETTER}${ZWNJ}]*ه (ام|ات|اش|ای|اید|ایم)(?![${LETTER}${ZWNJ}])`),
    ': a suffix after ه takes a ZWNJ',
  ],
];

const excepted = (list: Set<string>, word: string) =>
  EXCEPTION_ENDINGS.some(
    (ending) => word.endsWith(ending) && list.has(word.slice(0, word.length - ending.length)),
  );

function tokenFault(token: string): string | null {
  const bare = token.replaceAll(ZWNJ, '');
  const misspelt = MISSPELT.get(bare);
  if (misspelt !== undefined) return `"${token}" → "${misspelt}"`;
  const known = JOINED.get(bare);
  if (known !== undefined) return known === token ? null : `"${token}" → "${known}"`;
  const parts = token.split(ZWNJ).filter(Boolean);
  const first = parts[0];
  const last = parts[parts.length - 1];
  if (/^ن?می./.test(first) && first.length > 3 && !excepted(NOT_PREFIXED, first)) {
    return `"${token}": the prefix می takes a ZWNJ`;
  }
  const plural = PLURAL.exec(last);
  if (
    plural &&
    plural.index > 0 &&
    !NON_JOINING.has(last[plural.index - 1]) &&
    !excepted(NOT_SUFFIXED, last)
  ) {
    return `"${token}": the plural ها takes a ZWNJ`;
  }
  const suffix = AFTER_SILENT_HE.exec(last);
  // After a letter that never joins, "…هات" is as likely the plural with a suffix ("کارهات").
  if (
    suffix &&
    suffix.index > 0 &&
    !NON_JOINING.has(last[suffix.index - 1]) &&
    !excepted(NOT_SUFFIXED, last)
  ) {
    return `"${token}": a suffix after ه takes a ZWNJ`;
  }
  return null;
}

/** What is misspelt in one text or line. */
function faultsOf(text: string, { keepPlacement = false } = {}): string[] {
  const faults: string[] = [];
  for (const [token] of text.matchAll(TOKEN)) {
    const fault = tokenFault(token.replace(/^\u200c+|\u200c+$/g, ''));
    if (fault !== null) faults.push(fault);
  }
  for (const [pattern, spelling] of SPACED_PATTERNS) {
    const found = pattern.exec(text);
    if (found) faults.push(`"${found[0]}"${spelling.startsWith('→') ? ' ' : ''}${spelling}`);
  }
  if (!keepPlacement) {
    for (const run of text.matchAll(/\u200c+/g)) {
      const before = text[run.index - 1];
      const after = text[run.index + run[0].length];
      if (run[0].length > 1 || !isLetter(before) || !isLetter(after)) {
        const around = text.slice(Math.max(0, run.index - 8), run.index + run[0].length + 8);
        faults.push(`"${around}": a ZWNJ stands only between two letters`);
      }
    }
  }
  return faults;
}

function catalogueFaults(table: Record<string, string>): string[] {
  return Object.entries(table).flatMap(([key, text]) =>
    KEPT_AS_GIVEN.has(key) ? [] : faultsOf(text).map((fault) => `l10n/fa.json ${key}: ${fault}`),
  );
}

const root = join(import.meta.dirname, '..', '..', '..');

/** Our own sources holding texts a reader sees; tests and test helpers are left out. */
function textFiles(): string[] {
  const folders = ['src', 'mocks', 'packages', 'scripts/asset_icons/art', 'scripts/sample_files'];
  const files = folders.flatMap((folder) =>
    readdirSync(join(root, folder), { recursive: true, encoding: 'utf8' }).map((name) =>
      join(folder, name),
    ),
  );
  return [...files, 'index.html', 'public/recaptcha-demo.html'].filter(
    (file) =>
      /\.(tsx?|mjs|json|svg|html)$/.test(file) &&
      !/\.(test|spec)\.|(^|\/)(node_modules|src\/test)\//.test(file),
  );
}

function fileFaults(file: string, source: string): string[] {
  const kept = KEPT_LINES[file] ?? [];
  return source
    .replace(/\\u200c/gi, ZWNJ)
    .split('\n')
    .flatMap((line, index) =>
      faultsOf(line, { keepPlacement: kept.some((given) => line.includes(given)) }).map(
        (fault) => `${file}:${index + 1}: ${fault}`,
      ),
    );
}

describe('Persian spelling', () => {
  it('spells every text of the Persian message table', () => {
    expect(catalogueFaults(faTable)).toEqual([]);
  });

  it('spells the Persian texts of our pages, the gallery, the demo data and the pictures', () => {
    const files = textFiles();
    expect(files).toContain('scripts/asset_icons/art/icon_stopwatch_main_banner.svg');
    expect(files).toContain('mocks/data/settings.ts');
    const faults = files.flatMap((file) =>
      fileFaults(relative(root, join(root, file)), readFileSync(join(root, file), 'utf8')),
    );
    expect(faults).toEqual([]);
  });

  it.each<[string, string, string | null]>([
    ['a joined plural from the list', 'برنامهها', '"برنامهها" → "برنامه‌ها"'],
    ['a joined prefix from the list', 'چی میخوای؟', '"میخوای" → "می‌خوای"'],
    ['a ZWNJ in the wrong place', 'فلشکارت‌ها', '"فلشکارت‌ها" → "فلش‌کارت‌ها"'],
    ['a joined prefix not in the list', 'نمیدونم', '"نمیدونم": the prefix می takes a ZWNJ'],
    ['a joined plural not in the list', 'کتابها', '"کتابها": the plural ها takes a ZWNJ'],
    ['a joined suffix after ه', 'خانهام', '"خانهام": a suffix after ه takes a ZWNJ'],
    ['a prefix written apart', 'ثبت می شود', '"می شود": the prefix می takes a ZWNJ'],
    ['a plural written apart', 'فرم ها', '"فرم ها": the plural ها takes a ZWNJ'],
    ['a compound written apart', 'لیست دانش آموزان', '"دانش آموزان" → "دانش‌آموزان"'],
    ['a doubled ZWNJ', 'کتاب‌‌ها', '"کتاب‌‌ها": a ZWNJ stands only between two letters'],
    ['a ZWNJ beside a space', 'رمز ‌عبور', '"رمز ‌عبور": a ZWNJ stands only between two letters'],
    ['a ZWNJ ending a text', 'رویداد‌', '"رویداد‌": a ZWNJ stands only between two letters'],
    ['a ZWNJ starting a text', '‌ها', '"‌ها": a ZWNJ stands only between two letters'],
    ['a misspelt suggestion', 'ایده یا پشنهادی داری؟', '"پشنهادی" → "پیشنهادی"'],
    ['a misspelt falsehood', 'درستی یا نادرسی', '"نادرسی" → "نادرستی"'],
    ['a misspelt creation', 'گروه ایحاد شد', '"ایحاد" → "ایجاد"'],
    ['a template keeps its argument', '{count} برنامه‌ها', null],
    ['words that only look like a prefix', 'میز، میزان، میانگین، میلیون، میوه، میدان', null],
    ['words that only look like a plural', 'تنها، رها، بها و نهایی', null],
    ['words of one piece', 'همه، همین و همراه', null],
    ['the plural after a letter that never joins', 'ابزارها و رویدادها', null],
    ['a correctly spelled text', 'مطمئنی که می‌خوای از حسابت خارج بشی؟', null],
  ])('finds %s', (_, text, fault) => {
    expect(faultsOf(text)).toEqual(fault === null ? [] : [fault]);
  });

  it('names the key of the table and the line of the file', () => {
    expect(catalogueFaults({ plans: 'برنامهها', fullName: 'نام و نام ‌خانوادگی' })).toEqual([
      'l10n/fa.json plans: "برنامهها" → "برنامه‌ها"',
    ]);
    expect(fileFaults('src/x_texts.ts', "const a = 'سلام';\nconst b = 'میخوای';")).toEqual([
      'src/x_texts.ts:2: "میخوای" → "می‌خوای"',
    ]);
  });
});
