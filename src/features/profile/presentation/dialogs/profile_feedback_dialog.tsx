import Box from '@mui/material/Box';
import { useRef, useState } from 'react';
import type { AppFormState } from '@core/common/widgets/form/app_form_state';
import { StyledTextFormField } from '@core/common/widgets/styled_text_form_field';
import { AppLog } from '@core/utils/app_log';
import { DialogHelper } from '@core/utils/dialog_helper';
import type { DialogHandle } from '@core/utils/dialogs/dialog_stack';
import { GlobalKey } from '@core/utils/global_key';
import { UserRepository } from '@features/user';
import { S } from '@generated/l10n/l10n';
import { kProfileSubmitTexts } from '@core/common/widgets/dialogs/profile_dialog_texts';
import { ProfileFeedbackRate } from './profile_feedback_rate';
import { ProfileSubmitDialogFrame } from './profile_submit_dialog_frame';
import { useProfileSubmit } from './use_profile_submit';

/** A rating of the app from 1 to 5, 3 untouched, with an optional comment. */
export function ProfileFeedbackDialog({ dialog }: { dialog: DialogHandle }) {
  const [formKey] = useState(() => new GlobalKey<AppFormState>('profile-feedback'));
  const score = useRef(3);
  // Never typed into: no comment at all, not an empty one.
  const description = useRef<string | null>(null);
  const { submitting, submit, close } = useProfileSubmit({
    dialog,
    formKey,
    send: () => new UserRepository().submitFeedback(description.current, score.current),
    success: kProfileSubmitTexts.feedbackSent,
    onFailure: (error) => AppLog.e(`ProfileFeedbackDialog _onSubmit: ${String(error)}`),
  });
  return (
    <ProfileSubmitDialogFrame
      title={S.current.feedbackTitle}
      formKey={formKey}
      submitting={submitting}
      onClose={close}
      onSubmit={submit}
    >
      <Box sx={{ height: 12 }} />
      <Box sx={{ px: '14px' }}>
        <ProfileFeedbackRate onScore={(value) => (score.current = value)} />
      </Box>
      <Box sx={{ height: 12 }} />
      <Box sx={{ px: '14px' }}>
        <StyledTextFormField
          ariaLabel={S.current.inputFeedbackDescriptionHint}
          hint={S.current.inputFeedbackDescriptionHint}
          textInputAction="done"
          keyboardType="multiline"
          minLines={5}
          enabled={!submitting}
          onChanged={(value) => (description.current = value)}
        />
      </Box>
    </ProfileSubmitDialogFrame>
  );
}

ProfileFeedbackDialog.show = async function show(): Promise<void> {
  await DialogHelper.showCenterDialog((dialog) => <ProfileFeedbackDialog dialog={dialog} />, {
    backgroundColor: 'transparent',
  });
};
