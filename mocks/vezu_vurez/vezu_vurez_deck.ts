/*
 * Supplies the fixed list of claims that the mock game deals from and judges against. Cards carry
 * no id of their own: the handlers use a card's position, sending index 0 as id "1" and keeping
 * indices in a game's `dealt` and `seen` lists. Moving or removing a card therefore changes what
 * those numbers point to, while adding one at the end leaves the earlier ones alone. The deck's
 * length also sets where each new game starts and when it runs out of cards.
 */
import { kStoredFormulaSpans } from '../data/stored_formulas.generated';

/** A card of the deck as the server keeps it: its claimed answer and whether that is true. */
export interface MockVezuVurezCard {
  /**
   * The subject of the claim, as an HTML paragraph.
   */
  readonly body: string;
  /**
   * The answer claimed for `body`, also HTML; it may be wrong on purpose, as with the joule given
   * for the unit of force.
   */
  readonly answer: string;
  /**
   * Stays on the server side: `cardJson` leaves it out of the reply. Simple mode tests it
   * directly, while normal mode compares it with the `truth` of a card seen earlier, so a wrong
   * value here can misjudge the next card too.
   */
  readonly truth: boolean;
}

/**
 * Puts the text in unescaped, so a stored formula passes through as it is; a plain text holding
 * `<` or `&` would need escaping first.
 */
const p = (text: string) => `<p>${text}</p>`;

/** Forty cards, each a claim the player judges; a few answers are stored formulas. */
export const kVezuVurezDeck: readonly MockVezuVurezCard[] = [
  { body: p('پایتخت ایران'), answer: p('تهران'), truth: true },
  { body: p('بزرگ‌ترین سیارهٔ منظومهٔ شمسی'), answer: p('مشتری'), truth: true },
  { body: p('فرمول شیمیایی آب'), answer: p('H₂O'), truth: true },
  { body: p('یکای نیرو در دستگاه SI'), answer: p('ژول'), truth: false },
  { body: p('سرایندهٔ شاهنامه'), answer: p('فردوسی'), truth: true },
  { body: p('شمار کروموزوم‌های یک یاختهٔ پیکری انسان'), answer: p('۴۶'), truth: true },
  { body: p('عدد اتمی کربن'), answer: p('۸'), truth: false },
  { body: p('مشتق sin x'), answer: p('cos x'), truth: true },
  { body: p('شتاب گرانش نزدیک سطح زمین'), answer: p('حدود ۹٫۸ متر بر مجذور ثانیه'), truth: true },
  { body: p('نویسندهٔ گلستان'), answer: p('حافظ'), truth: false },
  { body: p('اندامکی که انرژی یاخته را می‌سازد'), answer: p('میتوکندری'), truth: true },
  { body: p('مجموع زاویه‌های درونی مثلث'), answer: p('۱۸۰ درجه'), truth: true },
  { body: p('راه رسیدن گرمای خورشید به زمین از خلأ'), answer: p('رسانش'), truth: false },
  { body: p('گاز اصلی هوای زمین'), answer: p('اکسیژن'), truth: false },
  { body: p('بلندترین قلهٔ ایران'), answer: p('دماوند'), truth: true },
  { body: p('یکای بار الکتریکی'), answer: p('کولن'), truth: true },
  { body: p('ریشهٔ دوم ۱۴۴'), answer: p('۱۲'), truth: true },
  { body: p('pH آب خالص در ۲۵ درجهٔ سلسیوس'), answer: p('۷'), truth: true },
  { body: p('آنزیم بزاق که نشاسته را می‌شکند'), answer: p('پپسین'), truth: false },
  { body: p('مقاومت در قانون اهم'), answer: p('ولتاژ تقسیم بر جریان'), truth: true },
  { body: p('سرایندهٔ مثنوی معنوی'), answer: p('مولوی'), truth: true },
  { body: p('لگاریتم ۱۰۰ در پایهٔ ۱۰'), answer: p('۳'), truth: false },
  { body: p('فلزی که در دمای اتاق مایع است'), answer: p('جیوه'), truth: true },
  { body: p('هستهٔ اتم هیدروژن معمولی'), answer: p('یک پروتون و یک نوترون'), truth: false },
  { body: p('بزرگ‌ترین اقیانوس جهان'), answer: p('اطلس'), truth: false },
  { body: p('دمای جوش آب در فشار یک اتمسفر'), answer: p('۱۰۰ درجهٔ سلسیوس'), truth: true },
  { body: p('گازی که گیاهان در فتوسنتز آزاد می‌کنند'), answer: p('اکسیژن'), truth: true },
  { body: p('پادمشتق 2x'), answer: p('x² به‌علاوهٔ یک ثابت'), truth: true },
  { body: p('عدد پی تا دو رقم اعشار'), answer: p('۳٫۱۴'), truth: true },
  { body: p('نام دیگر ویتامین C'), answer: p('اسید اسکوربیک'), truth: true },
  { body: p('بزرگ‌ترین دریاچهٔ جهان'), answer: p('خزر'), truth: true },
  { body: p('تندی نور در خلأ'), answer: p('حدود سیصد هزار کیلومتر بر ثانیه'), truth: true },
  { body: p('شمار حفره‌های قلب انسان'), answer: p('سه'), truth: false },
  { body: p('حاصل ۷ × ۸'), answer: p('۵۴'), truth: false },
  { body: p('سبک‌ترین گاز نجیب'), answer: p('هلیم'), truth: true },
  { body: p('بافتی که آب را در گیاه بالا می‌برد'), answer: p('آوند آبکش'), truth: false },
  { body: p('مساحت دایره‌ای به شعاع r'), answer: p(kStoredFormulaSpans.circleArea), truth: true },
  {
    body: p('ریشه‌های معادلهٔ درجهٔ دوم'),
    answer: p(kStoredFormulaSpans.quadratic),
    truth: true,
  },
  { body: p(`جواب‌های ${kStoredFormulaSpans.squareIsNine}`), answer: p('فقط ۳'), truth: false },
  { body: p('یکای توان در دستگاه SI'), answer: p('وات'), truth: true },
];
