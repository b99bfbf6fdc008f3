import { PendingPage } from '@core/common/widgets/pending_page';

export interface ClassroomsMeetingsPageProps {
  classroomId: string;
}

/** The meetings of one of the user's classes; a stand-in until the screen is built. */
export function ClassroomsMeetingsPage(props: ClassroomsMeetingsPageProps) {
  return <PendingPage name="ClassroomsMeetingsPage" args={props} />;
}
