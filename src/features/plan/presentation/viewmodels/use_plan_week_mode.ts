import { useEffect } from 'react';
import { useEventBus } from '@core/event_bus/use_event_bus';
import { PlanEvent } from '@core/events/plan_event';
import { useListenable } from '@core/utils/use_listenable';
import { useOwnedNotifier } from '@core/utils/use_owned_notifier';
import type { PlanRepository } from '@features/plan/data/repositories/plan_repository';
import { PlanWeekModeController } from './plan_week_mode_controller';

/**
 * The week mode's controller for the page's life: it loads once mounted and again for each new
 * date the route gives (the page stays when the week changes, and with it the filters).
 */
export function usePlanWeekMode(
  date: string,
  isAdmin: boolean,
  repository?: PlanRepository,
): PlanWeekModeController {
  const controller = useOwnedNotifier(() => new PlanWeekModeController(date, isAdmin, repository), {
    mount: (owned) => void owned.fetch(),
  });
  const week = useListenable(controller);
  // The first run finds the date it was made with, and loads nothing more.
  useEffect(() => {
    controller.setDate(date);
  }, [controller, date]);
  useEventBus(PlanEvent, (event) => controller.onPlanEvent(event));
  return week;
}
