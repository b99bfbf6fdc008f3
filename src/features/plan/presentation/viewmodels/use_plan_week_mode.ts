import { useEffect, useRef, useState } from 'react';
import { useEventBus } from '@core/event_bus/use_event_bus';
import { PlanEvent } from '@core/events/plan_event';
import { useListenable } from '@core/utils/use_listenable';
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
  const [controller] = useState(() => new PlanWeekModeController(date, isAdmin, repository));
  const week = useListenable(controller);
  const started = useRef(false);
  useEffect(() => {
    if (!started.current) {
      started.current = true;
      void controller.fetch();
      return;
    }
    controller.setDate(date);
  }, [controller, date]);
  useEffect(() => () => controller.dispose(), [controller]);
  useEventBus(PlanEvent, (event) => controller.onPlanEvent(event));
  return week;
}
