/*
 * Wraps single SVG paths in MUI's `SvgIcon`, so the icons take their size and colour from the
 * theme or the caller. The paths hold no state and are drawn for `SvgIcon`'s default 24 × 24 view
 * box; a caller that passes another `viewBox` would crop or shrink them.
 */
import SvgIcon, { type SvgIconProps } from '@mui/material/SvgIcon';

/** A paper clip: attach. */
export function AttachIcon(props: SvgIconProps) {
  // The props are spread on, so a caller's `sx` or `fontSize` reaches the `SvgIcon` itself.
  return (
    <SvgIcon {...props}>
      <path d="M16.5 6v11.5a4 4 0 0 1-8 0V5a2.5 2.5 0 0 1 5 0v10.5a1 1 0 0 1-2 0V6H10v9.5a2.5 2.5 0 0 0 5 0V5a4 4 0 0 0-8 0v12.5a5.5 5.5 0 0 0 11 0V6h-1.5z" />
    </SvgIcon>
  );
}

/**
 * Without a `titleAccess` prop, `SvgIcon` hides itself from screen readers, so a button holding
 * only this icon needs its own `aria-label`.
 */
export function CloseIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <path d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z" />
    </SvgIcon>
  );
}

export function ImageIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <path d="M21 19V5a2 2 0 0 0-2-2H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2zM8.5 13.5l2.5 3 3.5-4.5 4.5 6H5l3.5-4.5z" />
    </SvgIcon>
  );
}

/** A page with lines: a document. */
export function DocumentIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <path d="M14 2H6a2 2 0 0 0-2 2v16a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2V8l-6-6zm2 16H8v-2h8v2zm0-4H8v-2h8v2zm-3-5V3.5L18.5 9H13z" />
    </SvgIcon>
  );
}

/** Stacked drives: stored files. */
export function StorageIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <path d="M2 20h20v-4H2v4zm2-3h2v2H4v-2zM2 4v4h20V4H2zm4 3H4V5h2v2zm-4 7h20v-4H2v4zm2-3h2v2H4v-2z" />
    </SvgIcon>
  );
}

export function CameraIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <path d="M12 15.2a3.2 3.2 0 1 0 0-6.4 3.2 3.2 0 0 0 0 6.4zM9 2 7.17 4H4a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2V6a2 2 0 0 0-2-2h-3.17L15 2H9zm3 15a5 5 0 1 1 0-10 5 5 0 0 1 0 10z" />
    </SvgIcon>
  );
}

/** A turning arrow: try again. */
export function RetryIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <path d="M17.65 6.35A8 8 0 1 0 19.73 14h-2.08A6 6 0 1 1 12 6c1.66 0 3.14.69 4.22 1.78L13 11h7V4l-2.35 2.35z" />
    </SvgIcon>
  );
}
