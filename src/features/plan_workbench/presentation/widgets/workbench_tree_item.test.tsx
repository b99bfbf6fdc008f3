/*
 * Checks that a draggable tile's press ripple leaves the DOM while the tile is dragged and returns
 * afterwards, using a stub drag context so the test flips the dragging state by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { TreeDragContext, type TreeDrag } from './workbench_drag/tree_drag_context';
import { DraggableTopicTile } from './workbench_tree_item_test_support';

describe('WorkbenchTreeItem', () => {
  it('drops its press ripple while it is dragged and has it back after', async () => {
    let showDragging: (dragging: boolean) => void = () => {};
    // The fourth argument is DragSource's own state setter; until the mouse down bubbles from the
    // tile up to the drag box, showDragging is still the no-op above.
    const drag: TreeDrag = { press: (_item, _event, _source, show) => (showDragging = show) };
    render(
      <StrictMode>
        <TreeDragContext.Provider value={drag}>
          <DraggableTopicTile />
        </TreeDragContext.Provider>
      </StrictMode>,
    );
    const tile = screen.getByTestId('wb-item-311');
    await act(async () => {
      fireEvent.mouseDown(tile);
    });
    const ripple = () => tile.querySelector('.MuiTouchRipple-root');
    expect(ripple()).not.toBeNull();

    act(() => showDragging(true));
    expect(ripple()).toBeNull();
    expect(screen.getByTestId('wb-drag-311')).toHaveStyle({ opacity: '0.4' });

    act(() => showDragging(false));
    expect(ripple()).not.toBeNull();
  });
});
