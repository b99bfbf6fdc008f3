import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { alpha, useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useViewModel } from '@core/common/providers/app_providers';
import { ProfileViewModel } from '@core/common/viewmodels/profile_viewmodel';
import { kFormFocusRing } from '@core/common/widgets/form_focus_ring';
import { IconLogout } from '@core/common/widgets/icons/asset_icons';
import { IconBack } from '@core/common/widgets/icons/icon_back';
import { NavigatorService } from '@core/services/navigator_service';
import { S } from '@generated/l10n/l10n';
import { ProfileLogoutDialog } from '../../dialogs/profile_logout_dialog';

const kLogoutRed = '#D5201C';

/** The sign-out row pinned under the settings: it asks first. */
function LogoutRow() {
  const profile = useViewModel(ProfileViewModel);
  return (
    <ButtonBase
      onClick={() => void ProfileLogoutDialog.show(profile)}
      sx={{
        display: 'flex',
        justifyContent: 'flex-start',
        gap: '8px',
        width: '100%',
        py: '12px',
        px: '4px',
        borderRadius: '4px',
        '&.Mui-focusVisible': kFormFocusRing,
      }}
    >
      <Box sx={{ width: 20, height: 20, display: 'flex', '& > *': { width: 20, height: 20 } }}>
        <IconLogout />
      </Box>
      <Typography component="span" sx={{ fontWeight: 600, color: kLogoutRed }}>
        {S.current.logout}
      </Typography>
    </ButtonBase>
  );
}

/** Both settings pages: the band, the back button and the title, the rows, then sign-out. */
export function ProfileSettingsFrame({ children }: { children: ReactNode }) {
  const theme = useTheme();
  return (
    <Box
      component="main"
      sx={{
        position: 'relative',
        height: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: alpha(theme.palette.background.paper, 0.7),
      }}
    >
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          insetInline: 0,
          top: 0,
          height: 150,
          backgroundColor: theme.palette.primary.main,
        }}
      />
      <Box
        sx={{
          position: 'relative',
          flex: 1,
          minHeight: 0,
          width: '100%',
          maxWidth: 750,
          mx: 'auto',
          px: '8px',
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <Box sx={{ height: 20 }} />
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
          <IconButton aria-label={S.current.back} onClick={() => NavigatorService.pop()}>
            <Box sx={{ width: 28, height: 28, display: 'flex' }}>
              <IconBack />
            </Box>
          </IconButton>
          <Typography
            component="h1"
            sx={{ ...theme.typography.titleLarge, fontWeight: 700, color: '#FFFFFF', m: 0 }}
          >
            {S.current.settings}
          </Typography>
        </Box>
        <Box sx={{ height: 20 }} />
        <Box
          sx={{
            flex: 1,
            minHeight: 0,
            mb: '8px',
            display: 'flex',
            flexDirection: 'column',
            boxSizing: 'border-box',
            backgroundColor: theme.palette.background.paper,
            border: `2px solid ${theme.palette.divider}`,
            borderRadius: '10px',
            px: '12px',
            py: '16px',
          }}
        >
          <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{children}</Box>
          <LogoutRow />
        </Box>
      </Box>
    </Box>
  );
}

/** A bold heading between the rows. */
export function SettingsHeading({ children }: { children: ReactNode }) {
  const theme = useTheme();
  return (
    <Typography component="h2" sx={{ ...theme.typography.titleLarge, fontWeight: 700, m: 0 }}>
      {children}
    </Typography>
  );
}
