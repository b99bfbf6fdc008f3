import type { WorkbenchSelection } from '../../../domain/models/workbench_selection';
import type { TreeDragData } from '../workbench_tree_item';

/** The tree item a drag carries, from the drag's data. */
export const draggedSelection = (data: unknown): WorkbenchSelection | null =>
  (data as TreeDragData | undefined)?.selection ?? null;
