/*
 * Loads and shows one page of plans for a month, type and id. The props go to a controller that
 * owns loading, paging and errors; the component redraws from it and passes later prop changes and
 * plan events back to it. An error wins over the empty view, which wins over the list, and while
 * loading the list is drawn as a skeleton.
 */
import Box from '@mui/material/Box';
import { useEffect } from 'react';
import { EmptyView } from '@core/common/widgets/empty_view';
import { ErrorView } from '@core/common/widgets/error_view';
import { PaginatorWidget } from '@core/common/widgets/paginator/paginator_widget';
import { SkeletonScope } from '@core/common/widgets/skeleton/skeleton_scope';
import { useEventBus } from '@core/event_bus/use_event_bus';
import { PlanEvent } from '@core/events/plan_event';
import { GraphQLException } from '@core/graphql/graphql_exception';
import { useListenable } from '@core/utils/use_listenable';
import { useOwnedNotifier } from '@core/utils/use_owned_notifier';
import { AdminPlanCard } from './admin_plan_card';
import type { PlanPrevNextResult } from '@features/plan/domain/models/plan_prev_next_result';
import {
  AdminPlanListController,
  type AdminPlanListDeps,
} from '@features/plan/presentation/viewmodels/admin/admin_plan_list_controller';

export interface AdminPlanListViewProps {
  pageKey: string;
  /** The month as the server gave it; none for the server's current month. */
  date: string | null;
  type: string | null;
  id: string | null;
  onPrevNext: (prevNext: PlanPrevNextResult) => void;
  /** For tests: the repository and the store. */
  deps?: AdminPlanListDeps;
}

/** One page of a month's plans for the staff, with its paginator. */
export function AdminPlanListView({
  pageKey,
  date,
  type,
  id,
  onPrevNext,
  deps,
}: AdminPlanListViewProps) {
  const controller = useOwnedNotifier(
    () => new AdminPlanListController({ pageKey, date, type, id }, deps),
    { mount: (owned) => void owned.reload() },
  );
  const list = useListenable(controller);
  // Set again on each render, so the controller calls the newest callback and not the one from the
  // first render.
  controller.onPrevNext = onPrevNext;

  // The first run finds the config it was made with, and loads nothing more.
  useEffect(() => {
    // The fields are separate dependencies because the config object is new on each render;
    // depending on the object would run this effect every time.
    controller.update({ pageKey, date, type, id });
  }, [controller, pageKey, date, type, id]);
  // Passes plan events to the controller, which decides what they mean for this list. A removal
  // made from a card reaches the list this way and not through a callback.
  useEventBus(PlanEvent, (event) => controller.onEvent(event));

  if (list.error !== null) {
    // Just a GraphQL error brings its own message. For any other error the message is left
    // undefined and the error view falls back to its own.
    return (
      <ErrorView
        message={list.error instanceof GraphQLException ? list.error.message : undefined}
        onRetry={() => void controller.fetch()}
      />
    );
  }
  if (!list.loading && list.items.length === 0) return <EmptyView height={250} />;

  // Items can be empty slots, which draw as placeholder cards. Their key then comes from the
  // position, since there is no id.
  return (
    <SkeletonScope enabled={list.loading}>
      <Box
        data-testid="admin-plan-list"
        sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}
      >
        {list.items.map((plan, index) => (
          <AdminPlanCard key={plan?.id ?? `loading-${index}`} plan={plan} />
        ))}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'center', mt: 1 }}>
        <PaginatorWidget
          currentPage={list.currentPage}
          totalPages={list.lastPage}
          onPageChanged={(page) => {
            // Choosing the page already asked for does nothing, which avoids loading it twice.
            if (page !== list.page) void controller.fetch({ page });
          }}
        />
      </Box>
    </SkeletonScope>
  );
}
