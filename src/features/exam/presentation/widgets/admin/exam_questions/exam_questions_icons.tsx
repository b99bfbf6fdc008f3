/*
 * Line icons sharing one SVG frame, `Glyph`, which strokes in the surrounding text colour, so a
 * button's `color` tints its icon. They are hidden from screen readers, so an icon-only button
 * needs its own `aria-label`.
 */
import type { ReactNode } from 'react';

/** A 24-unit outline glyph drawn in the current colour. */
function Glyph({ size = 22, children }: { size?: number; children: ReactNode }) {
  // Stroke width scales with size: at 22 px, 2.2 units come out as 2.2 × 22 / 24, about 2 px.
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth={2.2}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden
      focusable={false}
    >
      {children}
    </svg>
  );
}

export const PlusGlyph = ({ size }: { size?: number }) => (
  <Glyph size={size}>
    <path d="M12 5v14M5 12h14" />
  </Glyph>
);

export const ArrowUpGlyph = () => (
  <Glyph>
    <path d="M12 19V5M6 11l6-6 6 6" />
  </Glyph>
);

export const ArrowDownGlyph = () => (
  <Glyph>
    <path d="M12 5v14M6 13l6 6 6-6" />
  </Glyph>
);

export const CheckCircleGlyph = () => (
  <Glyph>
    <circle cx="12" cy="12" r="9" />
    <path d="M8 12.5l2.5 2.5L16 9.5" />
  </Glyph>
);

export const CancelGlyph = () => (
  <Glyph>
    <circle cx="12" cy="12" r="9" />
    <path d="M9 9l6 6M15 9l-6 6" />
  </Glyph>
);
