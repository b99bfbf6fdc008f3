import Box from '@mui/material/Box';
import { useId, useRef, useState } from 'react';
import type { AppFormState } from '@core/common/widgets/form/app_form_state';
import { StyledTextFormField } from '@core/common/widgets/styled_text_form_field';
import { DialogHelper } from '@core/utils/dialog_helper';
import type { DialogHandle } from '@core/utils/dialogs/dialog_stack';
import { GlobalKey } from '@core/utils/global_key';
import { UserRepository } from '@features/user';
import { S } from '@generated/l10n/l10n';
import { requiredText } from '../viewmodels/profile_account_viewmodel';
import { labelledBy, ProfileFieldLabel } from '../widgets/profile_field_label';
import { kProfileSubmitTexts } from '@core/common/widgets/dialogs/profile_dialog_texts';
import { ProfileSubmitDialogFrame } from './profile_submit_dialog_frame';
import { useProfileSubmit } from './use_profile_submit';

/** A bug's title and how it was met, both required. */
export function ProfileBugReportDialog({ dialog }: { dialog: DialogHandle }) {
  const [formKey] = useState(() => new GlobalKey<AppFormState>('profile-bug-report'));
  const title = useRef('');
  const description = useRef('');
  const titleLabel = useId();
  const descriptionLabel = useId();
  const { submitting, submit, close } = useProfileSubmit({
    dialog,
    formKey,
    send: () => new UserRepository().reportBug(description.current, title.current),
    success: kProfileSubmitTexts.bugReportSent,
  });
  return (
    <ProfileSubmitDialogFrame
      title={S.current.bugReportTitle}
      formKey={formKey}
      submitting={submitting}
      onClose={close}
      onSubmit={submit}
    >
      <Box sx={{ px: '18px', display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ height: 12 }} />
        <ProfileFieldLabel id={titleLabel} text={S.current.inputBugTitle} />
        <StyledTextFormField
          textInputAction="done"
          maxLines={1}
          enabled={!submitting}
          inputRef={labelledBy(titleLabel)}
          validator={requiredText}
          onChanged={(value) => (title.current = value)}
        />
        <Box sx={{ height: 12 }} />
        <ProfileFieldLabel id={descriptionLabel} text={S.current.description} />
        <StyledTextFormField
          textInputAction="done"
          hint={S.current.inputBugDescriptionHint}
          minLines={5}
          keyboardType="multiline"
          enabled={!submitting}
          inputRef={labelledBy(descriptionLabel)}
          validator={requiredText}
          onChanged={(value) => (description.current = value)}
        />
      </Box>
    </ProfileSubmitDialogFrame>
  );
}

ProfileBugReportDialog.show = async function show(): Promise<void> {
  await DialogHelper.showCenterDialog((dialog) => <ProfileBugReportDialog dialog={dialog} />, {
    backgroundColor: 'transparent',
  });
};
