import { memo } from 'react';
import { DragCopyCard } from './workbench_drag/drag_copy_card';
import { DescriptionInput } from './workbench_plan_card/description_field';
import { PendingSpinner } from './workbench_plan_card/workbench_plan_card';

const noChange = () => {};

/**
 * The drag's copy, the description field and a pending card's spinner, drawn hidden as the board opens. A style rule
 * written into the page makes the browser work out the style of every element its sheet
 * styles again; written while a full week is drawn, as the first drag began, the first
 * card was placed or asked for its description, that took a few hundred milliseconds at 4× CPU.
 * Written now, before the week, they cost next to nothing, and the real ones add none.
 */
export const WorkbenchStylesAhead = memo(function WorkbenchStylesAhead() {
  return (
    <div hidden aria-hidden>
      <DragCopyCard label="" ahead />
      <DescriptionInput value="" onChange={noChange} ahead />
      <PendingSpinner ahead />
    </div>
  );
});
