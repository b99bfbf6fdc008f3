import {
  DndContext,
  DragOverlay,
  MouseSensor,
  TouchSensor,
  useSensor,
  useSensors,
  type DragStartEvent,
  type Modifier,
} from '@dnd-kit/core';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import type { WorkbenchSelection } from '../../../domain/models/workbench_selection';
import { useWorkbench } from '../../workbench_context';
import { runWorkbenchAction } from '../workbench_week_panel/run_workbench_action';
import { kDragAccessibility } from './drag_announcements';
import { DragCopyCard } from './drag_copy_card';
import { draggedSelection } from './dragged_selection';
import { useDropHoverStore } from './drop_hover_context';
import { DropPointerTracker, pointOfEvent } from './drop_pointer_tracker';
import { HeldTileRect } from './held_tile_rect';

/**
 * A press held this long starts a drag; moving further first leaves it a tap or a scroll. Mouse
 * and touch each get a sensor of their own: one for pointers would claim touches as well.
 */
const kActivation = { delay: 500, tolerance: 5 } as const;

/**
 * The overlay stays where the drag started, over the tile; the copy inside it is moved by the
 * pointer tracker, so a move changes nothing the page has to lay out or paint.
 */
const kStayPut: Modifier = ({ transform }) => ({ ...transform, x: 0, y: 0 });

/**
 * The drag's own scrolling would move the tree, where nothing is dropped. Nothing moves the held
 * item as a drag starts either, so no shift is looked for: measuring it lays the whole week out
 * again in the start's first frame.
 */
const kNoAutoScroll = { enabled: false, layoutShiftCompensation: false } as const;

/** The cell a hover-store name stands for: `course id|date`. */
function splitCellKey(key: string): { courseId: string; date: string } {
  const at = key.lastIndexOf('|');
  return { courseId: key.slice(0, at), date: key.slice(at + 1) };
}

/**
 * Where tree items are dragged from. Only the tree lives inside the drag area: the area's state
 * changes on every move, and React would look through the whole week's grid for its readers each
 * time. The grid's accepting cells are found from their boxes instead (see the hover store).
 */
export function WorkbenchDragScope({ children }: { children: ReactNode }) {
  const vm = useWorkbench();
  const hover = useDropHoverStore();
  const sensors = useSensors(
    useSensor(MouseSensor, { activationConstraint: kActivation }),
    useSensor(TouchSensor, { activationConstraint: kActivation }),
  );
  const [dragged, setDragged] = useState<WorkbenchSelection | null>(null);
  const tracker = useRef<DropPointerTracker | null>(null);
  const copy = useRef<HTMLDivElement | null>(null);
  const [tileRect] = useState(() => new HeldTileRect());
  useEffect(
    () => () => {
      tracker.current?.stop();
      tracker.current = null;
    },
    [],
  );

  const onDragStart = useCallback(
    ({ active, activatorEvent }: DragStartEvent) => {
      const selection = draggedSelection(active.data.current);
      if (!selection) return;
      tileRect.clear();
      tracker.current?.stop();
      tracker.current = new DropPointerTracker(
        hover,
        pointOfEvent(activatorEvent),
        () => copy.current,
      );
      setDragged(selection);
      vm.startDrag(selection);
    },
    [vm, hover, tileRect],
  );
  const finish = useCallback(() => {
    tracker.current?.stop();
    tracker.current = null;
    setDragged(null);
    vm.endDrag();
  }, [vm]);
  const onDragEnd = useCallback(() => {
    const selection = dragged;
    const key = tracker.current?.cellNow() ?? null;
    const week = vm.week;
    if (selection && key !== null && week) {
      const { courseId, date } = splitCellKey(key);
      const day = week.days.find((each) => each.date === date);
      // The cell took the item when it was drawn; the week may have moved on since.
      if (day && vm.canPlace(selection, courseId, day)) {
        void runWorkbenchAction(() => vm.placeOnCell(selection, courseId, day));
      }
    }
    finish();
  }, [vm, dragged, finish]);

  return (
    <DndContext
      sensors={sensors}
      accessibility={kDragAccessibility}
      measuring={tileRect.measuring}
      autoScroll={kNoAutoScroll}
      onDragStart={onDragStart}
      onDragEnd={onDragEnd}
      onDragCancel={finish}
    >
      {children}
      {createPortal(
        // No drop animation: a placed item becomes a card in its cell, not a card flying back.
        <DragOverlay dropAnimation={null} zIndex={1500} modifiers={[kStayPut]}>
          {dragged ? (
            <div ref={copy} style={{ height: '100%' }}>
              <DragCopyCard label={dragged.label} />
            </div>
          ) : null}
        </DragOverlay>,
        document.body,
      )}
    </DndContext>
  );
}
