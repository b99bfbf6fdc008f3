import { KEYFRAMES, MEDIA, RULESET, SUPPORTS, type Element, type Middleware } from 'stylis';
import stylisRtlPlugin from 'stylis-plugin-rtl';

/**
 * Words without which the mirroring has nothing to flip: sides, `direction`, resize cursors,
 * corner radii, shadows and translations, and the "@noflip" mark (a backquote it would escape).
 */
const kFlipWords = /left|right|direction|resize|radius|shadow|translate|noflip|`/i;
/** Four values of a box side or colour shorthand, whose second and fourth it swaps. */
const kFourValues =
  /(?:margin|padding|border-width|-color|border-style)\s*:\s*[^;{}\s]+\s+[^;{}\s]+\s+[^;{}\s]+\s+[^;{}\s]+/i;
/** A horizontal background percentage, which it mirrors. */
const kBackgroundPercentage = /background[^;}]*%/i;

/** The rules the mirroring plugin rewrites as a whole (those below them come with them). */
function rewritten(element: Element): boolean {
  if (element.type === KEYFRAMES || element.type === SUPPORTS) return true;
  if (element.type !== RULESET) return false;
  return !element.parent || element.parent.type === MEDIA || element.parent.type === RULESET;
}

/** Selectors, declarations and comments of `element` and all below it, as written. */
function textOf(element: Element): string {
  const props = Array.isArray(element.props) ? element.props.join(',') : element.props;
  const below = Array.isArray(element.children) ? element.children.map(textOf).join('') : '';
  return `${props}${element.value}${below}`;
}

/** Nothing in `text` that the mirroring would change. */
export function mirrorsToItself(text: string): boolean {
  return !kFlipWords.test(text) && !kFourValues.test(text) && !kBackgroundPercentage.test(text);
}

/**
 * The right-to-left mirroring of every style, skipping the rules it would leave as they are:
 * for each rule it rewrites it runs about twenty patterns over the rule's text and parses the
 * result again, which on a slow phone is a good part of drawing the first screen. A rule with
 * none of the words it flips comes out of it unchanged, so leaving it alone changes nothing.
 */
export const rtlPlugin: Middleware = (element, index, children, callback) => {
  if (rewritten(element) && mirrorsToItself(textOf(element))) return undefined;
  return stylisRtlPlugin(element, index, children, callback);
};
