import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { memo, useRef, useState, type ReactNode, type SyntheticEvent } from 'react';
import { S } from '@generated/l10n/l10n';
import type { WorkbenchSelection } from '../../domain/models/workbench_selection';
import { kWorkbenchColors } from '../workbench_colors';
import { useTreeDrag } from './workbench_drag/tree_drag_context';
import { WbForwardIcon } from './workbench_icons';
import { DirectionalIcon } from '@core/common/widgets/icons/directional_icon';

export interface WorkbenchTreeItemProps {
  item: WorkbenchSelection;
  armed: boolean;
  onTap: () => void;
  onEnter: () => void;
  /** A long press drags the item onto the grid; the drag's start and end go to the board. */
  draggable: boolean;
}

/** Whether the item opens onto a further level: a sub-topic never does. */
export function hasChildren(item: WorkbenchSelection): boolean {
  if (item.subTopic) return false;
  if (item.season) return item.season.subTopics.length > 0;
  return (item.topic?.seasons.length ?? 0) > 0;
}

export const kHardShadow = `3px 3px 0 ${kWorkbenchColors.ink}`;

const focusRing = {
  '&.Mui-focusVisible': { outline: `2px solid ${kWorkbenchColors.blue}`, outlineOffset: -3 },
};

type TileProps = Omit<WorkbenchTreeItemProps, 'draggable'> & {
  /** While the item is dragged its press ripple is gone (see `DragSource`). */
  dragging?: boolean;
};

const kLabelSx = {
  fontSize: 14,
  fontWeight: 600,
  color: kWorkbenchColors.ink,
  textAlign: 'start',
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  lineHeight: 1.5,
} as const;

/**
 * The tile's name and its open button are not drawn again when a drag starts or ends, which
 * draws the tile again without its press ripple: the open button's tooltip and the name's text
 * were most of that drawing, in the first frame of the drag.
 */
const TileLabel = memo(function TileLabel({ label }: { label: string }) {
  return (
    <Typography component="span" sx={kLabelSx}>
      {label}
    </Typography>
  );
});

const TileEnter = memo(function TileEnter({ id, onEnter }: { id: string; onEnter: () => void }) {
  return (
    <Tooltip title={S.current.planWorkbenchTreeOpen}>
      <ButtonBase
        data-testid={`wb-enter-${id}`}
        aria-label={S.current.planWorkbenchTreeOpen}
        onClick={onEnter}
        sx={{
          width: 48,
          flexShrink: 0,
          borderInlineStart: `1px solid ${kWorkbenchColors.ink}`,
          color: kWorkbenchColors.ink,
          ...focusRing,
        }}
      >
        <DirectionalIcon heading="onward" drawn="left">
          <WbForwardIcon size={20} />
        </DirectionalIcon>
      </ButtonBase>
    </Tooltip>
  );
});

function Tile({ item, armed, onTap, onEnter, dragging = false }: TileProps) {
  const id = item.nodeId ?? '';
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'stretch',
        minHeight: 48,
        border: `1px solid ${kWorkbenchColors.ink}`,
        borderRadius: '8px',
        overflow: 'hidden',
        bgcolor: armed ? kWorkbenchColors.armed : '#fff',
        boxShadow: armed ? kHardShadow : 'none',
      }}
    >
      <ButtonBase
        data-testid={`wb-item-${id}`}
        aria-pressed={armed}
        onClick={onTap}
        disableRipple={dragging}
        sx={{ flex: 1, minWidth: 0, justifyContent: 'flex-start', px: 1.5, py: 0.75, ...focusRing }}
      >
        <TileLabel label={item.label} />
      </ButtonBase>
      {hasChildren(item) ? <TileEnter id={id} onEnter={onEnter} /> : null}
    </Box>
  );
}

/**
 * The tile's box that a long press drags. Once the drag starts the tile's press ripple goes:
 * while it grows, and as it fades after the release, every frame of a full week's page sorts
 * the whole page's painted layers again, the drag's first frames and its drop's among them.
 */
function DragSource({
  item,
  children,
}: {
  item: WorkbenchSelection;
  children: (dragging: boolean) => ReactNode;
}) {
  const id = item.nodeId ?? '';
  const drag = useTreeDrag();
  const box = useRef<HTMLDivElement>(null);
  const [isDragging, setDragging] = useState(false);
  const press = (event: SyntheticEvent) => {
    if (box.current) drag.press(item, event.nativeEvent, box.current, setDragging);
  };
  // The keyboard has tap-to-place; the drag's own button semantics would nest in the tile's.
  return (
    <Box
      ref={box}
      data-testid={`wb-drag-${id}`}
      data-dragging={isDragging || undefined}
      onMouseDown={press}
      onTouchStart={press}
      // Set on the element: as a style rule of its own, written into the page as the first drag
      // began, it made the browser work out the style of every card of the week again.
      style={{ opacity: isDragging ? 0.4 : 1 }}
      sx={{
        // A long press drags: it must neither select the name nor open the touch menu. Touch
        // scrolling stays with the browser, so a swipe still scrolls the list.
        userSelect: 'none',
        WebkitUserSelect: 'none',
        WebkitTouchCallout: 'none',
      }}
    >
      {children(isDragging)}
    </Box>
  );
}

/** One entry of the open level: tap to arm (or pick), the chevron to open it, hold to drag it. */
export const WorkbenchTreeItem = memo(function WorkbenchTreeItem({
  draggable,
  ...tile
}: WorkbenchTreeItemProps) {
  const id = tile.item.nodeId ?? '';
  return (
    <Box data-testid={`wb-tree-item-${id}`}>
      {draggable ? (
        <DragSource item={tile.item}>
          {(dragging) => <Tile {...tile} dragging={dragging} />}
        </DragSource>
      ) : (
        <Tile {...tile} />
      )}
    </Box>
  );
});
