/*
 * Builds the style rules that the editable editor and the read-only viewer both spread into the
 * `sx` of the box around the engine, so stored content looks the same in either.
 */
import type { Theme } from '@mui/material/styles';
import { FontFamilies } from '@core/themes/font_families';

/** The text styles of the editing area, from the theme's title and body styles. */
export function quillTextStyles(theme: Theme) {
  // A variant the theme lacks yields an undefined size through `?.`, not an error.
  const { titleMedium, titleSmall, bodyMedium } = theme.typography as unknown as Record<
    string,
    { fontSize?: string | number }
  >;
  // Spread first in each rule, so a heading's later `marginTop` of 2px wins over this zero margin.
  const base = {
    fontFamily: FontFamilies.IRANYekanFN,
    lineHeight: 1.6,
    wordSpacing: '1px',
    margin: 0,
    padding: 0,
  };
  return {
    '& .ql-editor': { ...base, fontSize: bodyMedium?.fontSize, fontWeight: 400 },
    '& .ql-editor p, & .ql-editor li': { ...base, fontSize: bodyMedium?.fontSize, fontWeight: 400 },
    '& .ql-editor h1': {
      ...base,
      fontSize: titleMedium?.fontSize,
      fontWeight: 900,
      marginTop: '2px',
    },
    '& .ql-editor h2': {
      ...base,
      fontSize: titleMedium?.fontSize,
      fontWeight: 700,
      marginTop: '2px',
    },
    '& .ql-editor h3': {
      ...base,
      fontSize: titleSmall?.fontSize,
      fontWeight: 700,
      marginTop: '2px',
    },
  };
}
