import { PendingPage } from '@core/common/widgets/pending_page';

export interface GroupUsersAddPageProps {
  groupId: string;
}

/** Adds available users to a group; a stand-in until the screen is built. */
export function GroupUsersAddPage(props: GroupUsersAddPageProps) {
  return <PendingPage name="GroupUsersAddPage" args={props} />;
}
