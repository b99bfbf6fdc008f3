/*
 * Holds the HTML strings that the editor test page shows and edits, from plain fractions to full
 * formatting, in Persian and English. Some are built from shared pieces: one fraction text used
 * three times, one showcase with or without its picture, and formula spans taken from the mock
 * data. Two samples, the 11th and the 13th, put a paragraph inside a paragraph, which an HTML
 * parser does not keep nested: the inner opening tag closes the outer one. Order matters, as the
 * page shows the first so many and its tests address samples by index.
 */
import { kStoredFormulaSpans as F } from '@mocks/data/stored_formulas.generated';

// Small pictures of our own, as data addresses, so the page asks no server for them.
const picture = (fill: string, label: string) =>
  `data:image/svg+xml,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="80" viewBox="0 0 120 80"><rect width="120" height="80" rx="10" fill="${fill}"/><text x="60" y="48" font-size="22" text-anchor="middle" fill="#fff">${label}</text></svg>`,
  )}`;
/**
 * The whole SVG is percent-encoded, so the # of the colour becomes %23; left bare, it would start
 * a fragment and cut the picture's address short.
 */
const kPicture = picture('#2E7D32', 'Velmo');
const kSmallPicture = picture('#F9A825', 'V');

/**
 * Stands at indexes 0, 3 and 11. The copies must stay equal, since the tests use them to check
 * which copy an edit reaches. In the string itself the doubled backslashes are single ones, as in
 * \(\frac{2}{3}.
 */
const kFraction = '<p class="">حاصل \\(\\frac{2}{3}+\\frac{1}{6}\\) کدام است؟</p>';

/**
 * Covers the six heading levels, a quotation, preformatted text, a list and the inline styles. The
 * 6th sample passes true and the 7th false, so the two differ only in the picture.
 */
const showcase = (image: boolean) =>
  '<h1>عنوان یک</h1><h2>عنوان دو</h2><h3>عنوان سه</h3><h4>عنوان چهار</h4><h5>عنوان پنج</h5><h6>عنوان شش</h6>' +
  (image
    ? `<img src="${kPicture}" alt="تصویر نمونه" style="max-height:200px;max-width:25%">`
    : '') +
  '<p>این یک بند ساده است.</p>' +
  '<blockquote>این یک نقل\u200cقول است.</blockquote>' +
  '<pre>متن از پیش قالب\u200cبندی\u200cشده</pre>' +
  '<ul style="list-style-type:circle"><li><font color="#1565C0">مورد اول</font></li><li>مورد دوم</li></ul>' +
  '<p><i>کج</i>، <b>پررنگ</b>، <u>زیرخط</u>، <s>خط\u200cخورده</s>، <a href="https://velmo.ir">پیوند</a> و <span style="background-color:#FFF59D">پس\u200cزمینه</span>.</p>';

/** The HTML and editor test page's sixteen samples, HTML with TeX as the app stores it. */
export const kDevtoolsHtmlSamples: readonly string[] = [
  kFraction,
  '<p>عدد اعشاری متناوب زیر را به کسر تبدیل کنید.</p><p>\\(0.\\overline{3}+0.1\\overline{6}=\\frac{1}{3}+\\frac{1}{6}=\\left[\\frac{1}{2}\\right]\\)</p>',
  '<p>\\(\\frac{1}{2}\\cdot\\frac{2}{3}=\\frac{2}{6}\\)</p><p>\\(\\frac{2}{6}=\\frac{1}{3}\\)</p><p>\\(\\frac{1}{3}+\\frac{1}{3}=\\frac{2}{3}\\)</p><p>\\(\\frac{2}{3}\\cdot 3=2\\)</p>',
  kFraction,
  `<p class="ql-direction-rtl ql-align-right">اگر ${F.squareIsNine} باشد، مساحت دایره\u200cای به شعاع \\(x\\) برابر ${F.circleArea} است.</p>`,
  showcase(true),
  showcase(false),
  '<h1>Heading one</h1><h2>Heading two</h2><h3>Heading three</h3><pre>Heading four</pre><h5>Heading five</h5><h6>Heading six</h6>' +
    '<p>A plain paragraph.</p><blockquote>A quotation.</blockquote><pre>Preformatted text</pre>' +
    '<ul style="list-style-type:circle"><li><font color="#1565C0">First item</font></li><li>Second item</li></ul>' +
    '<p><i>Italic</i>, <b>bold</b>, <u>underline</u>, <s>strike</s>, <a href="https://velmo.ir">a link</a> and <span style="background-color:#FFF59D">a background</span>.</p>',
  '<p>The first sentence of the passage.</p><p>1. ....................</p><p>2. ....................</p><p>The last sentence.</p>',
  `<p class="ql-direction-rtl ql-align-right">ریشه\u200cهای معادله از ${F.quadratic} به دست می\u200cآیند؛ اگر ${F.squareIsNine} باشد، ${F.circleArea} را حساب کنید.</p>`,
  `<p class=""><p class="ql-direction-rtl ql-align-right">در سؤال تودرتو ${F.squareIsNine} است.</p></p>`,
  kFraction,
  `<p class="">ب<p class="ql-direction-rtl ql-align-right">سؤال بدشکل با ${F.circleArea}.</p></p>`,
  `<div>
    <h3>Mixed formatting</h3>
    <p>Some <b>bold</b> and <i>italic</i> text,
      with <a href="https://velmo.ir">a link</a>.</p>
    <ul>
      <li>One</li>
      <li><i>Italic with <b>bold</b> inside</i></li>
    </ul>
  </div>`,
  `<div>
    <h3>قالب\u200cبندی آمیخته</h3>
    <p>متنی <b>پررنگ</b> و <i>کج</i>،<br>
      با <a href="https://velmo.ir">یک پیوند</a> و تصویر <img src="${kSmallPicture}" alt="نشان" width="50" height="50"> در میان بند.</p>
    <ul>
      <li>یک</li>
      <li><i>کج با <b>پررنگ</b> در آن</i></li>
    </ul>
  </div>`,
  '<p class="ql-direction-rtl ql-align-right">...</p>',
];
