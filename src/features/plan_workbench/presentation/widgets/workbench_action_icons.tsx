/*
 * Passes bare SVG shapes to the shared glyph factory, which turns each drawing into an icon
 * component.
 */
import { glyph } from './workbench_icons';

export const WbAddIcon = glyph(<path d="M12 5v14M5 12h14" />);
export const WbCloseIcon = glyph(<path d="M6 6l12 12M18 6L6 18" />);
export const WbEventNoteIcon = glyph(
  <>
    <rect x="3" y="5" width="18" height="16" rx="2" />
    <path d="M3 10h18M8 3v4M16 3v4M7 14h10M7 17.5h6" />
  </>,
);
