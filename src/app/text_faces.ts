import { FontFamilies } from '@core/themes/font_families';
import { textStyleWeights } from '@core/themes/text_styles';

/** The self-hosted family a font stack starts with. */
const ownFamily = (stack: string) => stack.split(',')[0]!.trim();

/** The faces the app's text is set in: every weight of the text styles, and the Latin-digit face. */
export function textFaces(): string[] {
  return [
    ...textStyleWeights().map((weight) => `${weight} 16px ${ownFamily(FontFamilies.RokhFaNum)}`),
    `400 16px ${ownFamily(FontFamilies.robo)}`,
  ];
}

/**
 * Starts fetching the text faces as start-up begins rather than when the first screen is first
 * laid out. Laid out before its faces arrive, Persian text is shaped in fallback fonts looked up
 * character by character (at 4× CPU that made the sign-in screen's first layout several times
 * slower), and laid out again when they come. The faces are fetched after the scripts that
 * draw the screen, never before them; one that fails to load leaves the fallback, as before.
 */
export function loadTextFaces(fonts: Pick<FontFaceSet, 'load'> | undefined = document.fonts): void {
  if (!fonts) return;
  for (const face of textFaces()) fonts.load(face).catch(() => {});
}
