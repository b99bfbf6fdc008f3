/*
 * Draws the picker's glyphs as inline SVG paths inside MUI's SvgIcon, so size and colour follow
 * its usual props. The two chevrons can also be flipped for right-to-left text.
 */
import SvgIcon, { type SvgIconProps } from '@mui/material/SvgIcon';

/** Glyphs that point along the reading direction are mirrored in right-to-left text. */
function mirrored(mirror: boolean | undefined, style: SvgIconProps['style']) {
  // The flip comes after the spread, so it replaces a transform given by the caller. Without
  // mirror the caller's style goes through untouched.
  return mirror ? { ...style, transform: 'scaleX(-1)' } : style;
}

type PickerIconProps = SvgIconProps & { mirror?: boolean };

/**
 * Taking mirror out of the props keeps it from being passed on to SvgIcon, which has no such prop.
 */
export function ChevronLeftIcon({ mirror, style, ...props }: PickerIconProps) {
  return (
    <SvgIcon {...props} style={mirrored(mirror, style)}>
      <path d="M15.41 7.41 14 6l-6 6 6 6 1.41-1.41L10.83 12z" />
    </SvgIcon>
  );
}

export function ChevronRightIcon({ mirror, style, ...props }: PickerIconProps) {
  return (
    <SvgIcon {...props} style={mirrored(mirror, style)}>
      <path d="M10 6 8.59 7.41 13.17 12l-4.58 4.59L10 18l6-6z" />
    </SvgIcon>
  );
}

export function ArrowDropDownIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <path d="m7 10 5 5 5-5z" />
    </SvgIcon>
  );
}

export function EditOutlinedIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <path d="M3 17.25V21h3.75L17.81 9.94l-3.75-3.75zM5.92 19H5v-.92l9.06-9.06.92.92zM20.71 5.63l-2.34-2.34a.996.996 0 0 0-1.41 0l-1.83 1.83 3.75 3.75 1.83-1.83a.996.996 0 0 0 0-1.41" />
    </SvgIcon>
  );
}

export function CalendarTodayIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <path d="M20 3h-1V1h-2v2H7V1H5v2H4c-1.1 0-2 .9-2 2v16c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2m0 18H4V8h16z" />
    </SvgIcon>
  );
}
