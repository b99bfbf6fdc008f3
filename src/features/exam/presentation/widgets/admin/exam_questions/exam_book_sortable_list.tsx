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
import type { KeyboardEventHandler } from 'react';
import type { ExamBook } from '@features/exam/domain/models/exam_book';
import { kExamBookDragTexts as T } from './exam_book_drag_texts';
import { ExamBookCard } from './exam_book_card';
import { kExamQuestionsTexts as texts } from './exam_questions_texts';

/** On touch screens a held press starts the drag, so a swipe still scrolls the page. */
const kTouchActivation = { delay: 250, tolerance: 8 } as const;
const kMouseActivation = { distance: 5 } as const;

/** Each book needs a key the drag can follow; a book without an id is keyed by its place. */
const keyOf = (book: ExamBook, index: number) => book.id ?? `#${index}`;

/** Six dots, the usual mark of a handle that moves what it sits on. */
function GripIcon() {
  return (
    <svg aria-hidden viewBox="0 0 24 24" width={20} height={20} fill="#667085">
      <circle cx="9" cy="6" r="1.6" />
      <circle cx="15" cy="6" r="1.6" />
      <circle cx="9" cy="12" r="1.6" />
      <circle cx="15" cy="12" r="1.6" />
      <circle cx="9" cy="18" r="1.6" />
      <circle cx="15" cy="18" r="1.6" />
    </svg>
  );
}

function SortableBook({ id, examId, book }: { id: string; examId: string; book: ExamBook }) {
  const {
    attributes,
    listeners,
    setNodeRef,
    setActivatorNodeRef,
    transform,
    transition,
    isDragging,
  } = useSortable({ id });
  // A press or a held touch anywhere on the card drags it; the keyboard drags it from its handle,
  // the card's one focusable part for the drag, so the card itself is no control holding another.
  const { onKeyDown, ...pointerListeners } = listeners ?? {};
  return (
    <Box
      ref={setNodeRef}
      {...pointerListeners}
      data-testid="exam-book-row"
      sx={{
        transform: transform ? `translate3d(${transform.x}px, ${transform.y}px, 0)` : undefined,
        transition,
        position: 'relative',
        zIndex: isDragging ? 1 : 0,
        opacity: isDragging ? 0.85 : 1,
        cursor: 'grab',
        touchAction: 'manipulation',
        borderRadius: '12px',
      }}
    >
      <ExamBookCard
        examId={examId}
        book={book}
        handle={
          <Box
            ref={setActivatorNodeRef}
            {...attributes}
            onKeyDown={onKeyDown as KeyboardEventHandler | undefined}
            aria-roledescription={T.roleDescription}
            aria-label={texts.moveBook(book.name ?? '')}
            sx={{
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              width: 32,
              height: 40,
              flexShrink: 0,
              borderRadius: '8px',
              cursor: 'grab',
              '&:focus-visible': { outline: '2px solid #1570EF', outlineOffset: -2 },
            }}
          >
            <GripIcon />
          </Box>
        }
      />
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
