/*
 * Turns the signed-in profile into one of three outcomes: wait with a spinner, leave for the plan
 * route, or open the board. The first prepared result is latched, and its group right and user id
 * build the view model, which the widgets below receive through WorkbenchContext. The root element
 * around them bounds its own height to the window, takes the focus on mount and turns Escape into
 * a disarm call.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useRef, type KeyboardEvent } from 'react';
import { useViewModelRegistry } from '@core/common/providers/app_providers';
import { ProfileViewModel } from '@core/common/viewmodels/profile_viewmodel';
import { PlanRouteNames } from '@core/services/navigation/families/plan_route_names';
import { navigateTo } from '@core/services/navigation/navigate_to';
import { NavigationKind } from '@core/services/navigation/navigation_kind';
import { FontFamilies } from '@core/themes/font_families';
import { ChangeNotifier } from '@core/utils/change_notifier';
import { useSelect } from '@core/utils/use_listenable';
import { useOwnedNotifier } from '@core/utils/use_owned_notifier';
import { PlanWorkbenchViewModel } from '../viewmodels/plan_workbench_viewmodel';
import { WorkbenchContext } from '../workbench_context';
import { useViewportBoundedHeight } from './use_viewport_bounded_height';
import { WorkbenchLayout } from '../widgets/workbench_layout';
import { WorkbenchTargetBar } from '../widgets/workbench_target_bar/workbench_target_bar';
import {
  samePreparation,
  workbenchPreparationOf,
  type WorkbenchPreparation,
} from './workbench_preparation';
import { fetchLatinLettersFace } from './latin_letters_face';
import { WorkbenchStylesAhead } from '../widgets/workbench_styles_ahead';

/**
 * Stands in when the registry holds no profile, so useSelect is still called on every render, as
 * hooks must be. Being module-level, it stays the same object across renders.
 */
const noProfile = new ChangeNotifier();

type Prepared = Extract<WorkbenchPreparation, { kind: 'prepared' }>;

/** One view model per visit, made from the first usable profile and disposed on leaving. */
function WorkbenchBoard({ prepared }: { prepared: Prepared }) {
  const { canTargetGroups, userId } = prepared;
  // init is started but not awaited, so the board renders while the tree is still loading. Leaving
  // before it finishes is allowed for: after dispose the view model no longer notifies.
  const viewModel = useOwnedNotifier(
    () => new PlanWorkbenchViewModel({ canTargetGroups, userId }),
    { mount: (owned) => void owned.init(), deps: [canTargetGroups, userId] },
  );
  return (
    <WorkbenchContext.Provider value={viewModel}>
      <WorkbenchRoot viewModel={viewModel} />
    </WorkbenchContext.Provider>
  );
}

/** The adviser's weekly planning board: the target bar above the tree and the week. */
export function PlanWorkbenchPage() {
  const registry = useViewModelRegistry();
  const profile = registry?.has(ProfileViewModel) ? registry.get(ProfileViewModel) : null;
  // The selector builds a new object on each run, so comparing by identity would always report a
  // change; samePreparation compares the contents instead.
  const live = useSelect(
    profile ?? noProfile,
    () => workbenchPreparationOf(profile),
    samePreparation,
  );
  // The first usable profile fixes the page: later profile changes do not remake the board.
  const latched = useRef<Prepared | null>(null);
  // Set during render rather than in an effect, so the render that first sees a prepared profile
  // already shows the board.
  if (latched.current === null && live.kind === 'prepared') latched.current = live;
  const prepared = latched.current;
  // A refusal counts only before the latch is set; a role change later does not throw the user off
  // an open board.
  const refused = prepared === null && live.kind === 'refused';

  useEffect(() => {
    if (!refused) return;
    navigateTo({ kind: NavigationKind.replace, target: { name: PlanRouteNames.plan } });
  }, [refused]);

  if (!prepared) {
    return (
      <Box sx={{ flex: 1, display: 'grid', placeItems: 'center', minHeight: 240 }}>
        {refused ? null : <CircularProgress aria-label="در حال بارگذاری" />}
      </Box>
    );
  }
  return <WorkbenchBoard prepared={prepared} />;
}

function WorkbenchRoot({ viewModel }: { viewModel: PlanWorkbenchViewModel }) {
  const root = useRef<HTMLDivElement>(null);
  // Null until the first measurement, hence the 100% fallback below. With a window of 900 and a
  // top of 64 it gives 836; a window of 400 would give 336 and is raised to 360.
  const height = useViewportBoundedHeight(root);
  useEffect(() => fetchLatinLettersFace(), []);
  useEffect(() => {
    // Key events reach onKeyDown only from a focused element inside the root, so Escape works
    // before the first click. The tabIndex of -1 permits this focus without adding a tab stop.
    root.current?.focus({ preventScroll: true });
  }, []);
  useEffect(() => {
    // A closed field or a removed card takes the focus with it, out to the body; Escape there
    // still belongs to the board, which is the whole page.
    const onBodyKeyDown = (event: globalThis.KeyboardEvent) => {
      // Keys pressed inside the board also bubble up to the document; the body check leaves those
      // to onKeyDown, so one press does not disarm twice.
      if (event.key === 'Escape' && document.activeElement === document.body) viewModel.disarm();
    };
    document.addEventListener('keydown', onBodyKeyDown);
    return () => document.removeEventListener('keydown', onBodyKeyDown);
  }, [viewModel]);
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape') viewModel.disarm();
  };
  return (
    <Box
      ref={root}
      tabIndex={-1}
      onKeyDown={onKeyDown}
      data-testid="wb-page"
      sx={{
        fontFamily: FontFamilies.IRANYekanFN,
        display: 'flex',
        flexDirection: 'column',
        gap: 1.5,
        p: 1.5,
        height: height ?? '100%',
        boxSizing: 'border-box',
        minHeight: 0,
        // A grown flex item would ignore the height and take its content's.
        flex: 'none',
        outline: 'none',
        '& .MuiTypography-root': { fontFamily: 'inherit' },
      }}
    >
      <WorkbenchStylesAhead />
      <WorkbenchTargetBar />
      <WorkbenchLayout />
    </Box>
  );
}
