import { PendingPage } from '@core/common/widgets/pending_page';

export interface UserAchievementsPageProps {
  userId: string;
}

/** Another user's achievements; a stand-in until the screen is built. */
export function UserAchievementsPage(props: UserAchievementsPageProps) {
  return <PendingPage name="UserAchievementsPage" args={props} />;
}
