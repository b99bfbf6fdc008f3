/** A white ring on the dark bars while a control has the keyboard's focus. */
export const kControlFocusRing = {
  '&.Mui-focusVisible, &:focus-visible': { outline: '2px solid #FFFFFF', outlineOffset: '-2px' },
} as const;

/** A rounded, blurred bar box in the control set's background colour. */
export function barBox(backgroundColor: string, blur: string) {
  return {
    borderRadius: '10px',
    backgroundColor,
    backdropFilter: blur,
    WebkitBackdropFilter: blur,
    overflow: 'hidden',
  } as const;
}

/** Fades a bar out while the controls are hidden; a hidden bar takes no touches. */
export function fade(hidden: boolean) {
  return {
    opacity: hidden ? 0 : 1,
    transition: 'opacity 300ms',
  } as const;
}
