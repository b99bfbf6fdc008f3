import { FontFamilies } from './font_families';

/** The app's own text family, the first of its font stack. */
const kFamily = FontFamilies.RokhFaNum.split(',')[0]!.trim();

/**
 * Fetches the file of the app's face of `weight` that holds the characters of `text`, ahead of
 * the screen that first sets them. Each weight's Latin letters live in a file of their own,
 * fetched when text first needs it; arriving after its screen was laid out, it lays that text
 * out again. One that fails to load leaves the fallback, as before.
 */
export function fetchTextFaceAhead(
  weight: number,
  text: string,
  fonts: Pick<FontFaceSet, 'load'> | undefined = document.fonts,
): void {
  fonts?.load(`${weight} 16px ${kFamily}`, text).catch(() => {});
}
