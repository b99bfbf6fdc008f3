/*
 * Draws a small square icon button that swaps its icon for a spinner and takes no clicks while
 * busy. The label is both the tooltip's message and the accessible name, so the button keeps its
 * name when the tooltip is off.
 */
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import type { ReactNode } from 'react';
import { MaybeTooltip } from '@core/common/widgets/maybe_tooltip';
import { kFocusRing } from '@core/themes/focus_ring';

export interface AdminClassroomActionButtonProps {
  label: string;
  color: string;
  showTooltip: boolean;
  /**
   * Left out, it counts as false, and aria-busy is then dropped from the markup because false ||
   * undefined gives undefined.
   */
  busy?: boolean;
  onTap: () => void;
  children: ReactNode;
}

/** One 20 × 20 coloured square of a managed card's action row, named by its label. */
export function AdminClassroomActionButton({
  label,
  color,
  showTooltip,
  busy = false,
  onTap,
  children,
}: AdminClassroomActionButtonProps) {
  return (
    <MaybeTooltip enabled={showTooltip} message={label}>
      <ButtonBase
        aria-label={label}
        aria-busy={busy || undefined}
        disabled={busy}
        onClick={onTap}
        sx={{
          width: 20,
          height: 20,
          flexShrink: 0,
          borderRadius: '5px',
          bgcolor: color,
          color: '#FFFFFF',
          '&.Mui-focusVisible': kFocusRing,
          '& img, & svg': { maxWidth: 12, maxHeight: 12 },
        }}
      >
        {busy ? <CircularProgress size={12} color="inherit" /> : children}
      </ButtonBase>
    </MaybeTooltip>
  );
}
