/*
 * Draws a full-screen card that names the offered version, lists its changes and offers a single
 * update button. The version, notes and download link come from the shared settings model, and the
 * page redraws when that model notifies. A tap opens the link outside the app and records an
 * analytics event, neither waiting for the other.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useViewModel } from '@core/common/providers/app_providers';
import { SettingsViewModel } from '@core/common/viewmodels/settings_viewmodel';
import { IconUpdate } from '@core/common/widgets/icons/asset_icons';
import { StyledButton } from '@core/common/widgets/styled_button';
import { AnalyticsService } from '@core/services/analytics_service';
import { NavigatorService } from '@core/services/navigator_service';
import { FontFamilies } from '@core/themes/font_families';
import { AppLog } from '@core/utils/app_log';
import { useListenable } from '@core/utils/use_listenable';
import { FullScreenCardPage } from '../error_page/full_screen_card_page';
import { ForceUpdatePageTexts } from './force_update_page_texts';

/**
 * Where every navigation leads while the server forces an update. It has no way back: the
 * global redirect returns here for as long as the update stays forced.
 */
export function ForceUpdatePage() {
  // The subscription matters because the page may be drawn before the configuration is there: the
  // title and notes then fill in on the next notification.
  const settings = useListenable(useViewModel(SettingsViewModel));
  // The fallback word covers a missing version only, not an empty string. It is also what the
  // analytics event receives when no version is named.
  const version = settings.latestVersion ?? ForceUpdatePageTexts.newVersion;
  // A missing list and an empty one are treated alike: both the heading and the list are left out.
  const notes = settings.whatsNew ?? [];
  const update = () => {
    // The link is read at the tap, so it is the model's current one, while the version is the one
    // last drawn.
    void NavigatorService.launchUrlInExternalApplication(settings.downloadLink);
    // Each tap logs its own event. A failed event ends in the app log and does not disturb the
    // opening of the link.
    new AnalyticsService().logUpdateAccept(version).catch((error: unknown) => {
      AppLog.e(`ForceUpdatePage event error: ${String(error)}`);
    });
  };
  // The texts scroll in a box of their own, whose zero minimum height lets it shrink; the button
  // sits outside it, so long notes do not push it off the card.
  return (
    <FullScreenCardPage>
      <Box
        sx={{
          flex: '1 1 auto',
          minHeight: 0,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
        }}
      >
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
          <Box sx={{ alignSelf: 'center', display: 'flex' }}>
            <IconUpdate />
          </Box>
          <Box sx={{ height: 28 }} />
          <Typography
            variant="headlineMedium"
            component="h1"
            sx={{
              m: 0,
              alignSelf: 'center',
              textAlign: 'center',
              fontFamily: FontFamilies.IRANYekanFN,
            }}
          >
            {`${ForceUpdatePageTexts.titleBefore}${version}${ForceUpdatePageTexts.titleAfter}`}
          </Typography>
          <Box sx={{ height: 4 }} />
          <Typography
            variant="titleMedium"
            component="p"
            sx={{ m: 0, alignSelf: 'center', textAlign: 'center', fontWeight: 400 }}
          >
            {ForceUpdatePageTexts.message}
          </Typography>
          <Box sx={{ height: 8 }} />
          {notes.length > 0 && (
            <>
              <Typography variant="titleMedium" component="h2" sx={{ m: 0, fontWeight: 700 }}>
                {ForceUpdatePageTexts.changesHeading}
              </Typography>
              <Box sx={{ height: 4 }} />
              <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
                {notes.map((note, index) => (
                  <Typography key={index} component="li" variant="bodyMedium" sx={{ py: '2px' }}>
                    {`- ${note}`}
                  </Typography>
                ))}
              </Box>
            </>
          )}
          <Box sx={{ height: 20 }} />
        </Box>
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column' }}>
        <StyledButton text={ForceUpdatePageTexts.update} onPressed={update} />
      </Box>
    </FullScreenCardPage>
  );
}
