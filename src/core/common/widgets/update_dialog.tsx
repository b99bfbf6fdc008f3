import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useViewModel } from '@core/common/providers/app_providers';
import { settingsViewModelKey } from '@core/common/viewmodels/settings_viewmodel_key';
import { AnalyticsService } from '@core/services/analytics_service';
import { NavigatorService } from '@core/services/navigator_service';
import { AppLog } from '@core/utils/app_log';
import { DialogHelper } from '@core/utils/dialog_helper';
import type { DialogHandle } from '@core/utils/dialogs/dialog_stack';
import { S } from '@generated/l10n/l10n';
import { StyledButton } from './styled_button';
import { kUpdateTexts } from './update_texts';

export interface UpdateDialogProps {
  version: string;
  notes: readonly string[];
  dialog: DialogHandle;
}

/** Events are fire and forget: a failed one changes nothing on screen. */
function logged(event: Promise<void>): void {
  event.catch((error: unknown) => AppLog.e(`UpdateDialog event error: ${String(error)}`));
}

/**
 * Offers a newer build with its changes. It always has both buttons and a tap outside closes
 * it: a forced update is held by the force-update page, not here.
 */
export function UpdateDialog({ version, notes, dialog }: UpdateDialogProps) {
  const theme = useTheme();
  const settings = useViewModel(settingsViewModelKey);
  const title = `${kUpdateTexts.version} ${version} ${kUpdateTexts.available}`;
  const sides = { pl: '12px', pr: '12px' };
  return (
    <Box
      role="dialog"
      aria-label={title}
      sx={{
        boxSizing: 'border-box',
        // The buttons' row takes all the width the dialog is given: the screen less its margins.
        width: 'calc(100vw - 16px)',
        maxWidth: 750,
        maxHeight: 'calc(100dvh - 16px)',
        overflowY: 'auto',
        bgcolor: 'background.paper',
        border: `2px solid ${theme.palette.divider}`,
        borderRadius: '10px',
      }}
    >
      <Box
        sx={{
          bgcolor: 'primary.main',
          borderRadius: '8px 8px 0 0',
          px: '20px',
          py: '12px',
          textAlign: 'center',
        }}
      >
        <Typography
          variant="headlineSmall"
          component="h2"
          sx={{ m: 0, fontWeight: 700, color: '#FFFFFF' }}
        >
          {title}
        </Typography>
      </Box>
      <Box sx={{ height: 0, borderTop: `2px solid ${theme.palette.divider}` }} />
      <Box sx={{ height: 18 }} />
      <Typography variant="titleMedium" component="h3" sx={{ m: 0, fontWeight: 700, ...sides }}>
        {kUpdateTexts.changesHeading}
      </Typography>
      <Box sx={{ height: 8 }} />
      <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
        {notes.map((note, index) => (
          <Typography
            key={index}
            component="li"
            variant="bodyMedium"
            sx={{ fontWeight: 400, py: '4px', ...sides, whiteSpace: 'pre-wrap' }}
          >
            {`-  ${note}`}
          </Typography>
        ))}
      </Box>
      <Box sx={{ height: 18 }} />
      <Box sx={{ display: 'flex', flexDirection: 'row', gap: '4px', px: '18px' }}>
        <StyledButton
          text={S.current.notYet}
          height={40}
          radius={10}
          backgroundColor="#DCDCDC"
          padding={{ left: 8, right: 8 }}
          onPressed={() => {
            logged(new AnalyticsService().logUpdateIgnore(version));
            dialog.close(null);
          }}
        />
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex' }}>
          <StyledButton
            text={kUpdateTexts.update}
            width={Infinity}
            height={40}
            radius={10}
            backgroundColor={theme.palette.primary.main}
            textColor="#FFFFFF"
            onPressed={() => {
              void NavigatorService.launchUrlInExternalApplication(settings.downloadLink);
              logged(new AnalyticsService().logUpdateAccept(version));
            }}
          />
        </Box>
      </Box>
      <Box sx={{ height: 12 }} />
    </Box>
  );
}

/** Records the offer, then shows it centred; completes when it closes. */
UpdateDialog.show = async function show(version: string, notes: readonly string[]): Promise<void> {
  logged(new AnalyticsService().logUpdateShow(version));
  await DialogHelper.showCenterDialog(
    (dialog) => <UpdateDialog version={version} notes={notes} dialog={dialog} />,
    { backgroundColor: 'transparent' },
  );
};
