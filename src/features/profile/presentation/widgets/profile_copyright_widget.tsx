/*
 * Draws the version label, a line saying whether a newer version exists, and a thin rule. The four
 * values it needs are selected from the settings view model as one object and compared field by
 * field. A single flag derived from them decides both the wording and what a tap on the version
 * opens, so the two cannot disagree.
 */
import Box from '@mui/material/Box';
import { alpha, useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useViewModel } from '@core/common/providers/app_providers';
import { SettingsViewModel } from '@core/common/viewmodels/settings_viewmodel';
import { AppVersionLabel } from '@core/common/widgets/app_version_label';
import { ReleaseNotesSheet } from '@core/common/widgets/release_notes_sheet';
import { UpdateDialog } from '@core/common/widgets/update_dialog';
import { useSelect } from '@core/utils/use_listenable';
import { kProfileMenuTexts as T } from '../profile_menu_texts';

interface FooterState {
  readonly updateAvailable: boolean;
  readonly webUpdateAvailable: boolean;
  readonly latestVersion: string | null;
  readonly whatsNew: readonly string[] | null;
}

/**
 * The selector builds a new object on each run, so comparing by identity would report a change
 * every time. The notes are compared by reference: an equal list in a new array still counts as a
 * change.
 */
const sameFooter = (a: FooterState, b: FooterState) =>
  a.updateAvailable === b.updateAvailable &&
  a.webUpdateAvailable === b.webUpdateAvailable &&
  a.latestVersion === b.latestVersion &&
  a.whatsNew === b.whatsNew;

/** The end of every profile menu: the version, whether a newer one exists, and the way to it. */
export function ProfileCopyrightWidget() {
  const theme = useTheme();
  const settings = useViewModel(SettingsViewModel);
  const footer = useSelect(
    settings,
    (model): FooterState => ({
      updateAvailable: model.isUpdateAvailable,
      webUpdateAvailable: model.isWebUpdateAvailable,
      latestVersion: model.latestVersion,
      whatsNew: model.whatsNew,
    }),
    sameFooter,
  );
  // Either flag is enough; which of the two was set makes no difference from here on.
  const newer = footer.updateAvailable || footer.webUpdateAvailable;
  // With a newer build, a missing version or missing notes become '' and [], so the dialog still
  // opens. Otherwise the tap shows the release history.
  const onTap = () => {
    if (newer) void UpdateDialog.show(footer.latestVersion ?? '', footer.whatsNew ?? []);
    else void ReleaseNotesSheet.showHistory();
  };
  const line = { ...theme.typography.labelMedium, color: theme.palette.primary.main, m: 0 };
  return (
    <Box
      data-testid="profile-copyright"
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '4px' }}
    >
      <AppVersionLabel onTap={onTap} />
      <Typography component="p" sx={line}>
        {newer ? (
          <>
            {T.versionPrefix}
            <Box component="span" sx={{ fontWeight: 900 }} dir="auto">
              {` ${footer.latestVersion ?? ''} `}
            </Box>
            {T.versionAvailable}
          </>
        ) : (
          T.latestInstalled
        )}
      </Typography>
      <Box
        aria-hidden
        sx={{ width: 170, height: '1px', backgroundColor: alpha(theme.palette.divider, 0.1) }}
      />
    </Box>
  );
}
