import {
  DndContext,
  DragOverlay,
  MouseSensor,
  pointerWithin,
  TouchSensor,
  useSensor,
  useSensors,
  type DragEndEvent,
  type DragStartEvent,
} from '@dnd-kit/core';
import { useCallback, useState, type ReactNode } from 'react';
import type { WorkbenchSelection } from '../../../domain/models/workbench_selection';
import { useWorkbench } from '../../workbench_context';
import type { CellDropData } from '../workbench_week_grid/cell';
import type { TreeDragData } from '../workbench_tree_item';
import { runWorkbenchAction } from '../workbench_week_panel/run_workbench_action';
import { DragCopyCard } from './drag_copy_card';

/**
 * A press held this long starts a drag; moving further first leaves it a tap or a scroll. Mouse
 * and touch each get a sensor of their own: one for pointers would claim touches as well.
 */
const kActivation = { delay: 500, tolerance: 5 } as const;

const selectionOf = (data: unknown): WorkbenchSelection | null =>
  (data as TreeDragData | undefined)?.selection ?? null;

/** Tree items dragged onto the week's cells: one drag area around the tree and the grid. */
export function WorkbenchDragScope({ children }: { children: ReactNode }) {
  const vm = useWorkbench();
  const sensors = useSensors(
    useSensor(MouseSensor, { activationConstraint: kActivation }),
    useSensor(TouchSensor, { activationConstraint: kActivation }),
  );
  const [dragged, setDragged] = useState<WorkbenchSelection | null>(null);

  const onDragStart = useCallback(
    ({ active }: DragStartEvent) => {
      const selection = selectionOf(active.data.current);
      if (!selection) return;
      setDragged(selection);
      vm.startDrag(selection);
    },
    [vm],
  );
  const finish = useCallback(() => {
    setDragged(null);
    vm.endDrag();
  }, [vm]);
  const onDragEnd = useCallback(
    ({ active, over }: DragEndEvent) => {
      const selection = selectionOf(active.data.current);
      const cell = over?.data.current as CellDropData | undefined;
      // Only an accepting cell takes part in collisions, but the week may have moved on since.
      if (selection && cell && vm.canPlace(selection, cell.course.id, cell.day)) {
        void runWorkbenchAction(() => vm.placeOnCell(selection, cell.course.id, cell.day));
      }
      finish();
    },
    [vm, finish],
  );

  return (
    <DndContext
      sensors={sensors}
      collisionDetection={pointerWithin}
      onDragStart={onDragStart}
      onDragEnd={onDragEnd}
      onDragCancel={finish}
    >
      {children}
      {/* No drop animation: a placed item becomes a card in its cell, not a card flying back. */}
      <DragOverlay dropAnimation={null} zIndex={1500}>
        {dragged ? <DragCopyCard label={dragged.label} /> : null}
      </DragOverlay>
    </DndContext>
  );
}
