import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useRef, useState } from 'react';
import { AppForm } from '@core/common/widgets/form/app_form';
import type { AppFormState } from '@core/common/widgets/form/app_form_state';
import { AutovalidateMode } from '@core/common/widgets/form/autovalidate_mode';
import { StyledButton } from '@core/common/widgets/styled_button';
import { StyledTextFormField } from '@core/common/widgets/styled_text_form_field';
import { TokenService } from '@core/services/token_service';
import { DialogHelper } from '@core/utils/dialog_helper';
import type { DialogHandle } from '@core/utils/dialogs/dialog_stack';
import { GlobalKey } from '@core/utils/global_key';
import { GraphqlUtils } from '@core/utils/graphql_utils';
import { ToastUtils } from '@core/utils/toast_utils';
import { S } from '@generated/l10n/l10n';
import { UserRepository } from '../../data/repositories/user_repository';
import { ReportType } from '../../domain/report_type';
import { ProfileDialogFrame } from '@core/common/widgets/dialogs/profile_dialog_frame';
import { kProfileReportTexts as T } from './profile_report_texts';

export { ReportType, reportTypeName } from '../../domain/report_type';

export interface ProfileReportDialogProps {
  dialog: DialogHandle<void>;
  type: ReportType;
  /** A user id for a profile, a conversation id for a chat. */
  id: string;
}

/** A blank description tells the support team nothing. */
const requiredValidator = (value: string | null) =>
  (value ?? '').trim() === '' ? S.current.inputRequired : null;

/**
 * Reports a profile or a conversation to the support team with a required description. A failed
 * send says why and keeps the text; the dialog closes only once the report is in.
 */
export function ProfileReportDialogView({ dialog, type, id }: ProfileReportDialogProps) {
  const [formKey] = useState(() => new GlobalKey<AppFormState>('profile-report-form'));
  const [loading, setLoading] = useState(false);
  const sending = useRef(false);
  const description = useRef<string | null>(null);

  const onSubmit = async () => {
    // A second tap while the first is out would file the report twice.
    if (sending.current) return;
    sending.current = true;
    try {
      const token = await new TokenService().getToken();
      const form = formKey.current;
      if (!form?.validate() || !token?.userId) return;
      form.save();
      setLoading(true);
      await new UserRepository().reportUser(
        description.current ?? '',
        type === ReportType.chat,
        id,
      );
      ToastUtils.success(T.sent);
      dialog.close();
    } catch (error) {
      GraphqlUtils.handleErrorWithToast(error);
    } finally {
      sending.current = false;
      if (dialog.open !== false) setLoading(false);
    }
  };

  return (
    <ProfileDialogFrame title={T.title} onClose={() => dialog.close()}>
      <AppForm
        formKey={formKey}
        autovalidateMode={AutovalidateMode.onUnfocus}
        sx={{ display: 'flex', flexDirection: 'column', gap: '12px', p: '16px' }}
      >
        <Typography variant="titleMedium">{S.current.description}</Typography>
        <StyledTextFormField
          ariaLabel={S.current.description}
          hint={T.hint}
          keyboardType="multiline"
          minLines={5}
          textInputAction="done"
          initialValue={description.current ?? ''}
          enabled={!loading}
          validator={requiredValidator}
          onSaved={(value) => {
            description.current = value;
          }}
        />
        <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
          <StyledButton
            text={S.current.report}
            height={40}
            radius={10}
            isLoading={loading}
            onPressed={() => void onSubmit()}
          />
        </Box>
      </AppForm>
    </ProfileDialogFrame>
  );
}

/** Opens the report form in the middle of the screen; a tap outside closes it. */
export const ProfileReportDialog = {
  async show(type: ReportType, id: string): Promise<void> {
    await DialogHelper.showCenterDialog<void>(
      (dialog) => <ProfileReportDialogView dialog={dialog} type={type} id={id} />,
      { barrierDismissible: true },
    );
  },
};
