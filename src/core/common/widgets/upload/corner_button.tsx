import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';

export type Corner = 'topRight' | 'topRightHanging' | 'bottomLeft' | 'topStart' | 'topStartInset';

const kPlacement: Record<Corner, object> = {
  topRight: { top: 4, right: 4 },
  topRightHanging: { top: -6, right: -6 },
  bottomLeft: { bottom: 4, left: 4 },
  topStart: { top: 4, insetInlineStart: 4 },
  topStartInset: { top: 0, insetInlineStart: 14 },
};

/** A small round button on a tile's corner (remove, cancel, preview). */
export function CornerButton({
  label,
  size,
  color,
  corner,
  onPressed,
  children,
}: {
  label: string;
  size: number;
  color: string;
  corner: Corner;
  onPressed: () => void;
  children: ReactNode;
}) {
  return (
    <ButtonBase
      aria-label={label}
      onClick={(event) => {
        // The card behind starts a pick on any tap; this one is the button's alone.
        event.stopPropagation();
        onPressed();
      }}
      sx={{
        position: 'absolute',
        ...kPlacement[corner],
        zIndex: 2,
        width: size,
        height: size,
        borderRadius: '50%',
        backgroundColor: color,
        color: '#FFFFFF',
        pointerEvents: 'auto',
        '&.Mui-focusVisible': { outline: '2px solid #068067', outlineOffset: 2 },
      }}
    >
      {children}
    </ButtonBase>
  );
}
