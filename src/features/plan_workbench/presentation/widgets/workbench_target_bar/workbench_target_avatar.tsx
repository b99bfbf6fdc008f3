/*
 * Draws a target's picture in a circle and falls back to a group or person icon. A load error is
 * kept in state, and the next render picks the icon from it.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import type { WorkbenchTarget } from '../../../domain/models/workbench_target';
import { kWorkbenchColors } from '../../workbench_colors';
import { WbGroupIcon, WbPersonIcon } from '../workbench_icons';

/** The target's picture in a circle; its type icon when it has none or it fails to load. */
export function WorkbenchTargetAvatar({
  target,
  diameter,
}: {
  target: WorkbenchTarget;
  diameter: number;
}) {
  // Keeps the address that failed, not a flag, so another picture gets its own try without a
  // reset: after 'a.png' fails, 'b.png' still shows.
  const [failed, setFailed] = useState<string | null>(null);
  // Null, undefined and an empty address all lead to the icon.
  const showImage = target.avatar != null && target.avatar !== '' && failed !== target.avatar;
  const Icon = target.isGroup ? WbGroupIcon : WbPersonIcon;
  return (
    <Box
      aria-hidden
      sx={{
        width: diameter,
        height: diameter,
        flexShrink: 0,
        borderRadius: '50%',
        border: `1px solid ${kWorkbenchColors.ink}`,
        bgcolor: target.isGroup ? kWorkbenchColors.group : kWorkbenchColors.sand,
        overflow: 'hidden',
        display: 'grid',
        placeItems: 'center',
        boxSizing: 'border-box',
      }}
    >
      {showImage ? (
        <img
          src={target.avatar!}
          alt=""
          onError={() => setFailed(target.avatar)}
          style={{ width: '100%', height: '100%', objectFit: 'cover' }}
        />
      ) : (
        <Icon size={diameter * 0.6} color={kWorkbenchColors.ink} />
      )}
    </Box>
  );
}
