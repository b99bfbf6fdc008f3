import SvgIcon, { type SvgIconProps } from '@mui/material/SvgIcon';

/** Four corners pointing out: show the run alone. */
export function FullScreenIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <path d="M4 4h6v2H6v4H4V4zm10 0h6v6h-2V6h-4V4zM4 14h2v4h4v2H4v-6zm14 0h2v6h-6v-2h4v-4z" />
    </SvgIcon>
  );
}

/** Four corners pointing in: bring the frame back. */
export function ExitFullScreenIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <path d="M8 4h2v6H4V8h4V4zm6 0h2v4h4v2h-6V4zM4 14h6v6H8v-4H4v-2zm10 0h6v2h-4v4h-2v-6z" />
    </SvgIcon>
  );
}

/** A filled disc with a cross: a second tap clears the answer. */
export function CancelIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm4.3 12.9-1.4 1.4L12 13.4l-2.9 2.9-1.4-1.4 2.9-2.9-2.9-2.9 1.4-1.4 2.9 2.9 2.9-2.9 1.4 1.4-2.9 2.9 2.9 2.9z" />
    </SvgIcon>
  );
}

/** A plain cross: closes a page. */
export function CloseIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <path d="M18.3 7.1 16.9 5.7 12 10.6 7.1 5.7 5.7 7.1l4.9 4.9-4.9 4.9 1.4 1.4 4.9-4.9 4.9 4.9 1.4-1.4-4.9-4.9z" />
    </SvgIcon>
  );
}

/** An arrow drawn toward the physical right. */
export function ArrowIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <path d="M4 11h12.2l-5.6-5.6L12 4l8 8-8 8-1.4-1.4 5.6-5.6H4z" />
    </SvgIcon>
  );
}

/** A cloud struck through: not on the server yet. */
export function CloudOffIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <path d="M3.3 2.6 2 3.9l3 3A6 6 0 0 0 6 19h11.1l2 2 1.3-1.3L3.3 2.6zM8 17H6a4 4 0 0 1-.2-8l8 8H8zm11.4-6.9A7 7 0 0 0 9 5.5l1.5 1.5A5 5 0 0 1 17.4 11l.2 1h1.3a2.5 2.5 0 0 1 1.6 4.4l1.4 1.4a4.5 4.5 0 0 0-2.5-7.7z" />
    </SvgIcon>
  );
}
