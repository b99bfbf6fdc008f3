import type { ReactNode } from 'react';

function line(path: ReactNode) {
  return function Glyph({ size = 20 }: { size?: number }) {
    return (
      <svg
        width={size}
        height={size}
        viewBox="0 0 24 24"
        fill="none"
        stroke="currentColor"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        aria-hidden
        focusable="false"
        style={{ flexShrink: 0, display: 'block' }}
      >
        {path}
      </svg>
    );
  };
}

// The sheet's two glyphs beyond the board's, drawn the same way.
export const SheetCloseIcon = line(<path d="M6 6l12 12M18 6L6 18" />);
export const SheetDeleteIcon = line(
  <path d="M4 7h16M10 11v6M14 11v6M6 7l1 13h10l1-13M9 7V4h6v3" />,
);
