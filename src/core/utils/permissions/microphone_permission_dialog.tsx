/*
 * Builds and shows the dialog that explains a microphone refusal. The caller says whether this is
 * the web app and supplies the action that opens the settings; the web form adds written steps to
 * the body, and the other form adds a settings button.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { DialogHelper } from '@core/utils/dialog_helper';
import type { DialogHandle } from '@core/utils/dialogs/dialog_stack';
import { permissionTexts, webMicrophoneSteps } from './permission_texts';

/**
 * The steps are joined with line breaks, which show as separate lines because the body is styled
 * with `pre-line`; under normal white-space rules they would collapse into spaces.
 */
export function microphoneDialogBody(isWebApp: boolean): string {
  const body = permissionTexts.microphoneBody;
  return isWebApp ? [body, ...webMicrophoneSteps].join('\n') : body;
}

/** Why recording needs the microphone and where to allow it. A browser has no settings button. */
export function MicrophonePermissionDialog({
  dialog,
  isWebApp,
  openSettings,
}: {
  dialog: DialogHandle;
  isWebApp: boolean;
  openSettings: () => void;
}) {
  return (
    <>
      <DialogTitle component="div">
        <Typography variant="titleMedium" component="h2">
          {permissionTexts.microphoneTitle}
        </Typography>
      </DialogTitle>
      <DialogContent>
        <Typography variant="bodyMedium" component="p" sx={{ whiteSpace: 'pre-line' }}>
          {microphoneDialogBody(isWebApp)}
        </Typography>
      </DialogContent>
      <DialogActions>
        <Button variant="text" onClick={() => dialog.close()}>
          {permissionTexts.microphoneCancel}
        </Button>
        {!isWebApp && (
          <Button
            variant="text"
            onClick={() => {
              // Closing comes first, so the dialog is already dismissed when the settings action
              // runs.
              dialog.close();
              openSettings();
            }}
          >
            {permissionTexts.microphoneOpenSettings}
          </Button>
        )}
      </DialogActions>
    </>
  );
}

/**
 * Returns the dialog helper's promise; `requestMicrophone` deliberately does not await it, so the
 * status is not held back by an open dialog.
 */
export function showMicrophonePermissionDialog(
  isWebApp: boolean,
  openSettings: () => void,
): Promise<unknown> {
  return DialogHelper.showCenterDialog((dialog) => (
    <MicrophonePermissionDialog dialog={dialog} isWebApp={isWebApp} openSettings={openSettings} />
  ));
}
