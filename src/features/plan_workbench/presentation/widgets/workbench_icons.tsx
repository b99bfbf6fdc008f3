import { createElement, type ReactNode } from 'react';
import { OutlineSvg } from '@core/common/widgets/icons/outline_svg';
import { glyphShapesMarkup, type GlyphShape } from './glyph_picture';

interface GlyphProps {
  size?: number;
  color?: string;
}

/** A line glyph of the board on a 24-unit square, stroked in the text colour. */
export function glyph(path: ReactNode) {
  return function Glyph({ size = 18, color = 'currentColor' }: GlyphProps) {
    return (
      <OutlineSvg size={size} stroke={color} style={{ flexShrink: 0, display: 'block' }}>
        {path}
      </OutlineSvg>
    );
  };
}

/**
 * A glyph given as its shapes, for the ones a plan card shows: the card draws them as pictures
 * (`GlyphPicture`), and elsewhere they are drawn as the other glyphs are.
 */
export function shapedGlyph(shapes: readonly GlyphShape[]) {
  const Glyph = glyph(
    shapes.map(([tag, attributes], index) => createElement(tag, { key: index, ...attributes })),
  );
  return Object.assign(Glyph, { markup: glyphShapesMarkup(shapes) });
}

// Small line glyphs of the board, drawn here so the board needs no icon font.
export const WbSearchIcon = glyph(
  <>
    <circle cx="11" cy="11" r="6" />
    <path d="M20 20l-4.5-4.5" />
  </>,
);
export const WbPersonIcon = shapedGlyph([
  ['circle', { cx: 12, cy: 8, r: 4 }],
  ['path', { d: 'M4 21c0-4 4-6 8-6s8 2 8 6' }],
]);
export const WbGroupIcon = shapedGlyph([
  ['circle', { cx: 9, cy: 8, r: 3.5 }],
  ['circle', { cx: 17, cy: 9, r: 2.5 }],
  ['path', { d: 'M2 20c0-3.5 3-5.5 7-5.5s7 2 7 5.5M16 14.5c3 0 6 1.5 6 4.5' }],
]);
export const WbLockIcon = shapedGlyph([
  ['rect', { x: 5, y: 11, width: 14, height: 10, rx: 2 }],
  ['path', { d: 'M8 11V8a4 4 0 0 1 8 0v3' }],
]);
export const WbTimerIcon = shapedGlyph([
  ['circle', { cx: 12, cy: 13, r: 8 }],
  ['path', { d: 'M12 9v4l2 2M10 2h4' }],
]);
export const WbQuizIcon = shapedGlyph([
  ['rect', { x: 4, y: 3, width: 16, height: 18, rx: 2 }],
  ['path', { d: 'M8 8h8M8 12h8M8 16h5' }],
]);
export const WbErrorIcon = glyph(
  <>
    <circle cx="12" cy="12" r="9" />
    <path d="M12 7v6M12 16.5v.5" />
  </>,
);
export const WbTapIcon = glyph(
  <>
    <path d="M9 11V5a2 2 0 0 1 4 0v6" />
    <path d="M13 10a2 2 0 0 1 4 0v1a2 2 0 0 1 3 1.5V16a6 6 0 0 1-6 6h-1a6 6 0 0 1-5-2.7L5 15a2 2 0 0 1 3-2.5l1 1" />
  </>,
);
export const WbWeekIcon = glyph(
  <>
    <rect x="3" y="5" width="18" height="16" rx="2" />
    <path d="M3 10h18M8 3v4M16 3v4M7 14h2M11 14h2M15 14h2" />
  </>,
);
// The board is right to left: forward points left and back points right.
export const WbForwardIcon = glyph(<path d="M15 5l-7 7 7 7" />);
export const WbBackIcon = glyph(<path d="M4 12h16M14 6l6 6-6 6" />);
export const WbCheckIcon = glyph(<path d="M5 12.5l4.5 4.5L19 7.5" />);
export const WbTuneIcon = glyph(
  <>
    <path d="M4 7h10M18 7h2M4 17h4M12 17h8" />
    <circle cx="16" cy="7" r="2" />
    <circle cx="10" cy="17" r="2" />
  </>,
);
