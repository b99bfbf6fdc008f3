import { memo } from 'react';
import { DragCopyCard } from './workbench_drag/drag_copy_card';
import { DescriptionInput } from './workbench_plan_card/description_field';

const noChange = () => {};

/**
 * The drag's copy and the description field, drawn hidden as the board opens. A style rule
 * written into the page makes the browser work out the style of every element its sheet
 * styles again; written while a full week is drawn, as the first drag began or the first
 * placed card asked for its description, that took a few hundred milliseconds at 4× CPU.
 * Written now, before the week, they cost next to nothing, and the real ones add none.
 */
export const WorkbenchStylesAhead = memo(function WorkbenchStylesAhead() {
  return (
    <div hidden aria-hidden>
      <DragCopyCard label="" ahead />
      <DescriptionInput value="" onChange={noChange} ahead />
    </div>
  );
});
