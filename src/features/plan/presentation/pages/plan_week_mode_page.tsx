import { PendingPage } from '@core/common/widgets/pending_page';

export interface PlanWeekModePageProps {
  /** A day of the week to show. */
  date: string;
}

/** The weekly table; a stand-in until the screen is built. Another week keeps the page. */
export function PlanWeekModePage(props: PlanWeekModePageProps) {
  return <PendingPage name="PlanWeekModePage" args={props} />;
}
