import { OutlineSvg, type OutlineSvgProps } from '@core/common/widgets/icons/outline_svg';

// The stroke shapes of the review bar and the count chips.

export const FlipIcon = (props: OutlineSvgProps) => (
  <OutlineSvg {...props}>
    <path d="M7 20V4M3 8l4-4 4 4M17 4v16M13 16l4 4 4-4" />
  </OutlineSvg>
);

export const ShareIcon = (props: OutlineSvgProps) => (
  <OutlineSvg {...props}>
    <circle cx="6" cy="12" r="3" />
    <circle cx="18" cy="6" r="3" />
    <circle cx="18" cy="18" r="3" />
    <path d="M8.7 10.7l6.6-3.4M8.7 13.3l6.6 3.4" />
  </OutlineSvg>
);

export const BookmarkIcon = (props: OutlineSvgProps) => (
  <OutlineSvg {...props}>
    <path d="M7 3h10a1 1 0 0 1 1 1v17l-6-4-6 4V4a1 1 0 0 1 1-1z" />
  </OutlineSvg>
);

export const PencilIcon = (props: OutlineSvgProps) => (
  <OutlineSvg {...props}>
    <path d="M4 20h4L19 9a2.8 2.8 0 0 0-4-4L4 16v4zM13.5 6.5l4 4" />
  </OutlineSvg>
);

export const EyeIcon = (props: OutlineSvgProps) => (
  <OutlineSvg {...props}>
    <path d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z" />
    <circle cx="12" cy="12" r="3" />
  </OutlineSvg>
);

/** An arrow drawn pointing left; the bar turns it the way each button moves. */
export const ForwardArrowIcon = (props: OutlineSvgProps) => (
  <OutlineSvg {...props}>
    <path d="M19 12H5M11 6l-6 6 6 6" />
  </OutlineSvg>
);
