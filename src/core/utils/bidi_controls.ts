/**
 * The characters that re-order the text around them: the embeddings and overrides (U+202A to
 * U+202E) and the isolates (U+2066 to U+2069). In a file name they only serve to disguise it: a
 * right-to-left override before "gnp.exe" shows it as "exe.png".
 */
const kReorderingControls = /[\u202A-\u202E\u2066-\u2069]/g;

/** `text` without the controls that re-order it, as a file name is shown and sent. */
export function withoutBidiControls(text: string): string {
  return text.replace(kReorderingControls, '');
}
