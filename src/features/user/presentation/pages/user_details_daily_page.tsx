import { useIsManager } from '@core/common/viewmodels/use_is_manager';
import { AdminUserDetailsDailyPage } from './admin_user_details_daily_page';

export interface UserDetailsDailyPageProps {
  userId: string;
  /** The day shown, as the server wrote it. */
  date: string;
}

/** A user's performance of one day, for staff only; anyone else gets an empty page. */
export function UserDetailsDailyPage({ userId, date }: UserDetailsDailyPageProps) {
  const isManager = useIsManager();
  return isManager === true ? <AdminUserDetailsDailyPage userId={userId} date={date} /> : null;
}
