/*
 * Two single-path icons, a keyboard and a clock face, drawn in MUI's SvgIcon. The caller's props
 * are spread onto it, so size, colour and accessibility attributes are set from outside.
 */
import SvgIcon, { type SvgIconProps } from '@mui/material/SvgIcon';

export function KeyboardIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <path d="M20 5H4c-1.1 0-2 .9-2 2v10c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V7c0-1.1-.9-2-2-2zm0 12H4V7h16v10zM6 8h2v2H6V8zm0 3h2v2H6v-2zm3-3h2v2H9V8zm0 3h2v2H9v-2zm3-3h2v2h-2V8zm0 3h2v2h-2v-2zm3-3h3v2h-3V8zm0 3h3v2h-3v-2zm-7 3h8v2H8v-2z" />
    </SvgIcon>
  );
}

export function ClockIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm0 18a8 8 0 1 1 0-16 8 8 0 0 1 0 16zm.5-13H11v6l5.2 3.2.8-1.3-4.5-2.7V7z" />
    </SvgIcon>
  );
}
