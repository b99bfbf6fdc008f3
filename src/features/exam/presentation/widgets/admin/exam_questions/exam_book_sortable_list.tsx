import {
  closestCenter,
  DndContext,
  KeyboardSensor,
  MouseSensor,
  TouchSensor,
  useSensor,
  useSensors,
  type Announcements,
  type DragEndEvent,
} from '@dnd-kit/core';
import {
  SortableContext,
  sortableKeyboardCoordinates,
  useSortable,
  verticalListSortingStrategy,
} from '@dnd-kit/sortable';
import Box from '@mui/material/Box';
import type { ExamBook } from '@features/exam/domain/models/exam_book';
import { kExamBookDragTexts as T } from './exam_book_drag_texts';
import { ExamBookCard } from './exam_book_card';

/** On touch screens a held press starts the drag, so a swipe still scrolls the page. */
const kTouchActivation = { delay: 250, tolerance: 8 } as const;
const kMouseActivation = { distance: 5 } as const;

/** Each book needs a key the drag can follow; a book without an id is keyed by its place. */
const keyOf = (book: ExamBook, index: number) => book.id ?? `#${index}`;

function SortableBook({ id, examId, book }: { id: string; examId: string; book: ExamBook }) {
  const { attributes, listeners, setNodeRef, transform, transition, isDragging } = useSortable({
    id,
  });
  return (
    <Box
      ref={setNodeRef}
      {...attributes}
      {...listeners}
      aria-roledescription={T.roleDescription}
      sx={{
        transform: transform ? `translate3d(${transform.x}px, ${transform.y}px, 0)` : undefined,
        transition,
        position: 'relative',
        zIndex: isDragging ? 1 : 0,
        opacity: isDragging ? 0.85 : 1,
        cursor: 'grab',
        touchAction: 'manipulation',
        borderRadius: '12px',
        '&:focus-visible': { outline: '2px solid #1570EF', outlineOffset: 2 },
      }}
    >
      <ExamBookCard examId={examId} book={book} />
    </Box>
  );
}

/**
 * The exam's books as a list ordered by dragging. The list runs left to right while each card
 * reads right to left; it does not scroll by itself, the page does.
 */
export function ExamBookSortableList({
  examId,
  books,
  onReorder,
}: {
  examId: string;
  books: readonly ExamBook[];
  onReorder: (from: number, to: number) => void;
}) {
  const sensors = useSensors(
    useSensor(MouseSensor, { activationConstraint: kMouseActivation }),
    useSensor(TouchSensor, { activationConstraint: kTouchActivation }),
    useSensor(KeyboardSensor, { coordinateGetter: sortableKeyboardCoordinates }),
  );
  const keys = books.map(keyOf);
  const nameOf = (id: string | number) => books[keys.indexOf(String(id))]?.name || T.unnamed;
  const announcements: Announcements = {
    onDragStart: ({ active }) => T.picked(nameOf(active.id)),
    onDragOver: ({ active, over }) =>
      over ? T.over(nameOf(active.id), keys.indexOf(String(over.id)) + 1) : undefined,
    onDragEnd: ({ active }) => T.dropped(nameOf(active.id)),
    onDragCancel: ({ active }) => T.cancelled(nameOf(active.id)),
  };
  const onDragEnd = ({ active, over }: DragEndEvent) => {
    if (!over) return;
    const from = keys.indexOf(String(active.id));
    const to = keys.indexOf(String(over.id));
    if (from >= 0 && to >= 0) onReorder(from, to);
  };
  return (
    <DndContext
      sensors={sensors}
      collisionDetection={closestCenter}
      onDragEnd={onDragEnd}
      accessibility={{ announcements, screenReaderInstructions: { draggable: T.instructions } }}
    >
      <SortableContext items={keys} strategy={verticalListSortingStrategy}>
        <Box dir="ltr" sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
          {books.map((book, index) => (
            <SortableBook key={keys[index]} id={keys[index]} examId={examId} book={book} />
          ))}
        </Box>
      </SortableContext>
    </DndContext>
  );
}
