/** The views a sample can show, in the chips' order, with their starting state. */
export const kDevtoolsHtmlViewers = [
  ['raw', true],
  ['mathTextView', false],
  ['htmlTextView', true],
  ['styledRichEditor', true],
  ['styledQuillEditorViewer', false],
  ['htmlEditorEnhancedWidget', false],
  ['styledQuillEditor', false],
] as const;

export type DevtoolsHtmlViewer = (typeof kDevtoolsHtmlViewers)[number][0];

/** The order the views stand in under a sample, which is not the chips' order. */
export const kDevtoolsHtmlViewOrder: readonly DevtoolsHtmlViewer[] = [
  'raw',
  'mathTextView',
  'htmlTextView',
  'styledQuillEditorViewer',
  'htmlEditorEnhancedWidget',
  'styledRichEditor',
  'styledQuillEditor',
];

export const clampCount = (count: number, total: number) => Math.min(Math.max(count, 1), total);

const kEasternDigits = /[\u06F0-\u06F9\u0660-\u0669]/g;

/**
 * The count a submitted field text asks for: a whole number above 0, Persian or Arabic digits
 * read like Latin ones, clamped to the samples there are; anything else asks for nothing.
 */
export function submittedCount(text: string, total: number): number | null {
  const latin = text.trim().replace(kEasternDigits, (d) => String(d.charCodeAt(0) % 0x10));
  if (!/^\+?\d+$/.test(latin)) return null;
  const value = Number.parseInt(latin, 10);
  return value > 0 ? clampCount(value, total) : null;
}

/**
 * An edit goes to the first shown sample equal to the edited block's text, so the copies of
 * one text all feed its first; a block whose text is no longer shown changes nothing.
 */
export function writeBack(
  samples: readonly string[],
  shown: number,
  before: string,
  after: string | null,
): readonly string[] {
  const at = samples.slice(0, shown).indexOf(before);
  if (at < 0 || after === null || samples[at] === after) return samples;
  return samples.map((sample, i) => (i === at ? after : sample));
}
