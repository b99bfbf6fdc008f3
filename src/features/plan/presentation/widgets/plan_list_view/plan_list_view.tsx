import Box from '@mui/material/Box';
import { useEffect, useState, type ReactNode } from 'react';
import { EmptyView } from '@core/common/widgets/empty_view';
import { ErrorView } from '@core/common/widgets/error_view';
import { SkeletonScope } from '@core/common/widgets/skeleton/skeleton_scope';
import { useEventBus } from '@core/event_bus/use_event_bus';
import { PlanReportEvent } from '@core/events/plan_report_event';
import { GraphQLException } from '@core/graphql/graphql_exception';
import { AppLog } from '@core/utils/app_log';
import type { GlobalKey } from '@core/utils/global_key';
import { useListenable } from '@core/utils/use_listenable';
import { useOwnedNotifier } from '@core/utils/use_owned_notifier';
import type { Plan } from '@features/plan/domain/models/plan';
import type { PlanFilter } from '@features/plan/domain/models/plan_filter';
import { PlanMode } from '@features/plan/domain/models/plan_mode';
import { PlanCard } from '@features/plan/presentation/widgets/plan_card';
import { reachableProfile } from '@features/plan/presentation/widgets/reachable_profile';
import { PlanListController, type PlanListDeps } from './plan_list_controller';

export type PlanItemBuilder = (
  plan: Plan | null,
  loading: boolean,
  xpKey: GlobalKey | null,
) => ReactNode;

export interface PlanListViewProps {
  filter: PlanFilter;
  /** After loading, keep only the plans among `initialPlans`. */
  onlyInitialPlans?: boolean;
  /** Shown at once while the list reloads quietly. */
  initialPlans?: readonly Plan[] | null;
  itemBuilder?: PlanItemBuilder;
  /** The list takes the height of its rows. */
  shrinkWrap?: boolean;
  /** 400 high while loading, 200 per plan once loaded. */
  autoHeight?: boolean;
  height?: number;
  /** "never": the list sits inside another scroll view. */
  physics?: 'never';
  /** For tests: the data layer and the profile. */
  deps?: Partial<PlanListDeps>;
}

const kMinHeight = 350;

/**
 * Whether the list is mounted and seen by the viewport, measured when asked: an observer's
 * report comes a frame late, and a tap right after the list scrolled into view (a keyboard
 * user's focus, for one) found it unseen and flew nothing. The ref follows the box through the
 * error and empty views.
 */
function useOnScreen(): { ref: (element: HTMLElement | null) => void; read: () => boolean } {
  const [state] = useState(() => {
    let element: HTMLElement | null = null;
    return {
      ref: (next: HTMLElement | null) => {
        element = next;
      },
      read: () => (element?.isConnected ?? false) && isInViewport(element!),
    };
  });
  return state;
}

function isInViewport(element: HTMLElement): boolean {
  // A browser without the observer lays nothing out either (a test's DOM): every mounted list
  // counts as seen there.
  if (typeof IntersectionObserver === 'undefined') return true;
  const box = element.getBoundingClientRect();
  const view = element.ownerDocument.defaultView;
  const height = view?.innerHeight ?? 0;
  const width = view?.innerWidth ?? 0;
  if (box.width === 0 && box.height === 0) return false;
  return box.bottom > 0 && box.right > 0 && box.top < height && box.left < width;
}

/** One day's plans of a filter, with the student's uncollected points on their cards. */
export function PlanListView({
  filter,
  onlyInitialPlans = false,
  initialPlans = null,
  itemBuilder,
  shrinkWrap = false,
  autoHeight = false,
  height,
  physics,
  deps,
}: PlanListViewProps) {
  const controller = useOwnedNotifier(
    () =>
      new PlanListController(
        { filter, onlyInitialPlans, initialPlans },
        { profile: reachableProfile, ...deps },
      ),
    { mount: (owned) => void owned.reload() },
  );
  const list = useListenable(controller);
  const onScreen = useOnScreen();
  controller.isOnScreen = onScreen.read;

  // The first run finds the config it was made with, and loads nothing more.
  useEffect(() => {
    controller.update({ filter, onlyInitialPlans, initialPlans });
  }, [controller, filter, onlyInitialPlans, initialPlans]);
  useEventBus(PlanReportEvent, (event) => controller.onEvent(event));

  if (list.error !== null) {
    return (
      <Box sx={{ minHeight: kMinHeight, display: 'grid', placeItems: 'center' }}>
        <ErrorView
          message={list.error instanceof GraphQLException ? list.error.message : undefined}
          onRetry={() => void controller.fetch()}
        />
      </Box>
    );
  }
  if (!list.loading && list.plans.length === 0) {
    return <EmptyView height={kMinHeight} />;
  }

  const rows: (Plan | null)[] = list.loading ? [null] : [...list.plans];
  const boxHeight = autoHeight ? (list.loading ? 400 : 200 * list.plans.length) : height;
  const scrolls = !shrinkWrap && physics !== 'never';
  const owned = filter.mode === PlanMode.owned;

  return (
    <Box
      ref={onScreen.ref}
      data-testid="plan-list"
      sx={{
        minHeight: kMinHeight,
        height: shrinkWrap ? undefined : boxHeight,
        overflowY: scrolls && boxHeight !== undefined ? 'auto' : undefined,
        scrollbarGutter: 'stable',
      }}
    >
      <SkeletonScope enabled={list.loading}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, p: 0.5 }}>
          {rows.map((plan, index) => {
            const key = plan?.uncollectedXp?.globalKey ?? null;
            if (itemBuilder) {
              return (
                <Box key={plan?.id ?? `loading-${index}`}>
                  {itemBuilder(plan, list.loading, key)}
                </Box>
              );
            }
            if (plan) {
              AppLog.d(
                `itemBuilder planId: ${plan.id}, uncollectedXpId: ${plan.uncollectedXp?.id} , key: ${String(key)}`,
              );
            }
            return (
              <PlanCard
                key={plan?.id ?? `loading-${index}`}
                plan={plan}
                hideXp={owned}
                xpAnimating={plan?.id != null && list.running.has(plan.id)}
              />
            );
          })}
        </Box>
      </SkeletonScope>
    </Box>
  );
}
