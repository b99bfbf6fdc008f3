import Tooltip from '@mui/material/Tooltip';
import { useCallback, useContext, useState, useSyncExternalStore, type ReactElement } from 'react';
import { S } from '@generated/l10n/l10n';
import { CellPlacingContext } from './cell_placing';

/**
 * The cell's explanation: a locked cell's reason, and while something is armed or dragged, that
 * a cell of another course takes none of it. The second is worked out when the tooltip opens,
 * so a drag's start leaves the cells that refuse undrawn; the drawn cell (`children`) is given
 * from outside and stays the same while the tooltip opens and closes.
 */
export function CellTooltip({
  locked,
  accepts,
  lockText,
  children,
}: {
  locked: boolean;
  accepts: boolean;
  lockText: string;
  children: ReactElement;
}) {
  const placing = useContext(CellPlacingContext);
  const [open, setOpen] = useState(false);
  const refused = useSyncExternalStore(
    placing.subscribe,
    () => open && placing.active && !accepts,
    () => false,
  );
  const onOpen = useCallback(() => setOpen(true), []);
  const onClose = useCallback(() => setOpen(false), []);
  const title =
    locked && !accepts ? lockText : refused ? S.current.planWorkbenchCellOtherCourse : '';
  // Always this tooltip, with an empty title when there is nothing to say: swapping the wrapper
  // would rebuild the whole cell, all its cards included.
  return (
    <Tooltip title={title} describeChild open={open} onOpen={onOpen} onClose={onClose}>
      {children}
    </Tooltip>
  );
}
