import { ProfilePageTexts } from '../profile_texts';
import { ProfileSubPage } from '../widgets/profile_sub_page';

/** The profile's medals page; a stand-in until it is built. */
export function ProfileMedalsPage() {
  return <ProfileSubPage title={ProfilePageTexts.medals} />;
}
