import { ProfileVelmoPointsListView } from './profile_velmo_points_list_view';

/** The student's points tab: the last week's grants, six to a page. */
export function ProfileVelmonuvraPage() {
  return <ProfileVelmoPointsListView pageSize={6} emptyHeight={350} />;
}
