import { useIsManager } from '@core/common/viewmodels/use_is_manager';
import { AdminUserDetailsPage } from './admin_user_details_page';

export interface UserDetailsPageProps {
  userId: string;
}

/** A user's performance overview, for staff only; anyone else gets an empty page. */
export function UserDetailsPage({ userId }: UserDetailsPageProps) {
  const isManager = useIsManager();
  return isManager === true ? <AdminUserDetailsPage userId={userId} /> : null;
}
