import { createContext, useContext } from 'react';
import type { WorkbenchSelection } from '../../../domain/models/workbench_selection';

/** What a tree item's drag source asks of the drag area around it. */
export interface TreeDrag {
  /**
   * A mouse or finger came down on the source of `selection` (`event`, the press's own); held,
   * it drags the item. `showDragging` tells the source when it is being dragged and when no more.
   */
  press(
    selection: WorkbenchSelection,
    event: Event,
    source: Element,
    showDragging: (dragging: boolean) => void,
  ): void;
}

/** Outside a drag area a press drags nothing. */
const kNoDrag: TreeDrag = { press: () => {} };

/** The drag area's drag; its value never changes, so no source is drawn again by it. */
export const TreeDragContext = createContext<TreeDrag>(kNoDrag);

export const useTreeDrag = (): TreeDrag => useContext(TreeDragContext);
