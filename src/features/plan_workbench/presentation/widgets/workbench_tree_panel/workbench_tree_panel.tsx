import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useCallback } from 'react';
import { EmptyView } from '@core/common/widgets/empty_view';
import { ErrorView } from '@core/common/widgets/error_view';
import { useSelect } from '@core/utils/use_listenable';
import { S } from '@generated/l10n/l10n';
import type { WorkbenchCourse } from '../../../domain/models/workbench_course';
import type { WorkbenchDefaults } from '../../../domain/models/workbench_defaults';
import type { WorkbenchSecondSource } from '../../../domain/models/workbench_second_source';
import type { WorkbenchSelection } from '../../../domain/models/workbench_selection';
import type { PlanWorkbenchViewModel } from '../../viewmodels/plan_workbench_viewmodel';
import { useWorkbench } from '../../workbench_context';
import { kWorkbenchColors } from '../../workbench_colors';
import { WorkbenchBreadcrumb } from '../workbench_breadcrumb/workbench_breadcrumb';
import { WorkbenchDefaultsBar } from '../workbench_defaults_bar';
import { WorkbenchCourseStrip } from '../workbench_course_strip/workbench_course_strip';
import { WorkbenchSecondSourceChips } from '../workbench_second_source_chips/workbench_second_source_chips';
import { WorkbenchTreeItem } from '../workbench_tree_item';
import { TreeSkeleton } from './tree_skeleton';

/** Whether `entry` is the armed item; the second source it was armed with plays no part. */
export function isArmed(armed: WorkbenchSelection | null, entry: WorkbenchSelection): boolean {
  return (
    armed !== null &&
    armed.course.id === entry.course.id &&
    armed.level === entry.level &&
    armed.nodeId === entry.nodeId
  );
}

/** What the panel draws from; `browse` and `armed` are new values on every change. */
interface TreeState {
  tree: readonly WorkbenchCourse[];
  loading: boolean;
  error: string | null;
  browse: WorkbenchSelection | null;
  armed: WorkbenchSelection | null;
  defaults: WorkbenchDefaults;
}

const treeStateOf = (vm: PlanWorkbenchViewModel): TreeState => ({
  tree: vm.tree,
  loading: vm.treeLoading,
  error: vm.treeError,
  browse: vm.browse,
  armed: vm.armed,
  defaults: vm.defaults,
});

const sameTreeState = (a: TreeState, b: TreeState) =>
  a.tree === b.tree &&
  a.loading === b.loading &&
  a.error === b.error &&
  a.browse === b.browse &&
  a.armed === b.armed &&
  a.defaults === b.defaults;

/**
 * The course tree one level at a time: the courses, the open path, the second sources and the
 * open level's items. Without `onPick` an item is armed by a tap or dragged by a long press;
 * with it, as in the day view's add sheet, a tap hands the item back.
 */
export function WorkbenchTreePanel({ onPick }: { onPick?: (item: WorkbenchSelection) => void }) {
  const vm = useWorkbench();
  const state = useSelect(vm, treeStateOf, sameTreeState);
  return (
    <Box
      data-testid="wb-tree"
      sx={{
        flex: 1,
        minWidth: 0,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        border: `1px solid ${kWorkbenchColors.ink}`,
        borderRadius: '12px',
        overflow: 'hidden',
        bgcolor: '#fff',
      }}
    >
      <Box sx={{ bgcolor: kWorkbenchColors.teal, px: 1.5, py: 1, flexShrink: 0 }}>
        <Typography
          component="h2"
          sx={{
            m: 0,
            color: '#fff',
            fontWeight: 700,
            fontSize: 15,
          }}
        >
          {S.current.planWorkbenchTreeTitle}
        </Typography>
      </Box>
      <WorkbenchDefaultsBar
        defaults={state.defaults}
        onChanged={(defaults) => void vm.setDefaults(defaults)}
      />
      <TreeBody vm={vm} state={state} onPick={onPick} />
    </Box>
  );
}

function TreeBody({
  vm,
  state,
  onPick,
}: {
  vm: PlanWorkbenchViewModel;
  state: TreeState;
  onPick?: (item: WorkbenchSelection) => void;
}) {
  const { tree, browse } = state;
  const openCourse = useCallback((course: WorkbenchCourse) => void vm.openCourse(course), [vm]);
  const setSecondSource = useCallback(
    (source: WorkbenchSecondSource | null) => vm.setSecondSource(source),
    [vm],
  );
  if (state.loading && tree.length === 0) return <TreeSkeleton />;
  if (state.error !== null && tree.length === 0) {
    return (
      <Box sx={{ flex: 1, display: 'grid', placeItems: 'center', p: 2 }}>
        <ErrorView message={state.error} onRetry={() => void vm.loadTree()} />
      </Box>
    );
  }
  if (!browse) {
    return (
      <Box sx={{ p: 2 }}>
        <EmptyView message={S.current.planWorkbenchTreeEmpty} />
      </Box>
    );
  }
  const items = vm.items;
  const sources = browse.course.secondSources;
  return (
    <>
      <WorkbenchCourseStrip
        courses={tree}
        selectedCourseId={browse.course.id}
        onOpen={openCourse}
      />
      <Divider sx={{ borderColor: kWorkbenchColors.ink, mt: 0.5 }} />
      <WorkbenchBreadcrumb
        path={browse}
        onUp={() => vm.up()}
        onJump={(depth) => vm.jumpTo(depth)}
      />
      {sources.length > 0 ? (
        <WorkbenchSecondSourceChips
          sources={sources}
          selected={browse.secondSource}
          onChanged={setSecondSource}
        />
      ) : null}
      <Box
        data-testid="wb-tree-items"
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          p: 1,
          display: 'grid',
          gap: 1,
          alignContent: 'start',
        }}
      >
        {items.length === 0 ? (
          <EmptyView message={S.current.planWorkbenchTreeEmpty} />
        ) : (
          items.map((item) => (
            <WorkbenchTreeItem
              key={`${item.level}-${item.nodeId}`}
              item={item}
              armed={onPick ? false : isArmed(state.armed, item)}
              onTap={() => {
                if (onPick) onPick(item);
                else if (isArmed(state.armed, item)) vm.disarm();
                else vm.arm(item);
              }}
              onEnter={() => vm.enter(item)}
              draggable={!onPick}
            />
          ))
        )}
      </Box>
    </>
  );
}
