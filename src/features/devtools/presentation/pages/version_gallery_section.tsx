import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import {
  AppProviders,
  useViewModel,
  useViewModelRegistry,
  ViewModelRegistry,
} from '@core/common/providers/app_providers';
import { SettingsViewModel } from '@core/common/viewmodels/settings_viewmodel';
import { AppVersionLabel } from '@core/common/widgets/app_version_label';
import { ReleaseNotesSheet } from '@core/common/widgets/release_notes_sheet';
import { StyledButton } from '@core/common/widgets/styled_button';
import { UpdateDialog } from '@core/common/widgets/update_dialog';

const kTitle = 'نسخه و به‌روزرسانی';

function VersionSamples() {
  const settings = useViewModel(SettingsViewModel);
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '12px', alignItems: 'center' }}>
      <AppVersionLabel onTap={() => void ReleaseNotesSheet.showHistory()} />
      <StyledButton
        text="نمایش پنجره به‌روزرسانی"
        height={40}
        onPressed={() =>
          void UpdateDialog.show(
            settings.config?.version ?? settings.version,
            settings.whatsNew ?? [],
          )
        }
      />
    </Box>
  );
}

/**
 * The version label (a tap opens the release history, a long press copies the version) and the
 * update dialog with the server's newest version. Outside the app, where nobody provides the
 * settings model, the section brings its own.
 */
export function VersionGallerySection() {
  const registry = useViewModelRegistry();
  const [own] = useState(() => new ViewModelRegistry([new SettingsViewModel()]));
  const samples = <VersionSamples />;
  return (
    <Box
      component="section"
      aria-label={kTitle}
      sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}
    >
      <Typography variant="titleLarge" component="h2" sx={{ m: 0 }}>
        {kTitle}
      </Typography>
      {registry?.has(SettingsViewModel) ? (
        samples
      ) : (
        <AppProviders registry={own}>{samples}</AppProviders>
      )}
    </Box>
  );
}
