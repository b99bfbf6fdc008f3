import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { IconInvite } from '@core/common/widgets/icons/asset_icons';
import { StyledButton } from '@core/common/widgets/styled_button';
import { StyledCard } from '@core/common/widgets/styled_card';
import { S } from '@generated/l10n/l10n';
import { ProfileInviteBottomDialog } from './profile_invite_bottom_dialog';

/** The invitation near the end of every profile menu; its button opens the invite sheet. */
export function ProfileInviteCard() {
  const theme = useTheme();
  return (
    <StyledCard
      borderWidth={2}
      radius={10}
      margin={{ left: 6, right: 6 }}
      padding={{ left: 12, right: 12, top: 16, bottom: 16 }}
    >
      <Box
        component="section"
        aria-label={S.current.inviteTitle}
        sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', width: '100%' }}
      >
        <Box sx={{ alignSelf: 'flex-start' }}>
          <IconInvite />
        </Box>
        <Box sx={{ height: 14 }} />
        <Typography component="h3" sx={{ ...theme.typography.headlineMedium, m: 0 }}>
          {S.current.inviteTitle}
        </Typography>
        <Typography component="p" sx={{ ...theme.typography.bodyLarge, fontWeight: 500, m: 0 }}>
          {S.current.inviteDescription}
        </Typography>
        <Box sx={{ height: 16 }} />
        <Box sx={{ px: '12px' }}>
          <StyledButton
            text={S.current.inviteButton}
            width={Infinity}
            height={56}
            radius={10}
            textStyle={theme.typography.titleLarge}
            onPressed={() => void ProfileInviteBottomDialog.show()}
          />
        </Box>
      </Box>
    </StyledCard>
  );
}
