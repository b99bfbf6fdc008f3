import Box from '@mui/material/Box';
import { ProfileAchievementsMyth } from '../achievements_myth/profile_achievements_myth';
import { ProfileAchievementsInfo } from './profile_achievements_info';
import { ProfileAchievementsStats } from '@features/user';

/** The student's achievements tab: what it counts, the own counters and the subject legends. */
export function ProfileAchievementsPage() {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ height: 24 }} />
      <ProfileAchievementsInfo />
      <ProfileAchievementsStats />
      <Box sx={{ height: 16 }} />
      <ProfileAchievementsMyth />
    </Box>
  );
}
