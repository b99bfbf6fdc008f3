/*
 * Line icons for the toasts, each a few strokes inside one shared outline component. All props are
 * passed on to it, so size and colour are settled there or by the caller.
 */
import type { SVGProps } from 'react';
import { OutlineSvg as Svg } from '@core/common/widgets/icons/outline_svg';

type IconProps = SVGProps<SVGSVGElement> & { size?: number };

export const SuccessIcon = (props: IconProps) => (
  <Svg {...props}>
    <circle cx="12" cy="12" r="9" />
    <path d="M8 12.5l2.5 2.5L16 9.5" />
  </Svg>
);

export const ErrorIcon = (props: IconProps) => (
  <Svg {...props}>
    <circle cx="12" cy="12" r="9" />
    <path d="M9 9l6 6M15 9l-6 6" />
  </Svg>
);

/**
 * The second path draws the stem, then a stroke only 0.01 long as the dot.
 */
export const WarningIcon = (props: IconProps) => (
  <Svg {...props}>
    <path d="M12 3.5L2.5 20h19z" />
    <path d="M12 10v4M12 17h.01" />
  </Svg>
);

export const InfoIcon = (props: IconProps) => (
  <Svg {...props}>
    <circle cx="12" cy="12" r="9" />
    <path d="M12 11v5M12 8h.01" />
  </Svg>
);

export const CloseIcon = (props: IconProps) => (
  <Svg {...props}>
    <path d="M6 6l12 12M18 6L6 18" />
  </Svg>
);
