import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { WorkbenchCourse } from '../../domain/models/workbench_course';
import { WorkbenchSelection } from '../../domain/models/workbench_selection';
import { WorkbenchTopic } from '../../domain/models/workbench_topic';
import { TreeDragContext, type TreeDrag } from './workbench_drag/tree_drag_context';
import { WorkbenchTreeItem } from './workbench_tree_item';

const topic = new WorkbenchTopic({ id: '311', name: 'زیست‌شناسی ۱' });
const item = new WorkbenchSelection({
  course: new WorkbenchCourse({ id: '31', name: 'زیست‌شناسی', topics: [topic] }),
  topic,
});

describe('WorkbenchTreeItem', () => {
  it('drops its press ripple while it is dragged and has it back after', async () => {
    let showDragging: (dragging: boolean) => void = () => {};
    const drag: TreeDrag = { press: (_item, _event, _source, show) => (showDragging = show) };
    render(
      <StrictMode>
        <TreeDragContext.Provider value={drag}>
          <WorkbenchTreeItem
            item={item}
            armed={false}
            onTap={() => {}}
            onEnter={() => {}}
            draggable
          />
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
