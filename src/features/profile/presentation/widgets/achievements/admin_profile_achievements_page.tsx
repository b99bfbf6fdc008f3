import Box from '@mui/material/Box';
import { ProfileAchievementsMythListView } from '../achievements_myth/profile_achievements_myth_list_view';

/** The staff's achievements tab: the subject legends list alone. */
export function AdminProfileAchievementsPage() {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', px: '6px' }}>
      <Box sx={{ height: 24 }} />
      <ProfileAchievementsMythListView />
    </Box>
  );
}
