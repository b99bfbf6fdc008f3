import Typography from '@mui/material/Typography';
import { useViewModel } from '@core/common/providers/app_providers';
import { ProfileViewModel } from '@core/common/viewmodels/profile_viewmodel';
import { StyledButton } from '@core/common/widgets/styled_button';
import { NavigatorService } from '@core/services/navigator_service';
import { RouteNames } from '@core/services/navigation/route_names';
import { useSelect } from '@core/utils/use_listenable';
import { S } from '@generated/l10n/l10n';
import { ProfileLogoutDialog } from '../dialogs/profile_logout_dialog';
import { ProfilePageTexts } from '../profile_texts';
import { ProfileSubPage } from '../widgets/profile_sub_page';

/** The signed-in user's profile; until it is built, the name and the ways to its pages. */
export function ProfilePage() {
  const profile = useViewModel(ProfileViewModel);
  const fullName = useSelect(profile, (model) => model.fullName);
  return (
    <ProfileSubPage title={S.current.profile}>
      <Typography variant="titleLarge" component="p" sx={{ textAlign: 'center' }}>
        {fullName}
      </Typography>
      <StyledButton
        text={ProfilePageTexts.medals}
        onPressed={() => NavigatorService.pushNamed(RouteNames.profileMedals)}
      />
      <StyledButton text={S.current.settings} onPressed={NavigatorService.pushProfileSettings} />
      <StyledButton text={S.current.userAccount} onPressed={NavigatorService.pushProfileAccount} />
      <StyledButton
        text={S.current.changePassword}
        onPressed={NavigatorService.pushProfilePassword}
      />
      <StyledButton
        text={S.current.logout}
        onPressed={() => void ProfileLogoutDialog.show(profile)}
      />
    </ProfileSubPage>
  );
}
