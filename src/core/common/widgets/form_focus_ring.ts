/** The ring a focused form control shows, so a keyboard user sees where they are. */
export const kFormFocusRing = {
  outline: '2px solid #068067',
  outlineOffset: '2px',
} as const;
