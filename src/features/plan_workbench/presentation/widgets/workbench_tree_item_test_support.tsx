import { WorkbenchCourse } from '../../domain/models/workbench_course';
import { WorkbenchSelection } from '../../domain/models/workbench_selection';
import { WorkbenchTopic } from '../../domain/models/workbench_topic';
import { WorkbenchTreeItem } from './workbench_tree_item';

const topic = new WorkbenchTopic({ id: '311', name: 'زیست‌شناسی ۱' });

/** A topic of its course, as the tree lists it and a drag carries it. */
export const kDraggedItem = new WorkbenchSelection({
  course: new WorkbenchCourse({ id: '31', name: 'زیست‌شناسی', topics: [topic] }),
  topic,
});

/** The topic's tile, draggable, its taps going nowhere. */
export function DraggableTopicTile() {
  return (
    <WorkbenchTreeItem
      item={kDraggedItem}
      armed={false}
      onTap={() => {}}
      onEnter={() => {}}
      draggable
    />
  );
}
