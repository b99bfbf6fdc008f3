/*
 * Draws the small glyphs of the upload controls as inline SVG, scaled by a size in pixels. The
 * line glyphs share one Icon wrapper that sets their stroke width, so a change there alters them
 * together.
 */
import { OutlineSvg, type OutlineSvgProps } from '@core/common/widgets/icons/outline_svg';

// The upload controls draw their glyphs a little bolder than the other line icons.
const Icon = (props: OutlineSvgProps) => <OutlineSvg strokeWidth={2.2} {...props} />;

export const CloseGlyph = ({ size }: { size: number }) => (
  <Icon size={size}>
    <path d="M6 6l12 12M18 6L6 18" />
  </Icon>
);

/** A cross in a ring: stop the running upload. */
export const CancelGlyph = ({ size }: { size: number }) => (
  <Icon size={size}>
    <circle cx="12" cy="12" r="9" />
    <path d="M9 9l6 6M15 9l-6 6" />
  </Icon>
);

export const ZoomInGlyph = ({ size }: { size: number }) => (
  <Icon size={size}>
    <circle cx="10.5" cy="10.5" r="6.5" />
    <path d="M10.5 8v5M8 10.5h5M15.5 15.5L20 20" />
  </Icon>
);

/**
 * A filled shape with its own svg element, so the shared stroke width does not apply. It takes the
 * surrounding text colour and is hidden from screen readers, so a control showing it needs its own
 * label.
 */
export const VideoCameraGlyph = ({ size }: { size: number }) => (
  <svg width={size} height={size} viewBox="0 0 24 24" fill="currentColor" aria-hidden>
    <path d="M4 6.5h10a2 2 0 0 1 2 2v7a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2v-7a2 2 0 0 1 2-2zM17 10.5l5-3v9l-5-3z" />
  </svg>
);

export const DocumentGlyph = ({ size }: { size: number }) => (
  <Icon size={size}>
    <path d="M14 3H7a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2V8z" />
    <path d="M14 3v5h5M9 13h6M9 17h6" />
  </Icon>
);
