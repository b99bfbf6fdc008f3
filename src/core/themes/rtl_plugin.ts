import {
  DECLARATION,
  KEYFRAMES,
  MEDIA,
  RULESET,
  SUPPORTS,
  type Element,
  type Middleware,
} from 'stylis';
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

/** Words in a value that the mirroring changes: sides, text directions, cursors, translations. */
const kValueFlipWords = /left|right|ltr|rtl|direction|resize|translate|noflip|`/i;
/** Words in a property's name that the mirroring changes. */
const kPropertyFlipWords = /left|right|resize|noflip|`/i;
/** The shorthands of four sides or colours whose second and fourth values it swaps. */
const kFourValueProperty = /^(?:margin|padding|border-width|border-style|.*-color)$/i;

/** Splits `value` at `separator` outside parentheses. */
function splitOutside(value: string, separator: RegExp): string[] {
  const parts: string[] = [];
  let depth = 0;
  let start = 0;
  for (let index = 0; index < value.length; index++) {
    const char = value[index]!;
    if (char === '(') depth++;
    else if (char === ')') depth--;
    else if (depth === 0 && separator.test(char)) {
      parts.push(value.slice(start, index));
      start = index + 1;
    }
  }
  parts.push(value.slice(start));
  return parts.map((part) => part.trim()).filter((part) => part !== '');
}

const kZeroLength = /^[+-]?0*\.?0+(?:[a-z%]*)$/i;
const kNumber = /^[+-]?(?:\d|\.\d)/;
const kColourOrInset = /^(?:#|(?:rgba?|hsla?|hwb|lab|lch|oklab|oklch|color)\(|[a-z]+$)/i;

/** Every shadow's horizontal offset, the one the mirroring negates, is zero. */
function shadowsStayPut(value: string): boolean {
  return splitOutside(value, /,/).every((shadow) => {
    if (shadow === 'none') return true;
    // The offset is the first length; before it may come only "inset" and a colour.
    const offset = splitOutside(shadow, /\s/).find((token) => !kColourOrInset.test(token));
    return offset !== undefined && kNumber.test(offset) && kZeroLength.test(offset);
  });
}

/** The same radius on the corners the mirroring swaps (top left and right, bottom ones). */
function radiiStayPut(value: string): boolean {
  if (value.includes('/')) return false;
  const [a, b, c, d] = splitOutside(value, /\s/);
  if (b === undefined) return true;
  if (c === undefined) return a === b;
  return d !== undefined && a === b && c === d;
}

/** Fewer than four values, or the same on the two sides the mirroring swaps. */
function fourValuesStayPut(value: string): boolean {
  const values = splitOutside(value.replace(/!important$/i, ''), /\s/);
  if (values.length < 4) return true;
  return values.length === 4 && values[1] === values[3];
}

/**
 * A declaration the mirroring leaves as it is. The rule-wide words above are only a first look:
 * "direction" is in `flex-direction`, four values in an `rgba()` colour, "shadow" in a
 * transition of one; and a single corner radius or a shadow that does not reach sideways
 * mirrors to itself.
 */
function declarationStaysPut(property: string, value: string): boolean {
  if (kValueFlipWords.test(value) || kPropertyFlipWords.test(property)) return false;
  const name = property.toLowerCase();
  if (name === 'direction') return false;
  if (kBackgroundPercentage.test(`${name}:${value}`)) return false;
  if (name.endsWith('radius')) return name === 'border-radius' && radiiStayPut(value);
  if (name.endsWith('shadow')) return shadowsStayPut(value);
  if (kFourValueProperty.test(name)) return fourValuesStayPut(value);
  return true;
}

const kSide = /left|right/gi;
const swapSide = (word: string) =>
  word.replace(kSide, (side) =>
    side === 'left' ? 'right' : side === 'right' ? 'left' : side === 'Left' ? 'Right' : 'Left',
  );
/** The properties whose value is a side, which the mirroring swaps. */
const kSideValueProperty = /^(?:text-align|float|clear)$/i;
/** A side written as a word of a value (as in `transform-origin: top left`). */
const kSideWord = /(?<![a-zA-Z])(?:left|right)(?![a-zA-Z])/gi;
/** The properties whose value may name sides among other words, each of which it swaps. */
const kSideWordsProperty = /^(?:transform-origin|transition|transition-property)$/i;
/** A translation along the line; the mirroring negates its first argument. */
const kTranslation = /translatex?\s*\(/gi;
/** The first argument of one, as the mirroring reads it. */
const kTranslationStart =
  /^(.*?translatex?\s*\(\s*)(-?(?:[0-9]*\.[0-9]+|[0-9]+)(?:px|em|rem|%|vw|vh)?)(\s*[,)].*)$/i;

/** `offset` negated, as the mirroring does it: a zero stays as written. */
function negated(offset: string): string {
  if (parseFloat(offset) === 0) return offset;
  return offset.startsWith('-') ? offset.slice(1) : `-${offset}`;
}

/**
 * The mirrored value of a `transform` with one translation along the line and nothing else that
 * flips; null for anything else (two translations, an argument it reads otherwise).
 */
function mirroredTransform(value: string): string | null {
  if ((value.match(kTranslation)?.length ?? 0) !== 1) return null;
  if (/left|right|ltr|rtl|direction|resize|noflip|`/i.test(value.replace(kTranslation, ''))) {
    return null;
  }
  const parts = kTranslationStart.exec(value);
  // A translation by a custom property (MUI's badge) is no number the mirroring can negate.
  if (!parts) return kTranslationByProperty.test(value) ? value : null;
  const [, before, offset, after] = parts as unknown as [string, string, string, string];
  return `${before}${negated(offset)}${after}`;
}

/** A translation whose first argument is a custom property. */
const kTranslationByProperty = /translatex?\s*\(\s*var\(/i;

/** One box shadow that starts with its horizontal offset, and the rest of it. */
const kShadowStart = /^((?:inset\s+)?)(-?(?:[0-9]*\.[0-9]+|[0-9]+)[a-z%]*)(\s.*)$/i;

/**
 * The mirrored value of a single box shadow that starts with its offsets: the horizontal one
 * negated, as the mirroring does. Null for a list of them or one that starts with its colour.
 */
function mirroredShadow(value: string): string | null {
  if (splitOutside(value, /,/).length !== 1 || kValueFlipWords.test(value)) return null;
  const parts = kShadowStart.exec(value);
  if (!parts) return null;
  const [, inset, offset, rest] = parts as unknown as [string, string, string, string];
  return `${inset}${negated(offset)}${rest}`;
}

/** A safe-area inset (`env(safe-area-inset-left)`): the mirroring leaves a side in it as written. */
const kEnvironmentValue = /^env\([a-z-]+\)$/i;

/**
 * The mirrored name and value of a declaration that only names a side: `margin-left`,
 * `padding-right`, `left`, a `text-align` of "right". Null for one that needs the whole
 * mirroring (a value that reaches sideways, a prefixed copy, a side written twice).
 */
function sideSwap(property: string, value: string): [string, string] | null {
  const sides = property.match(kSide)?.length ?? 0;
  if (kSideValueProperty.test(property) && /^(?:left|right)$/i.test(value)) {
    return [property, swapSide(value)];
  }
  if (property.toLowerCase() === 'transform') {
    const mirrored = mirroredTransform(value);
    return mirrored === null ? null : [property, mirrored];
  }
  if (property.toLowerCase() === 'box-shadow') {
    const mirrored = mirroredShadow(value);
    return mirrored === null ? null : [property, mirrored];
  }
  if (kSideWordsProperty.test(property) && !/[()`]|noflip/i.test(value)) {
    const swapped = value.replace(kSideWord, swapSide);
    return declarationStaysPut(property, swapped.replace(kSideWord, 'x'))
      ? [property, swapped]
      : null;
  }
  if (sides !== 1 || /resize|noflip|`/i.test(property)) return null;
  const swapped = swapSide(property);
  const valueRead = value.replace(kEnvironmentValue, 'env');
  return declarationStaysPut(swapped.replace(kSide, 'x'), valueRead) ? [swapped, value] : null;
}

type DeclarationChange = { element: Element; property: string; value: string };

/**
 * What the mirroring does to a rule made of declarations alone, each of which either stays as it
 * is or only names a side; null when any needs more (or the rule holds anything else). Nothing
 * else is run for such a rule: MUI's corner radii, its shadows that do not reach sideways and
 * its side paddings are most of what the words above let through.
 */
function simpleMirroring(element: Element, ownClass: RegExp): DeclarationChange[] | null {
  if (element.type !== RULESET || !Array.isArray(element.children)) return null;
  // The cache's own class names hold its key ("muirtl"), which is no text direction.
  const selector = textOf({ ...element, children: [] }).replace(ownClass, '');
  if (kValueFlipWords.test(selector)) return null;
  const changes: DeclarationChange[] = [];
  for (const child of element.children) {
    if (child.type !== DECLARATION) return null;
    const { props: property, children: value } = child;
    if (typeof property !== 'string' || typeof value !== 'string') return null;
    if (declarationStaysPut(property, value)) continue;
    const swap = child.return ? null : sideSwap(property, value);
    if (!swap) return null;
    changes.push({ element: child, property: swap[0], value: swap[1] });
  }
  return changes;
}

/**
 * The right-to-left mirroring of every style, skipping the rules it would leave as they are:
 * for each rule it rewrites it runs about twenty patterns over the rule's text and parses the
 * result again, which on a slow phone is a good part of drawing the first screen. A rule with
 * none of the words it flips comes out of it unchanged, so leaving it alone changes nothing;
 * one that only names sides has them swapped in place, as the mirroring would. `cacheKey` is
 * the Emotion cache's key, which starts the class names of its rules.
 */
export function createRtlPlugin(cacheKey: string): Middleware {
  const ownClass = new RegExp(`\\.${cacheKey}-[0-9a-z]+`, 'g');
  return (element, index, children, callback) => {
    if (!rewritten(element)) return stylisRtlPlugin(element, index, children, callback);
    if (mirrorsToItself(textOf(element))) return undefined;
    const changes = simpleMirroring(element, ownClass);
    if (!changes) return stylisRtlPlugin(element, index, children, callback);
    for (const { element: declaration, property, value } of changes) {
      declaration.props = property;
      declaration.children = value;
      declaration.value = `${property}:${value};`;
    }
    return undefined;
  };
}
