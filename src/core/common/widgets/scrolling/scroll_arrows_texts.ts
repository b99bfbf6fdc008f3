/** Names of the arrow buttons of the sideways lists, for screen readers and tooltips. */
export const kScrollArrowsTexts = {
  toStart: 'موارد قبلی',
  toEnd: 'موارد بعدی',
} as const;
