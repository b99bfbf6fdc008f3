import { kStoredFormulaSpans } from './stored_formulas.generated';

/**
 * Rich content in the forms the server stores it, for tests, the kit gallery and the sample
 * exams. The hostile ones show what the sanitiser must take out.
 */
export const kRichContent = {
  /** A formula as the editors store it, between two Persian words. */
  storedFormula: `<p class="ql-direction-rtl ql-align-right">مساحت دایره ${kStoredFormulaSpans.circleArea} است.</p>`,
  storedQuadratic: `<p>ریشه‌های معادله از ${kStoredFormulaSpans.quadratic} به دست می‌آیند.</p>`,
  /** Imported question texts write TeX between delimiters. */
  texDelimiters: 'اگر \\(x^2=9\\) و \\(x>0\\) باشد، مقدار \\(x\\) کدام است؟',
  texDisplay: '<p>حاصل \\[\\frac{1}{2}+\\frac{1}{3}\\] را به دست آورید.</p>',
  legacyFont:
    '<p><font color="#c62828" size="4">متن قرمز قدیمی</font> و <font size="+2" face="Tahoma">متن درشت‌تر</font> و <font size="1">متن ریز</font></p>',
  lists:
    '<p>گام‌های حل:</p><ol><li>داده‌ها را بنویسید.</li><li>فرمول را انتخاب کنید.</li></ol><ul><li>یکای طول: متر</li><li>یکای جرم: کیلوگرم</li></ul>',
  table:
    '<table><thead><tr><th>کمیت</th><th>یکا</th></tr></thead><tbody><tr><td>نیرو</td><td>نیوتون</td></tr><tr><td>انرژی</td><td>ژول</td></tr></tbody></table>',
  storagePicture:
    '<p>به شکل زیر دقت کنید:</p><p><img src="/storage/media/m-101/کلاس زیست دوازدهم.jpg" alt="طرح کلاس زیست" style="max-height: 200px; width: 160px"></p>',
  links:
    '<p>پیوندها: <a href="https://example.com/konkur">سایت بیرونی</a>، <a href="velmo://app/exams">آزمون‌ها در برنامه</a> و <a href="javascript:alert(1)">پیوند ناامن</a></p>',
  hostilePicture:
    '<p>تصویر ناموجود: <img src="/storage/missing.png" alt="تصویر ناموجود" onerror="alert(1)"><script>alert(2)</script></p>',
  /** The math-aware renderer's own reading of older markup, each beside a formula. */
  nestedFontSizes:
    '<p><font size="2">متن ریز و <font size="+2">درشت‌تر در دل آن</font></font>، <span style="font-size: 18px">هجده پیکسل و <font size="-1">یک پله کوچک‌تر</font></span> و فرمول \\(a^2+b^2\\)</p>',
  stylesOverBold:
    '<p><b style="font-weight: 300; color: #1565c0">b با وزن ۳۰۰ در style</b> و <b><span style="font-weight: 300">span نازک درون b</span></b> برای \\(x\\)</p>',
  underlineInStrike:
    '<p><s>خط‌خورده و <u>زیرخط‌دار درون آن</u></s> و <u><span style="text-decoration: none">none زیر خط</span></u> با \\(y=2x\\)</p>',
  supSub: '<p>فرمول آب H<sub>2</sub>O است و مساحت مربع x<sup>2</sup>؛ همان \\(x^2\\) در TeX.</p>',
  legacyColors:
    '<p><font color="red">قرمز</font>، <font color="deeporangeaccent">نارنجی پررنگ</font>، <span style="color: rgb(33, 150, 243)">آبی</span>، <span style="color: #80c62828">قرمز نیمه‌شفاف</span>، <span style="background-color: lightyellow">زمینه‌ی زرد</span> و \\(c^2\\)</p>',
  mathLists:
    '<p>گام‌های حل \\(ax+b=0\\):</p><ol><li>\\(b\\) را به سمت دیگر ببرید.</li><li>دو طرف را بر \\(a\\) تقسیم کنید.</li></ol><ul><li>اگر \\(a=0\\) باشد معادله درجه‌ی یک نیست.</li><li>پاسخ: \\(x=-\\frac{b}{a}\\)</li></ul>',
  /** Older editors left paragraphs between list items; the math-aware renderer drops them. */
  strayParagraphList:
    '<ol><li>یکم: \\(x_1\\)</li><p>بندی که جای آن در فهرست نیست.</p><li>دوم: \\(x_2\\)</li></ol>',
  lineBreaks:
    '<p>سطر یکم \\(n=1\\)<br>پس از یک شکست<br><br>پس از دو شکست<br><br><br>پس از سه شکست</p>',
  comment: '<p>پیش از یادداشت<!-- یادداشتی که دیده نمی‌شود --> و پس از آن \\(k\\)</p>',
  /** A command TeX does not know: the math-aware renderer notes it in place. */
  undefinedCommand: '<p>فرمان \\(\\undefinedcommand{x}+\\alpha+\\beta\\) در تک تعریف نشده است.</p>',
  mediaPlayers:
    '<p>ویدئوی درس حرکت پرتابی \\(y=h-\\frac{1}{2}gt^2\\):</p><video src="/storage/samples/media/lesson-sample.webm" controls></video><p>صدای نمونه:</p><audio src="/storage/samples/media/chime-sample.wav" controls></audio>',
} as const;

export type RichContentSample = keyof typeof kRichContent;
