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
} as const;

export type RichContentSample = keyof typeof kRichContent;
