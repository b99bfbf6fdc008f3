import type { SVGProps } from 'react';

export type OutlineSvgProps = SVGProps<SVGSVGElement> & { size?: number };

/**
 * The frame of the app's line icons: a 24-unit square stroked in the text colour, hidden from
 * assistive technology (the control around it carries the name).
 */
export function OutlineSvg({ size = 24, children, ...rest }: OutlineSvgProps) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden
      focusable="false"
      {...rest}
    >
      {children}
    </svg>
  );
}
