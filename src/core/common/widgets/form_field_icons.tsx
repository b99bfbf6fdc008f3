import SvgIcon, { type SvgIconProps } from '@mui/material/SvgIcon';

/** An open eye: the password shows. */
export function VisibilityIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <path d="M12 5C7 5 2.73 8.11 1 12c1.73 3.89 6 7 11 7s9.27-3.11 11-7c-1.73-3.89-6-7-11-7zm0 11.5a4.5 4.5 0 1 1 0-9 4.5 4.5 0 0 1 0 9zm0-7a2.5 2.5 0 1 0 0 5 2.5 2.5 0 0 0 0-5z" />
    </SvgIcon>
  );
}

/** A crossed eye: the password is hidden. */
export function VisibilityOffIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <path d="M2.1 3.5 3.5 2.1l18.4 18.4-1.4 1.4-3.1-3.1A11.8 11.8 0 0 1 12 19c-5 0-9.27-3.11-11-7a12.4 12.4 0 0 1 4.2-5.1L2.1 3.5zM12 5c5 0 9.27 3.11 11 7a12.5 12.5 0 0 1-3.4 4.6l-3.2-3.2a4.5 4.5 0 0 0-5.8-5.8L8.3 5.3C9.5 5.1 10.7 5 12 5zm-4.4 4.9a4.5 4.5 0 0 0 6.5 6.5l-1.5-1.5a2.5 2.5 0 0 1-3.5-3.5L7.6 9.9z" />
    </SvgIcon>
  );
}

/** A cross: clears a field. */
export function ClearIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <path d="M19 6.4 17.6 5 12 10.6 6.4 5 5 6.4 10.6 12 5 17.6 6.4 19 12 13.4 17.6 19 19 17.6 13.4 12z" />
    </SvgIcon>
  );
}

/** A small downward triangle: the drop-down's arrow. */
export function ArrowDropDownIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <path d="M7 10l5 5 5-5z" />
    </SvgIcon>
  );
}

/** A month page: the date field's mark. */
export function CalendarMonthIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <path d="M7 2h2v2h6V2h2v2h2a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2h2V2zM5 10v10h14V10H5zm2 2h2v2H7v-2zm4 0h2v2h-2v-2zm4 0h2v2h-2v-2zm-8 4h2v2H7v-2zm4 0h2v2h-2v-2z" />
    </SvgIcon>
  );
}

/** A stopwatch outline: the time and duration fields' mark. */
export function TimerOutlinedIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <path d="M9 1h6v2H9V1zm10.03 6.39 1.42-1.42-1.41-1.41-1.42 1.42A9 9 0 1 0 21 13a8.96 8.96 0 0 0-1.97-5.61zM12 20a7 7 0 1 1 0-14 7 7 0 0 1 0 14zm-1-12h2v6h-2V8z" />
    </SvgIcon>
  );
}

/** A tick. */
export function CheckIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <path d="M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4z" />
    </SvgIcon>
  );
}
