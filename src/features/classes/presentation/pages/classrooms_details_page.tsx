import { PendingPage } from '@core/common/widgets/pending_page';

export interface ClassroomsDetailsPageProps {
  classroomId: string;
}

/** One class before or after purchase; a stand-in until the screen is built. */
export function ClassroomsDetailsPage(props: ClassroomsDetailsPageProps) {
  return <PendingPage name="ClassroomsDetailsPage" args={props} />;
}
