import type { CSSProperties } from 'react';
import { declarationsToStyle } from './css_text_to_style';
import { parseStyleText, type StyleDeclaration } from './style_text';

/** Reads one value of a property; none refuses it. */
type ValueReader = (value: string) => string | undefined;

const kNumber = /^([+-]?(?:\d+\.?\d*|\.\d+))([a-z%]*)$/i;

/** The least and greatest amount a reader can use, by unit ("" is a bare number). */
type Ranges = Readonly<Record<string, readonly [number, number]>>;

/**
 * A positive amount in one of the units of `ranges`, held within its range: a size of 100000 px
 * would push the text out of the page, one of 0.01 px would hide it.
 */
function amount(ranges: Ranges): ValueReader {
  return (value) => {
    const match = kNumber.exec(value);
    if (!match) return undefined;
    const unit = match[2].toLowerCase();
    const range = ranges[unit];
    const number = Number(match[1]);
    if (!range || !Number.isFinite(number) || number <= 0) return undefined;
    const held = Math.min(Math.max(number, range[0]), range[1]);
    return held === number ? value : `${held}${unit}`;
  };
}

function keywords(...words: string[]): ValueReader {
  const known = new Set(words);
  return (value) => (known.has(value.toLowerCase()) ? value : undefined);
}

function either(...readers: ValueReader[]): ValueReader {
  return (value) => {
    for (const reader of readers) {
      const read = reader(value);
      if (read !== undefined) return read;
    }
    return undefined;
  };
}

function matching(pattern: RegExp): ValueReader {
  return (value) => (pattern.test(value) ? value : undefined);
}

/** A hex, named or functional colour, or a stored ARGB number, and nothing else in it. */
const colour = matching(
  /^(#[0-9a-f]{3,8}|[a-z]+|0x[0-9a-f]{1,8}|\d{1,10}|(rgba?|hsla?)\(\s*[+-]?[\d.%]+(deg)?(\s*[,/]?\s*[+-]?[\d.%]+(deg)?){2,3}\s*\))$/i,
);

const kFamilyName = String.raw`\s*("[\p{L}\p{N} _-]*"|'[\p{L}\p{N} _-]*'|[\p{L}\p{N} _-]+)\s*`;
/** A list of family names, quoted or not, that holds no other syntax. */
const fontFamily = matching(new RegExp(`^${kFamilyName}(,${kFamilyName})*$`, 'u'));

/** What one of each unit is in px, as the renderers read a font size. */
const kPxPerUnit: Readonly<Record<string, number>> = {
  px: 1,
  '': 1,
  pt: 4 / 3,
  em: 16,
  rem: 16,
  '%': 0.16,
};

/**
 * A font size in px, between 8 and 64. Relative sizes are read against the body's 16 px so that
 * nested ones cannot multiply past the bounds; keywords that step from the parent's size do not
 * pass for the same reason.
 */
function fontSizeInPx(value: string): string | undefined {
  const match = kNumber.exec(value);
  if (!match) return undefined;
  const perUnit = kPxPerUnit[match[2].toLowerCase()];
  const px = Number(match[1]) * (perUnit ?? NaN);
  if (!Number.isFinite(px) || px <= 0) return undefined;
  const held = Math.round(Math.min(Math.max(px, 8), 64) * 100) / 100;
  return held === px && match[2].toLowerCase() === 'px' ? value : `${held}px`;
}

const fontSize = either(
  keywords('xx-small', 'x-small', 'small', 'medium', 'large', 'x-large', 'xx-large', 'xxx-large'),
  fontSizeInPx,
);

const lineHeight = either(
  keywords('normal'),
  amount({ '': [0.8, 4], px: [8, 96], pt: [6, 72], em: [0.8, 4], rem: [0.8, 4], '%': [80, 400] }),
);

const fontWeight = either(
  keywords(
    'normal',
    'bold',
    'bolder',
    'lighter',
    'thin',
    'light',
    'medium',
    'semibold',
    'extrabold',
    'black',
  ),
  matching(/^[1-9]00$/),
);

/** Lines, their style and a plain colour; no function, so nothing but a decoration. */
const textDecoration = matching(/^[a-z0-9#-]+(\s+[a-z0-9#-]+){0,3}$/i);

const verticalAlign = either(
  keywords('baseline', 'sub', 'super', 'top', 'middle', 'bottom', 'text-top', 'text-bottom'),
  matching(/^[+-]?(0|(\d+\.?\d*|\.\d+)(em|px))$/i),
);

/** A picture's width never reaches past the content it stands in. */
const pictureWidth = either(
  keywords('auto'),
  amount({ px: [1, 4096], '': [1, 4096], '%': [1, 100] }),
);
const pictureHeight = either(keywords('auto'), amount({ px: [1, 4096], '': [1, 4096] }));

/** The text properties any element may keep in its `style`, each with the values of its kind. */
const kTextProperties: ReadonlyMap<string, ValueReader> = new Map([
  ['color', colour],
  ['background-color', colour],
  ['font-size', fontSize],
  ['font-weight', fontWeight],
  ['text-decoration', textDecoration],
  ['font-family', fontFamily],
  ['text-align', keywords('left', 'right', 'center', 'justify', 'start', 'end')],
  ['direction', keywords('ltr', 'rtl')],
  ['font-style', keywords('normal', 'italic', 'oblique')],
  ['line-height', lineHeight],
  ['vertical-align', verticalAlign],
]);

/** Pictures keep their sizes too. */
const kPictureProperties: ReadonlyMap<string, ValueReader> = new Map([
  ...kTextProperties,
  ['width', pictureWidth],
  ['height', pictureHeight],
  ['max-width', pictureWidth],
  ['max-height', pictureHeight],
]);

/**
 * The declarations of an element's style that stored content may keep: the text properties (and,
 * on pictures, the sizes), each with a value of its own kind, sizes held to what a reader can
 * use. Layout (`position`, `inset`, `z-index`, margins …) and every function but a colour's are
 * refused, so a stored style can never lay anything over the page. A picture is never wider
 * than the text it stands in, whatever width it asks for: its `max-width` is capped at 100%.
 */
export function richContentDeclarations(
  style: string | null | undefined,
  tagName: string,
): StyleDeclaration[] {
  const picture = tagName.toLowerCase() === 'img';
  const allowed = picture ? kPictureProperties : kTextProperties;
  const kept: StyleDeclaration[] = [];
  for (const { name, value } of parseStyleText(style)) {
    const read = allowed.get(name)?.(value);
    if (read === undefined) continue;
    if (picture && name === 'max-width') continue;
    kept.push({ name, value: read });
  }
  if (picture) {
    const asked = parseStyleText(style).findLast((declaration) => declaration.name === 'max-width');
    const read = asked && pictureWidth(asked.value);
    kept.push({
      name: 'max-width',
      value: read && read !== 'auto' && read !== '100%' ? `min(${read}, 100%)` : '100%',
    });
  }
  return kept;
}

/** The `style` text of an element with only what it may keep; the empty text when nothing is. */
export function filterRichContentStyle(style: string, tagName: string): string {
  return richContentDeclarations(style, tagName)
    .map(({ name, value }) => `${name}: ${value}`)
    .join('; ');
}

/** What an element of stored content is drawn with from its own `style`. */
export function richContentStyle(style: string | null | undefined, tagName: string): CSSProperties {
  return declarationsToStyle(richContentDeclarations(style, tagName));
}
