import { PendingPage } from '@core/common/widgets/pending_page';

/** The experience-point and medal leaderboards; a stand-in until the screen is built. */
export function LeaderboardPage() {
  return <PendingPage name="LeaderboardPage" />;
}
