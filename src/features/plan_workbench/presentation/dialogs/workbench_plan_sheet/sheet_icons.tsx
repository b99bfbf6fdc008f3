import type { ReactNode } from 'react';
import { glyph } from '../../widgets/workbench_icons';

function line(path: ReactNode) {
  const Glyph = glyph(path);
  return ({ size = 20 }: { size?: number }) => <Glyph size={size} />;
}

// The sheet's two glyphs beyond the board's, drawn the same way.
export const SheetCloseIcon = line(<path d="M6 6l12 12M18 6L6 18" />);
export const SheetDeleteIcon = line(
  <path d="M4 7h16M10 11v6M14 11v6M6 7l1 13h10l1-13M9 7V4h6v3" />,
);
