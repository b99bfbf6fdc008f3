import enTable from '../../../l10n/en.json';
import faTable from '../../../l10n/fa.json';
import { Locale } from './locale';

// Texts whose exact characters are easy to lose when a table is edited: end spaces, the empty
// text, quotation marks, Arabic diacritics, zero-width non-joiners and Persian English texts.
const ZWNJ = '\u200c';

async function loaded(locale: Locale) {
  vi.resetModules();
  const { S } = await import('@generated/l10n/l10n');
  return S.load(locale);
}

const texts = (s: object) => s as unknown as Record<string, string>;

describe('catalogue texts', () => {
  it.each<[string, string, string]>([
    ['app', 'ولمو', 'Velmo'],
    ['verificationMessagePart1', 'کد تاییدیه را به شماره', 'Send otp code to '],
    ['verificationMessagePart2', 'ارسال کردیم.', ''],
    [
      'resetPasswordSuccess',
      `رمز ${ZWNJ}عبور باموفقیت تغییر کرد`,
      `رمز${ZWNJ}عبور باموفقیت تغییر کرد`,
    ],
    ['achievements', `دستاورد${ZWNJ}ها`, 'Achievements'],
    ['myClasses', `کلاس${ZWNJ}${ZWNJ}های من`, 'My classes'],
    [
      'flashcardShareDescription',
      `اشتراک گذاری از طریق اپلیکیشن${ZWNJ}${ZWNJ}ها`,
      `اشتراک گذاری از طریق اپلیکیشن${ZWNJ}${ZWNJ}ها`,
    ],
    [
      'homeRecentExamsDescription',
      `آخرین عملکرد${ZWNJ}${ZWNJ}های خودتو ببین!`,
      `آخرین عملکرد${ZWNJ}${ZWNJ}های خودتو ببین!`,
    ],
    ['fullName', `نام و نام ${ZWNJ}خانوادگی`, `نام و نام ${ZWNJ}خانوادگی`],
    ['createExamSuccess', `آزمون با${ZWNJ}موفقیت ایجاد شد`, `آزمون با${ZWNJ}موفقیت ایجاد شد`],
    ['correctAnswer', 'پاسخ نادرست', 'پاسخ نادرست'],
    ['networkError', 'خطا در دریافت اطلاعات از سرور', 'Network error'],
  ])('%s reads exactly as written in both languages', async (key, fa, en) => {
    expect(texts(await loaded(new Locale('fa', 'IR')))[key]).toBe(fa);
    expect(texts(await loaded(new Locale('en', 'US')))[key]).toBe(en);
  });

  it('puts quotation marks round the empty-day hint by language', async () => {
    const fa = texts(await loaded(new Locale('fa', 'IR'))).planWorkbenchDayEmptyHint;
    const en = texts(await loaded(new Locale('en', 'US'))).planWorkbenchDayEmptyHint;
    expect(fa).toMatch(/«.+»/);
    expect(fa).not.toContain('"');
    expect(en).toMatch(/".+"/);
  });

  it.each(['bookmarkQuestionDescription', 'flashcardMenuShuffleTitle', 'personalPlanNotePart2'])(
    '%s keeps its Arabic diacritics',
    async (key) => {
      expect(texts(await loaded(new Locale('fa', 'IR')))[key]).toMatch(/[\u064b-\u0652]/);
    },
  );

  it('holds zero-width non-joiners in the English table only in the texts written with them', () => {
    const withZwnj = (table: Record<string, string>) =>
      Object.keys(table).filter((key) => table[key].includes(ZWNJ));
    // The Persian table spells every text with them; the spelling check reads each one.
    expect(withZwnj(faTable)).toEqual(
      expect.arrayContaining([
        'achievements',
        'createExamSuccess',
        'flashcardShareDescription',
        'fullName',
        'homeRecentExamsDescription',
        'myClasses',
        'resetPasswordSuccess',
      ]),
    );
    expect(withZwnj(enTable)).toEqual([
      'createExamSuccess',
      'flashcardShareDescription',
      'fullName',
      'homeRecentExamsDescription',
      'resetPasswordSuccess',
    ]);
  });
});
