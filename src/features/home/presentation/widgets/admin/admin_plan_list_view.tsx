import Box from '@mui/material/Box';
import { useEffect } from 'react';
import { EmptyView } from '@core/common/widgets/empty_view';
import { ErrorView } from '@core/common/widgets/error_view';
import { SkeletonScope } from '@core/common/widgets/skeleton/skeleton_scope';
import { useEventBus } from '@core/event_bus/use_event_bus';
import { PlanReportEvent } from '@core/events/plan_report_event';
import { GraphQLException } from '@core/graphql/graphql_exception';
import { useListenable } from '@core/utils/use_listenable';
import { useOwnedNotifier } from '@core/utils/use_owned_notifier';
import { type Plan, type PlanFilter, reachableProfile } from '@features/plan';
import { AdminPlanCard } from '@features/plan';
import {
  AdminPlanDayListController,
  type AdminPlanDayListDeps,
} from './admin_plan_day_list_controller';

export interface AdminPlanListViewProps {
  filter: PlanFilter;
  emptyHeight: number;
  /** For tests: the data layer and the profile. */
  deps?: Partial<AdminPlanDayListDeps>;
}

const kPlaceholders = 3;

/**
 * One day's plans for staff, each card carrying its plan's key so that a report's points fly
 * from it. Its reload follows a new filter by value; plan reports reload it quietly.
 */
export function AdminPlanListView({ filter, emptyHeight, deps }: AdminPlanListViewProps) {
  const controller = useOwnedNotifier(
    () => new AdminPlanDayListController(filter, { profile: reachableProfile, ...deps }),
    { mount: (owned) => void owned.reload() },
  );
  const list = useListenable(controller);
  // The first run finds the filter it was made with, and loads nothing more.
  useEffect(() => controller.update(filter), [controller, filter]);
  useEventBus(PlanReportEvent, (event) => controller.onEvent(event));

  if (list.error !== null) {
    return (
      <ErrorView
        message={list.error instanceof GraphQLException ? list.error.message : undefined}
        onRetry={() => void controller.fetch()}
      />
    );
  }
  if (!list.loading && list.plans.length === 0) return <EmptyView height={emptyHeight} />;

  const rows: (Plan | null)[] = list.loading
    ? Array.from({ length: kPlaceholders }, () => null)
    : [...list.plans];
  return (
    <Box data-testid="admin-plan-day-list" sx={{ minHeight: 200 }}>
      <SkeletonScope enabled={list.loading}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
          {rows.map((plan, index) => (
            <AdminPlanCard
              key={plan?.id ?? `loading-${index}`}
              plan={plan}
              xpKey={controller.keyOf(plan?.id)}
            />
          ))}
        </Box>
      </SkeletonScope>
    </Box>
  );
}
