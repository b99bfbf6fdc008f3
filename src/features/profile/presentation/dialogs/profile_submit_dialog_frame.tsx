import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { AppForm } from '@core/common/widgets/form/app_form';
import type { AppFormState } from '@core/common/widgets/form/app_form_state';
import { AutovalidateMode } from '@core/common/widgets/form/autovalidate_mode';
import { StyledButton } from '@core/common/widgets/styled_button';
import type { GlobalKey } from '@core/utils/global_key';
import { S } from '@generated/l10n/l10n';
import { ProfileDialogFrame } from '@core/common/widgets/dialogs/profile_dialog_frame';

export interface ProfileSubmitDialogFrameProps {
  title: string;
  formKey: GlobalKey<AppFormState>;
  submitting: boolean;
  onClose: () => void;
  onSubmit: () => void;
  children: ReactNode;
}

/** A dialog that sends one form: the shared frame, the form, then the send button at the end. */
export function ProfileSubmitDialogFrame({
  title,
  formKey,
  submitting,
  onClose,
  onSubmit,
  children,
}: ProfileSubmitDialogFrameProps) {
  return (
    <ProfileDialogFrame title={title} onClose={onClose}>
      <AppForm formKey={formKey} autovalidateMode={AutovalidateMode.onUnfocus}>
        {children}
      </AppForm>
      <Box sx={{ height: 24 }} />
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', px: '18px' }}>
        <StyledButton
          text={S.current.report}
          minWidth={120}
          height={40}
          radius={10}
          isLoading={submitting}
          onPressed={onSubmit}
        />
      </Box>
      <Box sx={{ height: 8 }} />
    </ProfileDialogFrame>
  );
}
