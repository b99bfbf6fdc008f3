import type { CSSProperties } from 'react';
import { FontFamilies } from '@core/themes/font_families';
import { textStyle, type TextStyleName } from '@core/themes/text_styles';

const kFamily = FontFamilies.IRANYekanFN;

/** The theme style and size of each heading level, from the first to the sixth. */
const kHeadings: readonly [TextStyleName, number][] = [
  ['headlineLarge', 17.5],
  ['headlineMedium', 16.5],
  ['headlineSmall', 15.5],
  ['titleLarge', 14.5],
  ['titleMedium', 13.5],
  ['titleSmall', 13.5],
];

/** The six heading styles: the given style for all of them, else the theme's at fixed sizes. */
export function markdownHeadingStyles(style?: CSSProperties): CSSProperties[] {
  return kHeadings.map(([name, size]) =>
    style ? style : { ...textStyle(name), fontFamily: kFamily, fontSize: `${size}px` },
  );
}

export function markdownBodyStyle(style?: CSSProperties): CSSProperties {
  return (
    style ?? {
      ...textStyle('bodyMedium'),
      fontWeight: 300,
      fontFamily: kFamily,
      fontSize: '13.5px',
    }
  );
}

/** Links of markdown: Material blue accent (A200), underlined. */
export const kMarkdownLinkColor = '#448AFF';
