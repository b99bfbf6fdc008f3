/*
 * Gives both profile headers their two picture controls, which keep no state and act through the
 * ProfilePictureChange passed in. The camera button starts a pick, and the resulting preview makes
 * the save button appear.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { kFocusRing } from '@core/themes/focus_ring';
import { IconCamera } from '@core/common/widgets/icons/asset_icons';
import { StyledButton } from '@core/common/widgets/styled_button';
import { ProfileHeaderTexts } from './profile_header_texts';
import type { ProfilePictureChange } from './use_profile_picture_change';

/** The camera button and the hidden picker it opens; one image at a time. */
export function ProfileCameraButton({ change }: { change: ProfilePictureChange }) {
  // change.pick clicks the input through inputRef, so the input must stay mounted beside the
  // button although it is hidden.
  return (
    <>
      <ButtonBase
        aria-label={ProfileHeaderTexts.changePicture}
        onClick={change.pick}
        sx={{ borderRadius: '50%', '&.Mui-focusVisible': kFocusRing }}
      >
        <IconCamera />
      </ButtonBase>
      <input
        ref={change.inputRef}
        type="file"
        accept="image/*"
        hidden
        tabIndex={-1}
        data-testid="profile-picture-input"
        onChange={change.onPicked}
      />
    </>
  );
}

/** "ذخیره تغییرات", only while a picked picture waits to be saved. */
export function ProfilePictureSaveButton({ change }: { change: ProfilePictureChange }) {
  // The preview remains during an upload and after a failed one, so the button stays to show
  // progress or allow another try.
  if (!change.preview) return null;
  return (
    <StyledButton
      text={ProfileHeaderTexts.saveChanges}
      width={120}
      height={32}
      radius={10}
      isLoading={change.saving}
      onPressed={change.save}
    />
  );
}
