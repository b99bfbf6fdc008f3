/** Labels read out by screen readers for controls that show only an icon. */
export const a11yLabels = {
  close: 'بستن',
  dismissBarrier: 'Dismiss',
} as const;
