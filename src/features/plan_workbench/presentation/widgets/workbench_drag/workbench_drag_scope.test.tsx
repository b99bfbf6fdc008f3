/*
 * Drives a mouse drag on a fake clock and checks that its two signs change at different times: the
 * copy on the page at once, the view model's dragged item only after later frames. Both tests
 * begin with the same held press, then release it and step the frames by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { renderWithApp } from '../../../../../test/render_with_app';
import { PlanWorkbenchViewModel } from '../../viewmodels/plan_workbench_viewmodel';
import { WorkbenchContext } from '../../workbench_context';
import { DraggableTopicTile, kDraggedItem } from '../workbench_tree_item_test_support';
import { kLongPressMs } from './long_press';
import { WorkbenchDragScope } from './workbench_drag_scope';

let vm: PlanWorkbenchViewModel;

beforeEach(() => {
  vi.useFakeTimers();
  vm = new PlanWorkbenchViewModel({ canTargetGroups: true, userId: '3' });
  renderWithApp(
    <WorkbenchContext.Provider value={vm}>
      <WorkbenchDragScope>
        <DraggableTopicTile />
      </WorkbenchDragScope>
    </WorkbenchContext.Provider>,
  );
});
afterEach(() => {
  vm.dispose();
  vi.useRealTimers();
});

/** Holds the mouse on the tile until its drag starts. */
function holdUntilDragged() {
  fireEvent.mouseDown(screen.getByTestId('wb-drag-311'), { button: 0, clientX: 10, clientY: 10 });
  act(() => vi.advanceTimersByTime(kLongPressMs));
}

/**
 * Slightly more than a 60 Hz frame for each step, so `frames(3)` moves the clock 51 ms; `act` lets
 * React apply what those frames change.
 */
const frames = (count: number) => act(() => vi.advanceTimersByTime(17 * count));

describe('WorkbenchDragScope', () => {
  it('shows the copy as the drag starts and ends, and tells the cells a frame later each time', () => {
    holdUntilDragged();
    expect(screen.getByTestId('wb-drag-card')).toBeInTheDocument();
    expect(screen.getByTestId('wb-drag-said')).toHaveTextContent('زیست‌شناسی ۱');
    expect(vm.dragging).toBeNull();

    frames(3);
    expect(vm.dragging).toBe(kDraggedItem);

    fireEvent.mouseUp(document);
    expect(screen.queryByTestId('wb-drag-card')).toBeNull();
    // Matches part of the text, so it holds for the picked-up and the dropped message alike.
    expect(screen.getByTestId('wb-drag-said')).toHaveTextContent('زیست‌شناسی ۱');
    expect(vm.dragging).toBe(kDraggedItem);

    frames(2);
    expect(vm.dragging).toBeNull();
  });

  it('a drag let go before the cells took it leaves nothing dragged', () => {
    holdUntilDragged();
    // The release comes while `startDrag` still waits for its frame; `finish` must cancel that
    // wait, or the late start could leave the item dragged.
    fireEvent.mouseUp(document);
    frames(3);
    expect(vm.dragging).toBeNull();
    expect(screen.queryByTestId('wb-drag-card')).toBeNull();
  });
});
