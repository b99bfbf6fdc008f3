import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { StyledCard } from '@core/common/widgets/styled_card';
import { StyledCardType } from '@core/common/widgets/styled_card_type';
import { S } from '@generated/l10n/l10n';
import { ProfileAchievementsMythListView } from './profile_achievements_myth_list_view';

/** The subject legends section of the student's achievements tab. */
export function ProfileAchievementsMyth() {
  return (
    <StyledCard type={StyledCardType.container}>
      <Box component="section" aria-labelledby="achievements-myth-title">
        <Typography
          id="achievements-myth-title"
          variant="headlineSmall"
          component="h2"
          sx={{ m: 0 }}
        >
          {S.current.profileAchievementsMythTitle}
        </Typography>
        <Typography variant="bodyMedium" component="p" sx={{ m: 0, mb: '12px', fontWeight: 300 }}>
          {S.current.profileAchievementsMythDescription}
        </Typography>
        <ProfileAchievementsMythListView />
      </Box>
    </StyledCard>
  );
}
