import { useTheme } from '@mui/material/styles';
import { memo } from 'react';

/** One shape of a line glyph: its SVG element and that element's attributes. */
export type GlyphShape = readonly [
  tag: 'circle' | 'path' | 'rect',
  attributes: Readonly<Record<string, string | number>>,
];

/** The glyph's shapes as SVG markup, for its picture. The shapes are the board's own constants. */
export function glyphShapesMarkup(shapes: readonly GlyphShape[]): string {
  return shapes
    .map(
      ([tag, attributes]) =>
        `<${tag} ${Object.entries(attributes)
          .map(([name, value]) => `${name}="${value}"`)
          .join(' ')}/>`,
    )
    .join('');
}

const pictures = new Map<string, string>();

/** The CSS image of a glyph stroked in `color`, made once for each glyph and colour. */
export function glyphPictureUrl(markup: string, color: string): string {
  const key = `${color}\n${markup}`;
  let url = pictures.get(key);
  if (url === undefined) {
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="${color}"` +
      ` stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${markup}</svg>`;
    url = `url("data:image/svg+xml,${encodeURIComponent(svg)}")`;
    pictures.set(key, url);
  }
  return url;
}

/**
 * A glyph drawn as a picture in the text colour. A week shows hundreds of cards, each with two
 * to five glyphs; drawn as SVG, each glyph is a box with a clip and a scale of its own, and the
 * browser sorts every one of them into its layers again whenever anything on the board repaints,
 * which made most of a drag's first frame on a phone. A picture is drawn as one image.
 */
export const GlyphPicture = memo(function GlyphPicture({
  markup,
  size,
}: {
  markup: string;
  size: number;
}) {
  const color = useTheme().palette.text.primary;
  return (
    <span
      aria-hidden
      style={{
        display: 'block',
        flexShrink: 0,
        width: size,
        height: size,
        backgroundImage: glyphPictureUrl(markup, color),
        backgroundSize: '100% 100%',
      }}
    />
  );
});
