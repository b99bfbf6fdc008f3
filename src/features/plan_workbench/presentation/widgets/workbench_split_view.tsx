/*
 * Sets the tree panel and the week panel side by side and gives both one hover store through
 * context. The drag scope wraps the tree alone, while the provider spans both panels.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { DropHoverContext } from './workbench_drag/drop_hover_context';
import { DropHoverStore } from './workbench_drag/drop_hover_store';
import { WorkbenchDragScope } from './workbench_drag/workbench_drag_scope';
import { WorkbenchTreePanel } from './workbench_tree_panel/workbench_tree_panel';
import { WorkbenchWeekPanel } from './workbench_week_panel/workbench_week_panel';

/** The course tree at its fixed width beside the week, both the full height. */
export function WorkbenchSplitView() {
  // The lazy initialiser builds one store per mounted view; a store built on each render would
  // change the context value and lose what the old one held.
  const [hover] = useState(() => new DropHoverStore());
  return (
    <DropHoverContext.Provider value={hover}>
      <Box data-testid="wb-split" sx={{ display: 'flex', gap: 1.5, flex: 1, minWidth: 0 }}>
        <Box sx={{ width: 320, flexShrink: 0, display: 'flex', minHeight: 0 }}>
          <WorkbenchDragScope>
            <WorkbenchTreePanel />
          </WorkbenchDragScope>
        </Box>
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', minHeight: 0 }}>
          <WorkbenchWeekPanel />
        </Box>
      </Box>
    </DropHoverContext.Provider>
  );
}
