/*
 * Passes every prop on to `SvgIcon`, so the caller sets size, colour and accessibility.
 */
import SvgIcon, { type SvgIconProps } from '@mui/material/SvgIcon';

/** Material's standard warning triangle. */
export function WarningIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <path d="M1 21h22L12 2 1 21zm12-3h-2v-2h2v2zm0-4h-2v-4h2v4z" />
    </SvgIcon>
  );
}
