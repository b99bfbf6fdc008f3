import ButtonBase from '@mui/material/ButtonBase';
import { styled } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import type { OverlayColors } from '../theme/date_picker_states';

/** The colours of one day or year cell, handed to the shared cell styles as custom properties. */
export interface CellLook {
  color: string;
  background: string;
  /** The ring width; 0 for none. */
  borderWidth: number;
  overlay?: OverlayColors;
}

export function cellStyle(look: CellLook, textStyle: CSSProperties): CSSProperties {
  return {
    ...textStyle,
    color: look.color,
    backgroundColor: look.background,
    border: look.borderWidth ? `${look.borderWidth}px solid ${look.color}` : undefined,
    ...(look.overlay
      ? {
          '--cell-hovered': look.overlay.hovered,
          '--cell-focused': look.overlay.focused,
          '--cell-pressed': look.overlay.pressed,
        }
      : {}),
  } as CSSProperties;
}

const base = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  boxSizing: 'border-box',
} as const;

/**
 * The hovered, focused and pressed overlays are a gradient layer over the cell's own colour, no
 * box of their own: a box per cell made each new month of a swipe that many more elements to
 * style and lay out, in the frame that puts it in. No clip of the cell's own either: the press
 * ripple clips itself to the cell's round, and a clip on every cell of three months split the
 * swiped track's painting into pieces that each frame of a swipe sorted again.
 */
const overlay = (color: string) => ({ backgroundImage: `linear-gradient(${color}, ${color})` });

const interactive = {
  ...base,
  position: 'relative',
  '&:hover': overlay('var(--cell-hovered)'),
  '&.Mui-focusVisible': overlay('var(--cell-focused)'),
  '&:active': overlay('var(--cell-pressed)'),
} as const;

/** A tappable cell; its look comes in through `style`, so every cell shares one class. */
export const CellButton = styled(ButtonBase)(interactive);

/** A cell that is shown but takes no tap. */
export const CellBox = styled('div')(base);
