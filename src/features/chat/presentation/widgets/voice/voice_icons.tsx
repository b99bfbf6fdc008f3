/*
 * Draws the voice controls' icons as single shapes for MUI's SvgIcon. Callers' props are passed
 * through, so size and colour are set where an icon is used.
 */
import SvgIcon, { type SvgIconProps } from '@mui/material/SvgIcon';

export function MicrophoneIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <path d="M12 14a3 3 0 0 0 3-3V5a3 3 0 0 0-6 0v6a3 3 0 0 0 3 3zm5.3-3c0 3-2.5 5.1-5.3 5.1S6.7 14 6.7 11H5c0 3.4 2.7 6.2 6 6.7V21h2v-3.3c3.3-.5 6-3.3 6-6.7h-1.7z" />
    </SvgIcon>
  );
}

/** A square in a ring: ends a hands-free recording. */
export function StopCircleOutlineIcon(props: SvgIconProps) {
  // The two circles run in opposite directions, which leaves a hole between the ring and the
  // square; reversing one would fill it.
  return (
    <SvgIcon {...props}>
      <path d="M9 9h6v6H9zM12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm0 18a8 8 0 1 1 0-16 8 8 0 0 1 0 16z" />
    </SvgIcon>
  );
}

export function TrashIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <path d="M6 19a2 2 0 0 0 2 2h8a2 2 0 0 0 2-2V7H6v12zM19 4h-3.5l-1-1h-5l-1 1H5v2h14V4z" />
    </SvgIcon>
  );
}

export function LockOutlineIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <path d="M18 8h-1V6A5 5 0 0 0 7 6v2H6a2 2 0 0 0-2 2v10a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2V10a2 2 0 0 0-2-2zM9 6a3 3 0 0 1 6 0v2H9V6zm9 14H6V10h12v10zm-6-3a2 2 0 1 0 0-4 2 2 0 0 0 0 4z" />
    </SvgIcon>
  );
}

/** Points left as drawn. */
export function BackArrowIcon(props: SvgIconProps) {
  // RecordHintOverlay mirrors this icon to point right, so turning the path here would reverse its
  // arrow.
  return (
    <SvgIcon {...props}>
      <path d="M20 11H7.8l5.6-5.6L12 4l-8 8 8 8 1.4-1.4L7.8 13H20v-2z" />
    </SvgIcon>
  );
}

export function RecordDotIcon(props: SvgIconProps) {
  // The circle spans 20 of the 24 units, so at a font size of 15 the dot is 12.5 px across.
  return (
    <SvgIcon {...props}>
      <circle cx="12" cy="12" r="10" />
    </SvgIcon>
  );
}
