import { PendingPage } from '@core/common/widgets/pending_page';

export interface GroupEditPageProps {
  groupId: string;
}

/** One group's name and members; a stand-in until the screen is built. */
export function GroupEditPage(props: GroupEditPageProps) {
  return <PendingPage name="GroupEditPage" args={props} />;
}
