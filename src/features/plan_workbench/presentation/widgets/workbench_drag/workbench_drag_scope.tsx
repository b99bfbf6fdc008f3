import { visuallyHidden } from '@mui/utils';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { createPortal, flushSync } from 'react-dom';
import type { WorkbenchSelection } from '../../../domain/models/workbench_selection';
import type { PlanWorkbenchViewModel } from '../../viewmodels/plan_workbench_viewmodel';
import { useWorkbench } from '../../workbench_context';
import { afterFramesDrawn, afterNextFrame, inFrameAfterNext } from '../frame_after_next';
import { runWorkbenchAction } from '../workbench_week_panel/run_workbench_action';
import { kDragTexts } from './drag_announcements';
import { DragCopyCard } from './drag_copy_card';
import { useDropHoverStore } from './drop_hover_context';
import { DropPointerTracker, pointOfEvent } from './drop_pointer_tracker';
import { LongPress } from './long_press';
import { TreeDragContext, type TreeDrag } from './tree_drag_context';

/** The cell a hover-store name stands for: `course id|date`. */
function splitCellKey(key: string): { courseId: string; date: string } {
  const at = key.lastIndexOf('|');
  return { courseId: key.slice(0, at), date: key.slice(at + 1) };
}

/** Places `selection` on the cell named `key`, when it still takes it. */
function placeOn(vm: PlanWorkbenchViewModel, selection: WorkbenchSelection, key: string | null) {
  const week = vm.week;
  if (key === null || !week) return;
  const { courseId, date } = splitCellKey(key);
  const day = week.days.find((each) => each.date === date);
  // The cell took the item when it was drawn; the week may have moved on since.
  if (day && vm.canPlace(selection, courseId, day)) {
    void runWorkbenchAction(() => vm.placeOnCell(selection, courseId, day));
  }
}

/** The travelling copy: where the dragged tile was as the drag began, and what it says. */
interface ShownCopy {
  label: string;
  top: number;
  left: number;
  width: number;
  height: number;
}

/** A press on a tree item, from the press to its drag's end. */
interface Press {
  longPress: LongPress | null;
  tracker: DropPointerTracker | null;
  /** Cancels the drawing of the accepting cells, while it still waits for its frame. */
  marking: (() => void) | null;
}

const noTouchMove = () => {};

/**
 * Where tree items are dragged from onto the week's cells. A press held on an item drags a copy
 * of it; the accepting cell under the pointer as it lets go takes the item.
 *
 * The drag is the board's own, not a drag library's: a library's drag area draws itself and
 * every source in it again as a drag starts and ends, and measures the page for its drop areas,
 * more than the whole of the frame a drag's start has on a slowed phone. Here the start draws
 * the copy, the dragged tile and the cells that take the item, and nothing else; the pointer's
 * way is followed by the drop tracker, which reads the accepting cells' boxes itself.
 */
export function WorkbenchDragScope({ children }: { children: ReactNode }) {
  const vm = useWorkbench();
  const hover = useDropHoverStore();
  const [shown, setShown] = useState<ShownCopy | null>(null);
  const [said, setSaid] = useState('');
  const copy = useRef<HTMLDivElement | null>(null);
  const current = useRef<Press | null>(null);
  /** Cancels a drop's later steps, the cells' end of the drag and the placing, while they wait. */
  const ending = useRef<(() => void) | null>(null);

  const drag = useMemo<TreeDrag>(
    () => ({
      press(selection, event, source, showDragging) {
        // One drag at a time: a second finger or button drags nothing.
        if (current.current) return;
        const touch = event.type.startsWith('touch');
        if (!touch && (event as MouseEvent).button !== 0) return;
        if (touch && (event as TouchEvent).touches.length > 1) return;
        const start = pointOfEvent(event);
        if (!start) return;
        const press: Press = { longPress: null, tracker: null, marking: null };
        /**
         * The copy goes at once, as the drop's first sign; the cells hear of the drag's end once
         * that frame is drawn, and `then` runs once the frames that take the cells' look off are
         * drawn. Drawn with the copy's going, the cells' look made the drop's first frame about
         * 70 ms on a slowed phone.
         */
        const finish = (then?: () => void) => {
          press.marking?.();
          press.marking = null;
          press.tracker?.stop();
          press.tracker = null;
          showDragging(false);
          setShown(null);
          let cancel = afterNextFrame(() => {
            // Drawn in this task, so the frames counted below are the ones that show it.
            flushSync(() => vm.endDrag());
            // The first frame draws the cells that took the item, the second takes the dimming
            // off the cells that refused it (see the grid).
            cancel = then ? afterFramesDrawn(2, then) : () => {};
          });
          ending.current = () => cancel();
        };
        press.longPress = new LongPress(touch ? 'touch' : 'mouse', start, {
          onStart: () => {
            // Read before anything of the drag is drawn, while the page is still laid out.
            const { top, left, width, height } = source.getBoundingClientRect();
            press.tracker = new DropPointerTracker(hover, start, () => copy.current);
            showDragging(true);
            // Drawn before this task ends, so the frame that paints it is the next one.
            flushSync(() => {
              setShown({ label: selection.label, top, left, width, height });
              setSaid(kDragTexts.pickedUp(selection.label));
            });
            // The copy under the finger is what tells the drag has begun: it is drawn first, and
            // the cells that take the item in the frame after. Drawn together, their layout,
            // paint and new layers made the first frame of a drag about 100 ms on a slowed
            // phone, and it came that much later.
            press.marking = inFrameAfterNext(() => {
              press.marking = null;
              vm.startDrag(selection);
            });
          },
          onEnd: () => {
            const key = press.tracker?.cellNow() ?? null;
            // Placed once the frames of the drop's look are drawn: the placed card, drawn in one
            // of them, made that frame twice as long.
            finish(key === null ? undefined : () => placeOn(vm, selection, key));
            setSaid(kDragTexts.dropped(selection.label));
          },
          onCancel: () => {
            finish();
            setSaid(kDragTexts.cancelled(selection.label));
          },
          onDone: () => {
            if (current.current === press) current.current = null;
          },
        });
        current.current = press;
      },
    }),
    [vm, hover],
  );

  useEffect(() => {
    // A touch's moves can only be kept from scrolling the page when a listener that may stop
    // them was there as the touch began; the drag adds its own once it has started.
    window.addEventListener('touchmove', noTouchMove, { passive: false });
    return () => {
      window.removeEventListener('touchmove', noTouchMove);
      current.current?.longPress?.stop();
      current.current?.marking?.();
      current.current = null;
      ending.current?.();
      ending.current = null;
    };
  }, []);

  return (
    <TreeDragContext.Provider value={drag}>
      {children}
      <div
        data-testid="wb-drag-said"
        role="status"
        aria-live="assertive"
        aria-atomic="true"
        style={visuallyHidden}
      >
        {said}
      </div>
      {shown
        ? createPortal(
            // It stays over the tile; the copy inside it is moved by the drop tracker, so a move
            // changes nothing the page has to lay out or paint. It is a layer of its own, and it
            // takes the pointer, so what the browser looks for under the finger ends on it: let
            // through to the week, the first move of a touch took 60 ms at 4× CPU.
            <div
              style={{
                position: 'fixed',
                top: shown.top,
                left: shown.left,
                width: shown.width,
                height: shown.height,
                zIndex: 1500,
                transform: 'translate3d(0px, 0px, 0)',
              }}
            >
              <div ref={copy} style={{ height: '100%' }}>
                <DragCopyCard label={shown.label} />
              </div>
            </div>,
            document.body,
          )
        : null}
    </TreeDragContext.Provider>
  );
}
