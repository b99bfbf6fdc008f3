import { kFocusRing } from '@core/themes/focus_ring';

/** The ring a focused form control shows: the app's one focus ring. */
export const kFormFocusRing = kFocusRing;

/**
 * The ring of an outlined field whose `<input>` takes the focus. The ring is drawn by the input
 * itself, so the input spans the whole box: its icons sit over its padding (`start`/`end` px kept
 * clear for them) instead of beside it, and the ring goes round the field as a whole.
 */
export function fieldFocusRingSx({ start = 8, end = 8 }: { start?: number; end?: number } = {}) {
  return {
    '& .MuiInputBase-root': { position: 'relative', padding: 0, paddingInline: 0 },
    '& .MuiInputBase-root > .MuiInputBase-input': {
      borderRadius: 'inherit',
      '&:focus-visible': kFocusRing,
    },
    '& .MuiInputAdornment-root': {
      position: 'absolute',
      top: 0,
      bottom: 0,
      height: 'auto',
      maxHeight: 'none',
      margin: 0,
      zIndex: 1,
    },
    '& .MuiInputAdornment-positionStart': { insetInlineStart: '8px' },
    '& .MuiInputAdornment-positionEnd': { insetInlineEnd: '4px' },
    '& .MuiInputBase-adornedStart .MuiInputBase-input': { paddingInlineStart: `${start}px` },
    '& .MuiInputBase-adornedEnd .MuiInputBase-input': { paddingInlineEnd: `${end}px` },
  } as const;
}
