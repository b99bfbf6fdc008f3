/*
 * Draws six line icons, each as a single path inside the shared outline wrapper, which is given
 * the size. One path string holds several strokes: every M lifts the pen and starts the next one.
 * The components keep no state.
 */
import { OutlineSvg as Outline } from '@core/common/widgets/icons/outline_svg';

// Outlines from @tabler/icons (MIT, its licence in src/assets/images).

type IconProps = { size?: number };

export const ZoomInIcon = ({ size = 20 }: IconProps) => (
  <Outline size={size}>
    <path d="M3 10a7 7 0 1 0 14 0a7 7 0 1 0 -14 0M7 10h6M10 7v6M21 21l-6 -6" />
  </Outline>
);

/**
 * The same lens and handle as ZoomInIcon without its M10 7v6 stroke, which leaves a minus; a
 * change to the lens belongs in both.
 */
export const ZoomOutIcon = ({ size = 20 }: IconProps) => (
  <Outline size={size}>
    <path d="M3 10a7 7 0 1 0 14 0a7 7 0 1 0 -14 0M7 10h6M21 21l-6 -6" />
  </Outline>
);

export const CenterFocusIcon = ({ size = 20 }: IconProps) => (
  <Outline size={size}>
    <path d="M11 12a1 1 0 1 0 2 0a1 1 0 1 0 -2 0M4 8v-2a2 2 0 0 1 2 -2h2M4 16v2a2 2 0 0 0 2 2h2M16 4h2a2 2 0 0 1 2 2v2M16 20h2a2 2 0 0 0 2 -2v-2" />
  </Outline>
);

export const PencilIcon = ({ size = 20 }: IconProps) => (
  <Outline size={size}>
    <path d="M4 20h4l10.5 -10.5a2.828 2.828 0 1 0 -4 -4l-10.5 10.5v4M13.5 6.5l4 4" />
  </Outline>
);

export const EditOffIcon = ({ size = 20 }: IconProps) => (
  <Outline size={size}>
    <path d="M7 7h-1a2 2 0 0 0 -2 2v9a2 2 0 0 0 2 2h9a2 2 0 0 0 2 -2v-1M10.507 10.498l-1.507 1.502v3h3l1.493 -1.498m2 -2.01l4.89 -4.907a2.1 2.1 0 0 0 -2.97 -2.97l-4.913 4.896M16 5l3 3M3 3l18 18" />
  </Outline>
);

/**
 * Defaults to 24, where the other icons default to 20.
 */
export const CloseIcon = ({ size = 24 }: IconProps) => (
  <Outline size={size}>
    <path d="M18 6l-12 12M6 6l12 12" />
  </Outline>
);
