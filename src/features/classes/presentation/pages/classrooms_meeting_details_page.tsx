import { PendingPage } from '@core/common/widgets/pending_page';

export interface ClassroomsMeetingDetailsPageProps {
  classroomId: string;
  meetingId: string;
}

/** One meeting of a class; a stand-in until the screen is built. */
export function ClassroomsMeetingDetailsPage(props: ClassroomsMeetingDetailsPageProps) {
  return <PendingPage name="ClassroomsMeetingDetailsPage" args={props} />;
}
