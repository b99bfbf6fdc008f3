import SvgIcon, { type SvgIconProps } from '@mui/material/SvgIcon';

/** A tick: the collection is chosen. */
export function CheckIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <path d="M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4L9 16.2z" />
    </SvgIcon>
  );
}

/** A plus: choose the collection. */
export function PlusIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <path d="M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z" />
    </SvgIcon>
  );
}

/** An arrow pointing right; the caller turns it where the reading direction wants. */
export function ForwardArrowIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <path d="M4 11h12.2l-5.6-5.6L12 4l8 8-8 8-1.4-1.4 5.6-5.6H4v-2z" />
    </SvgIcon>
  );
}

/** A chevron pointing down: opens the answers menu. */
export function ArrowDownIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <path d="M7.4 8.6 12 13.2l4.6-4.6L18 10l-6 6-6-6 1.4-1.4z" />
    </SvgIcon>
  );
}
