import { useCallback, useState } from 'react';
import type { PlanPrevNextResult } from '@features/plan/domain/models/plan_prev_next_result';

/** The month a staff plan page shows and the month dates of its list's last reply. */
export function useStaffPlanMonth() {
  const [date, setDate] = useState<string | null>(null);
  const [prevNext, setPrevNext] = useState<PlanPrevNextResult | null>(null);
  // A reply with the same dates changes nothing on the page.
  const onPrevNext = useCallback((next: PlanPrevNextResult) => {
    setPrevNext((shown) => (shown !== null && shown.equals(next) ? shown : next));
  }, []);
  return {
    date,
    /** Empty before the first reply. */
    title: prevNext?.persianDate ?? '',
    lastMonth: prevNext?.lastMonth ?? null,
    nextMonth: prevNext?.nextMonth ?? null,
    go: setDate,
    onPrevNext,
  };
}
