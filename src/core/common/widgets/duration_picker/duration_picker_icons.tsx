/*
 * Wraps one filled path in SvgIcon and forwards all props, so callers set size, colour and
 * accessibility attributes there.
 */
import SvgIcon, { type SvgIconProps } from '@mui/material/SvgIcon';

/** A cross in a circle. */
export function CancelIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm0 18a8 8 0 1 1 0-16 8 8 0 0 1 0 16zm3.59-13L12 10.59 8.41 7 7 8.41 10.59 12 7 15.59 8.41 17 12 13.41 15.59 17 17 15.59 13.41 12 17 8.41z" />
    </SvgIcon>
  );
}
