/*
 * Builds the dialog that explains why storage access is needed and opens it through
 * `DialogHelper`, which supplies the handle that closes it. Both buttons close the dialog, and
 * only the settings button goes on to run the caller's `openSettings`.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { StyledButton } from '@core/common/widgets/styled_button';
import { DialogHelper } from '@core/utils/dialog_helper';
import type { DialogHandle } from '@core/utils/dialogs/dialog_stack';
import { permissionTexts } from './permission_texts';

/** Why picking a picture or a file needs access to storage, and the way to the settings. */
export function PhotosPermissionDialog({
  dialog,
  openSettings,
}: {
  dialog: DialogHandle;
  openSettings: () => void;
}) {
  return (
    <>
      <DialogTitle component="div">
        <Typography variant="titleMedium" component="h2">
          {permissionTexts.photosTitle}
        </Typography>
      </DialogTitle>
      <DialogContent>
        <Typography variant="bodyMedium" component="p">
          {permissionTexts.photosBody}
        </Typography>
      </DialogContent>
      <DialogActions>
        <Button variant="text" onClick={() => dialog.close()}>
          {permissionTexts.photosCancel}
        </Button>
        <StyledButton
          text={permissionTexts.photosOpenSettings}
          width={120}
          onPressed={() => {
            // Closing comes first, so the dialog has been told to go even if `openSettings`
            // throws.
            dialog.close();
            openSettings();
          }}
        />
      </DialogActions>
    </>
  );
}

/**
 * The promise does not tell which button was pressed, since both close the dialog without a value.
 * A caller learns of the choice only through `openSettings`.
 */
export function showPhotosPermissionDialog(openSettings: () => void): Promise<unknown> {
  return DialogHelper.showCenterDialog((dialog) => (
    <PhotosPermissionDialog dialog={dialog} openSettings={openSettings} />
  ));
}
