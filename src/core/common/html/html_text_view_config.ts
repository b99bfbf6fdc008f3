/*
 * Holds the options of a rich-content view as a value that is copied instead of changed, and
 * derives two things from it: an identity text and the CSS for each tag. The builder goes through
 * copyWith, which lays the given changes over the current fields and constructs a new instance.
 * The identity hashes the same list of fields and becomes the view's React key, so a changed
 * option remounts the view. Styles start from one default style, gain the differences of each tag,
 * and take the custom styles last.
 */
import type { CSSProperties } from 'react';
import { FontFamilies } from '@core/themes/font_families';
import { Color } from '@core/utils/color';
import { ColorExtension } from '@core/utils/color_extension';
import { combineHashes, stableJson, textHash } from './stable_hash';

/**
 * Readonly covers only the map's entries in the type; the style objects inside can still be
 * changed.
 */
export type TagStyles = Readonly<Record<string, CSSProperties>>;

export interface HtmlTextViewConfigFields {
  forceTextColor?: Color;
  fontWeight: number;
  /**
   * Wins over fontWeight in the default style and also replaces the 700 of headings and strong
   * text.
   */
  forceFontWeight?: number;
  lineHeight: number;
  fontFamily: string;
  reverseMathInParagraphs: boolean;
  /**
   * Sends content to the HTML renderer even when it contains mathematics.
   */
  forceHtmlMode: boolean;
  maxLines?: number;
  selectionEnabled: boolean;
  compactMode: boolean;
  /**
   * Keyed by tag name; an entry replaces that tag's built-in style completely.
   */
  customStyles: TagStyles;
  maxImageHeight: number;
  imageBorderRadius: number;
  imageBorderColor: Color;
  imageBorderWidth: number;
}

/**
 * Only these options can change in a copy; the others, such as the font family, are set through
 * the constructor.
 */
export type HtmlTextViewConfigChanges = Partial<
  Pick<
    HtmlTextViewConfigFields,
    | 'compactMode'
    | 'fontWeight'
    | 'forceFontWeight'
    | 'forceHtmlMode'
    | 'forceTextColor'
    | 'maxLines'
    | 'reverseMathInParagraphs'
    | 'selectionEnabled'
  >
>;

const kBold = 700;
const kLinkBlue = '#2196F3';

/**
 * Must stand above the class, whose static default instance reads it while the class is being
 * defined. The empty customStyles object is shared by the configurations that give none.
 */
const kDefaults: HtmlTextViewConfigFields = {
  forceTextColor: undefined,
  fontWeight: 400,
  forceFontWeight: undefined,
  lineHeight: 1.0,
  fontFamily: 'IRANYekanFN',
  reverseMathInParagraphs: false,
  forceHtmlMode: false,
  maxLines: undefined,
  selectionEnabled: false,
  compactMode: false,
  customStyles: {},
  maxImageHeight: 200,
  imageBorderRadius: 4,
  imageBorderColor: Color.fromValue(0xff000000),
  imageBorderWidth: 1,
};

/** The fields in the order their identity is hashed. */
const kFieldOrder: readonly (keyof HtmlTextViewConfigFields)[] = [
  'forceTextColor',
  'fontWeight',
  'forceFontWeight',
  'lineHeight',
  'fontFamily',
  'reverseMathInParagraphs',
  'forceHtmlMode',
  'maxLines',
  'selectionEnabled',
  'compactMode',
  'customStyles',
  'maxImageHeight',
  'imageBorderRadius',
  'imageBorderColor',
  'imageBorderWidth',
];

/**
 * Packs the channels with alpha in the top byte. Shifting a high alpha by 24 bits gives a negative
 * number, and the final unsigned shift turns it back: opaque red becomes 0xffff0000.
 */
const argb = (color: Color) =>
  ((ColorExtension._floatToInt8(color.a) << 24) |
    (ColorExtension._floatToInt8(color.r) << 16) |
    (ColorExtension._floatToInt8(color.g) << 8) |
    ColorExtension._floatToInt8(color.b)) >>>
  0;

function fieldHash(value: unknown): number {
  if (value === undefined || value === null) return 0;
  // Comes before the JSON fallback so that a colour counts by its channels. It is brought back to
  // a signed 32-bit number: 0xffff0000 gives -65536.
  if (value instanceof Color) return argb(value) | 0;
  if (typeof value === 'boolean') return value ? 1231 : 1237;
  // Hashed as decimal text, so fractions such as 1.5 count and 1.0 equals 1.
  if (typeof value === 'number') return textHash(String(value));
  if (typeof value === 'string') return textHash(value);
  // Reached by customStyles, which therefore count by content and not by reference.
  return textHash(stableJson(value));
}

/** A font family name of the screens, or a CSS family list as it is. */
const fontStack = (family: string) => (FontFamilies as Record<string, string>)[family] ?? family;

/** The options of one rich-content view; an immutable value. */
export class HtmlTextViewConfig implements HtmlTextViewConfigFields {
  readonly forceTextColor?: Color;
  readonly fontWeight: number;
  readonly forceFontWeight?: number;
  readonly lineHeight: number;
  readonly fontFamily: string;
  readonly reverseMathInParagraphs: boolean;
  readonly forceHtmlMode: boolean;
  readonly maxLines?: number;
  readonly selectionEnabled: boolean;
  readonly compactMode: boolean;
  readonly customStyles: TagStyles;
  readonly maxImageHeight: number;
  readonly imageBorderRadius: number;
  readonly imageBorderColor: Color;
  readonly imageBorderWidth: number;

  /**
   * Shared by builders and by views given no configuration; this works because options are applied
   * to copies.
   */
  static readonly defaultConfig = new HtmlTextViewConfig();

  constructor(fields: Partial<HtmlTextViewConfigFields> = {}) {
    // A key present with the value undefined still overrides its default here, so callers should
    // leave out what they don't want to set.
    const all = { ...kDefaults, ...fields };
    this.forceTextColor = all.forceTextColor;
    this.fontWeight = all.fontWeight;
    this.forceFontWeight = all.forceFontWeight;
    this.lineHeight = all.lineHeight;
    this.fontFamily = all.fontFamily;
    this.reverseMathInParagraphs = all.reverseMathInParagraphs;
    this.forceHtmlMode = all.forceHtmlMode;
    this.maxLines = all.maxLines;
    this.selectionEnabled = all.selectionEnabled;
    this.compactMode = all.compactMode;
    this.customStyles = all.customStyles;
    this.maxImageHeight = all.maxImageHeight;
    this.imageBorderRadius = all.imageBorderRadius;
    this.imageBorderColor = all.imageBorderColor;
    this.imageBorderWidth = all.imageBorderWidth;
  }

  /** An absent value keeps the old one; the family, custom styles and image options carry over. */
  copyWith(changes: HtmlTextViewConfigChanges): HtmlTextViewConfig {
    // Only undefined and null are dropped; false and 0 pass, so selection can be switched off
    // again. A colour or line limit once set can be replaced this way but not cleared.
    const given = Object.fromEntries(
      Object.entries(changes).filter(([, value]) => value !== undefined && value !== null),
    );
    return new HtmlTextViewConfig({ ...this.fields(), ...given });
  }

  /**
   * Reads the fields through kFieldOrder. A new field missing from that list would fall back to
   * its default in every copy and take no part in the identity, and the cast keeps the compiler
   * from noticing.
   */
  fields(): HtmlTextViewConfigFields {
    return Object.fromEntries(
      kFieldOrder.map((name) => [name, this[name]]),
    ) as unknown as HtmlTextViewConfigFields;
  }

  /** The identity text: equal options give equal texts; the content takes no part. */
  get identity(): string {
    return String(combineHashes(kFieldOrder.map((name) => fieldHash(this[name]))));
  }

  /** The style of the whole text in the HTML renderer. */
  get defaultStyle(): CSSProperties {
    // Without a forced colour the colour is undefined, which React leaves out, so the text
    // inherits the colour around it.
    return {
      fontSize: '14px',
      wordSpacing: '1px',
      fontWeight: this.forceFontWeight ?? this.fontWeight,
      color: this.forceTextColor?.toCss(),
      margin: 0,
      fontFamily: fontStack(this.fontFamily),
      lineHeight: '1.5em',
      textAlign: 'right',
      verticalAlign: 'top',
    };
  }

  /** The per-tag styles of the HTML renderer, the custom styles laid over them; a new map. */
  get mergedStyles(): Record<string, CSSProperties> {
    // The merge is per tag, not per property: a custom p holding only a font size loses the
    // built-in line height, family and any forced colour.
    return { ...this.baseStyles(), ...this.customStyles };
  }

  private baseStyles(): Record<string, CSSProperties> {
    const base = this.defaultStyle;
    // A forced weight also applies to the surrounding text, so at 500 headings and strong text are
    // no heavier than the rest.
    const strongWeight = this.forceFontWeight ?? kBold;
    // Spreads the base first so that size, weight and line height override it.
    const heading = (size: number): CSSProperties => ({
      ...base,
      fontSize: `${size}px`,
      fontWeight: strongWeight,
      lineHeight: '1.7em',
    });
    // The first three tags share one style object, so changing one of them in place would change
    // the others in the same map.
    return {
      div: base,
      code: base,
      blockquote: base,
      p: { ...base, lineHeight: '1.2em' },
      br: { ...base, lineHeight: '1em' },
      h1: heading(16.5),
      h2: heading(16),
      h3: heading(15),
      h4: heading(14.75),
      h5: heading(14.5),
      h6: heading(14.25),
      // Without an inset the bullets would stand outside the text's box.
      ul: this.compactMode
        ? { ...base, fontSize: '8px', paddingLeft: 0 }
        : { ...base, fontSize: '14px', padding: 0, listStylePosition: 'inside' },
      li: {
        ...base,
        fontSize: '14px',
        lineHeight: '1.2em',
        paddingBottom: this.compactMode ? 20 : 8,
      },
      a: { ...base, color: kLinkBlue, textDecoration: 'underline' },
      strong: { ...base, fontWeight: strongWeight },
    };
  }
}
