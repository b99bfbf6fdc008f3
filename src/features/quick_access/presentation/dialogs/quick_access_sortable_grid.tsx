/*
 * Lays the edit sheet's cards out in a dnd-kit sortable grid and turns gestures into two
 * callbacks: a finished drag passes a reordered copy of the list to onReorder, a tap or Enter
 * passes the item to onTap. The grid keeps no list of its own, so a change shows once the parent
 * hands the new items back. The one state it shares with its cells is the time of the last drag
 * event, which lets a cell tell a real tap from the click that follows a drop.
 */
import {
  closestCenter,
  DndContext,
  KeyboardSensor,
  PointerSensor,
  TouchSensor,
  useSensor,
  useSensors,
  type Announcements,
  type DragEndEvent,
} from '@dnd-kit/core';
import {
  arrayMove,
  rectSortingStrategy,
  SortableContext,
  sortableKeyboardCoordinates,
  useSortable,
} from '@dnd-kit/sortable';
import Box from '@mui/material/Box';
import { useRef, type KeyboardEvent } from 'react';
import { useElementSize } from '@core/common/widgets/use_element_size';
import type { QItem } from '../../domain/models/q_item';
import { kQuickAccessTexts } from '../quick_access_texts';
import { QuickAccessCard, quickAccessCardTitle } from '../widgets/quick_access_cards';
import { quickAccessGridColumns } from './quick_access_grid_columns';

/** A drag starts only after a press is held, so a tap still switches and a swipe scrolls. */
const kHoldActivation = { delay: 250, tolerance: 6 } as const;

/**
 * A component of its own because useSortable is a hook called once per card, and it has to run
 * below the SortableContext.
 */
function SortableCell({
  item,
  onTap,
  justDragged,
}: {
  item: QItem;
  onTap: (item: QItem) => void;
  /**
   * A function and not a boolean, so the answer is worked out at the click and not at the last
   * render.
   */
  justDragged: () => boolean;
}) {
  const { attributes, listeners, setNodeRef, transform, transition, isDragging } = useSortable({
    id: item.model.id,
  });
  // While a card is being carried, Enter is not a switch: it is one of the keyboard sensor's end
  // keys and drops the card.
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    // Space carries the card; Enter switches it, as a tap does.
    if (event.key === 'Enter' && !isDragging) {
      event.preventDefault();
      onTap(item);
      return;
    }
    // This handler stands after the spread listeners and so replaces theirs; without passing the
    // other keys on, Space would never lift a card.
    listeners?.onKeyDown?.(event);
  };
  return (
    <Box
      ref={setNodeRef}
      {...attributes}
      {...listeners}
      onKeyDown={onKeyDown}
      onClick={() => {
        if (!justDragged()) onTap(item);
      }}
      aria-roledescription={kQuickAccessTexts.sortable}
      aria-pressed={item.model.enabled}
      aria-label={quickAccessCardTitle(item.model.id)}
      data-id={item.model.id}
      sx={{
        display: 'flex',
        justifyContent: 'center',
        transform: transform ? `translate3d(${transform.x}px, ${transform.y}px, 0)` : undefined,
        transition,
        position: 'relative',
        zIndex: isDragging ? 2 : 0,
        opacity: isDragging ? 0.85 : 1,
        cursor: isDragging ? 'grabbing' : 'pointer',
        touchAction: 'manipulation',
        borderRadius: '10px',
        '&:focus-visible': { outline: '2px solid', outlineColor: 'primary.main', outlineOffset: 2 },
      }}
    >
      <QuickAccessCard card={item.card} />
    </Box>
  );
}

/** The sheet's cards in a grid ordered by press-and-hold dragging, or by the keyboard. */
export function QuickAccessSortableGrid({
  items,
  onReorder,
  onTap,
}: {
  /**
   * The place in this array is the order. The models' own order numbers are left alone here and go
   * stale after a drag, until the sheet renumbers them on saving.
   */
  items: readonly QItem[];
  onReorder: (items: QItem[]) => void;
  onTap: (item: QItem) => void;
}) {
  const box = useRef<HTMLDivElement>(null);
  const { width } = useElementSize(box);
  // A width of 0 still gives one column, so the grid template stays valid.
  const columns = quickAccessGridColumns(width);
  // Enter is left out of the start keys because the cell uses it to switch a card. For pointer and
  // touch, moving more than 6 pixels within the 250 ms hold calls the drag off.
  const sensors = useSensors(
    useSensor(PointerSensor, { activationConstraint: kHoldActivation }),
    useSensor(TouchSensor, { activationConstraint: kHoldActivation }),
    useSensor(KeyboardSensor, {
      coordinateGetter: sortableKeyboardCoordinates,
      keyboardCodes: { start: ['Space'], cancel: ['Escape'], end: ['Space', 'Enter'] },
    }),
  );
  // The click that ends a drag is not a tap.
  const draggedAt = useRef(0);
  // Kept in a ref, so stamping it causes no redraw and the cells read the latest value. After a
  // drop at 1000 ms, clicks before 1300 ms are ignored.
  const justDragged = () => performance.now() - draggedAt.current < 300;
  const ids = items.map((item) => item.model.id);
  const titleOf = (id: string | number) => quickAccessCardTitle(id as QItem['model']['id']);
  const announcements: Announcements = {
    onDragStart: ({ active }) => kQuickAccessTexts.picked(titleOf(active.id)),
    // The list is not reordered until the drop, so the index of the card underneath is the place
    // the carried card would take. It is spoken from 1: index 0 is place 1. Over no card, nothing
    // is announced.
    onDragOver: ({ active, over }) =>
      over
        ? kQuickAccessTexts.over(titleOf(active.id), ids.indexOf(over.id as never) + 1)
        : undefined,
    onDragEnd: ({ active }) => kQuickAccessTexts.dropped(titleOf(active.id)),
    onDragCancel: ({ active }) => kQuickAccessTexts.cancelled(titleOf(active.id)),
  };
  const onDragEnd = ({ active, over }: DragEndEvent) => {
    // Stamped before the early return, so a card dropped back on its own place is not switched by
    // the click that follows.
    draggedAt.current = performance.now();
    if (!over || active.id === over.id) return;
    const from = ids.indexOf(active.id as never);
    const to = ids.indexOf(over.id as never);
    // An id that is no longer in the list gives -1 and the drop is ignored. Moving from 3 to 0
    // turns a, b, c, d into d, a, b, c.
    if (from >= 0 && to >= 0) onReorder(arrayMove([...items], from, to));
  };
  return (
    <DndContext
      sensors={sensors}
      collisionDetection={closestCenter}
      onDragStart={() => (draggedAt.current = performance.now())}
      onDragEnd={onDragEnd}
      onDragCancel={() => (draggedAt.current = performance.now())}
      accessibility={{
        announcements,
        screenReaderInstructions: { draggable: kQuickAccessTexts.dragInstructions },
      }}
    >
      <SortableContext items={ids} strategy={rectSortingStrategy}>
        <Box
          ref={box}
          data-testid="quick-access-grid"
          data-columns={columns}
          sx={{
            display: 'grid',
            gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
            rowGap: '20px',
          }}
        >
          {items.map((item) => (
            <SortableCell key={item.model.id} item={item} onTap={onTap} justDragged={justDragged} />
          ))}
        </Box>
      </SortableContext>
    </DndContext>
  );
}
