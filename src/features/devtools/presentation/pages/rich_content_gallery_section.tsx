/*
 * Draws stored HTML samples and markdown samples as captioned cards. A row of kSamples joins a
 * title, a sample name and a function that sets viewer options; the section looks the name up in
 * kRichContent, gives the content to a new HtmlTextViewBuilder, runs the function on it and
 * renders what build returns. The math rows are written once and expanded into two entries, so the
 * 14 of them give 28 cards. Markdown rows skip the builder, because they already hold finished
 * elements.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactElement, ReactNode } from 'react';
import { kRichContent, type RichContentSample } from '@mocks/data/rich_content';
import { GptMarkdownStyled } from '@core/common/html/gpt_markdown_styled';
import { HtmlTextViewBuilder } from '@core/common/html/html_text_view_builder';
import { StyledCard } from '@core/common/widgets/styled_card';
import { Color } from '@core/utils/color';
import { GallerySectionFrame } from './gallery_section_frame';

/**
 * The section builds whatever builder this function returns, so a row has to return one even when
 * it changes nothing: (b) => b draws the sample with the defaults. Options combine by chaining, as
 * in withFontWeight followed by withForceTextColor.
 */
type Options = (builder: HtmlTextViewBuilder) => HtmlTextViewBuilder;

/** Samples holding mathematics: each through the math-aware renderer, then in forced HTML mode. */
const kMathSamples: readonly [string, RichContentSample][] = [
  ['فرمول ذخیره‌شده', 'storedFormula'],
  ['فرمول کسری', 'storedQuadratic'],
  ['تک در میان پرانتزها', 'texDelimiters'],
  ['تک نمایشی', 'texDisplay'],
  ['اندازه‌های تودرتوی font', 'nestedFontSizes'],
  ['style روی b', 'stylesOverBold'],
  ['u درون s', 'underlineInStrike'],
  ['بالانویس و زیرنویس', 'supSub'],
  ['رنگ‌های قدیمی', 'legacyColors'],
  ['فهرست‌ها با فرمول', 'mathLists'],
  ['شکست‌های سطر', 'lineBreaks'],
  ['یادداشت HTML', 'comment'],
  ['ویدئو و صدا', 'mediaPlayers'],
  ['فرمان تعریف‌نشده', 'undefinedCommand'],
];

/** Each stored sample, with the builder options a screen would draw it with. */
const kSamples: readonly [string, RichContentSample, Options][] = [
  ...kMathSamples.flatMap(([title, sample]): [string, RichContentSample, Options][] => [
    [title, sample, (b) => b],
    [`${title}، حالت HTML`, sample, (b) => b.withForceHtmlMode()],
  ]),
  ['فهرست‌ها با فرمول، فشرده', 'mathLists', (b) => b.withCompactMode()],
  // Only here: a browser keeps the stray paragraph inside the list, which no reader expects.
  ['فهرست با بند سرگردان', 'strayParagraphList', (b) => b],
  [
    'فرمول با وزن و رنگ اجباری',
    'legacyColors',
    (b) => b.withFontWeight().withForceTextColor(Color.fromValue(0xff6a1b9a)),
  ],
  ['برچسب font قدیمی', 'legacyFont', (b) => b],
  ['فهرست‌ها', 'lists', (b) => b],
  ['فهرست‌ها، فشرده', 'lists', (b) => b.withCompactMode()],
  ['جدول', 'table', (b) => b],
  ['تصویر /storage/', 'storagePicture', (b) => b],
  ['پیوندها', 'links', (b) => b.withSelection(true)],
  ['تصویر با onerror', 'hostilePicture', (b) => b],
  ['یک خط', 'lists', (b) => b.withMaxLines()],
  [
    'وزن و رنگ اجباری',
    'links',
    (b) => b.withForceFontWeight(700).withForceTextColor(Color.fromValue(0xff6a1b9a)),
  ],
];

/**
 * These elements are created once, when the module loads, and reused on later renders. The texts
 * are ordinary string literals, so TeX backslashes are doubled: '\\pm' in the source reaches the
 * renderer as \pm, while '\n\n' becomes a real blank line that separates paragraphs.
 */
const kMarkdownSamples: readonly [string, ReactElement][] = [
  [
    'پیام چت',
    <GptMarkdownStyled
      key="message"
      selectable
      text={
        '## پاسخ پشتیبان\n\nبرای حل معادله $x^2=9$ از **جذر** استفاده کن:\n\n$$x=\\pm\\sqrt{9}=\\pm 3$$\n\n- گام اول: داده‌ها\n- گام دوم: فرمول\n\n```python\nprint(3 ** 2)\n```\n\n[راهنمای آزمون](https://example.com/help) و [آزمون‌ها](velmo://app/exams)'
      }
    />,
  ],
  [
    'پیش‌نمایش یک‌خطی',
    <GptMarkdownStyled
      key="preview"
      maxLines={1}
      text={
        'این پیام بلند فقط در یک خط نشان داده می‌شود و باقی آن پنهان می‌ماند تا گفتگو باز شود.\n\nخط دوم'
      }
    />,
  ],
];

/**
 * The title serves twice, as the accessible name of the figure and as its visible caption. The
 * zero margin removes the one browsers give a figure element by default.
 */
function Sample({ title, children }: { title: string; children: ReactNode }) {
  return (
    <StyledCard width={Number.MAX_VALUE} padding={12} margin={0}>
      <Box
        component="figure"
        aria-label={title}
        sx={{ m: 0, display: 'flex', flexDirection: 'column', gap: 1 }}
      >
        <Typography component="figcaption" variant="labelMedium" sx={{ color: '#757575' }}>
          {title}
        </Typography>
        {children}
      </Box>
    </StyledCard>
  );
}

/** The stored rich-content samples through the viewer, and markdown samples. */
export default function RichContentGallerySection() {
  // Titles are the React keys, so a title must be unique within its own list. That is why the
  // second entry of a math sample carries a suffix, and why samples drawn more than once, such as
  // 'lists', have different titles.
  return (
    <GallerySectionFrame title="محتوای غنی">
      {kSamples.map(([title, sample, options]) => (
        <Sample key={title} title={title}>
          {options(new HtmlTextViewBuilder().content(kRichContent[sample])).build()}
        </Sample>
      ))}
      {kMarkdownSamples.map(([title, view]) => (
        <Sample key={title} title={title}>
          {view}
        </Sample>
      ))}
    </GallerySectionFrame>
  );
}
