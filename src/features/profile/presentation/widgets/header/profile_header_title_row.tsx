import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { kFocusRing } from '@core/themes/focus_ring';
import { NavigatorService } from '@core/services/navigator_service';
import { S } from '@generated/l10n/l10n';
import { ProfileHeaderAsset } from './profile_header_asset';
import { ProfileHeaderTexts } from './profile_header_texts';

/** "حساب کاربری" and, at the other end, the way to the settings. */
export function ProfileHeaderTitleRow() {
  return (
    <Box
      sx={{
        px: '16px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
      }}
    >
      <Typography variant="headlineMedium" component="h1" sx={{ m: 0, fontWeight: 700 }}>
        {S.current.userAccount}
      </Typography>
      <ButtonBase
        aria-label={ProfileHeaderTexts.settings}
        onClick={() => NavigatorService.pushProfileSettings()}
        sx={{ borderRadius: '5px', '&.Mui-focusVisible': kFocusRing }}
      >
        <ProfileHeaderAsset file="icon_setting.svg" width={31} height={31} />
      </ButtonBase>
    </Box>
  );
}
