import SvgIcon, { type SvgIconProps } from '@mui/material/SvgIcon';

/** A chevron pointing forward in left-to-right reading: the menu row opens its page. */
export function ForwardArrowIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <path d="M8.6 16.6 13.2 12 8.6 7.4 10 6l6 6-6 6z" />
    </SvgIcon>
  );
}

/** A minus sign. */
export function MinusIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <path d="M19 13H5v-2h14z" />
    </SvgIcon>
  );
}

/** A plus sign. */
export function PlusIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <path d="M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6z" />
    </SvgIcon>
  );
}
