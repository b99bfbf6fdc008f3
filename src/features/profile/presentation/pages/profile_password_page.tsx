import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useId } from 'react';
import { AppForm } from '@core/common/widgets/form/app_form';
import { AutovalidateMode } from '@core/common/widgets/form/autovalidate_mode';
import { StyledTextFormField } from '@core/common/widgets/styled_text_form_field';
import { useSelect } from '@core/utils/use_listenable';
import { useOwnedNotifier } from '@core/utils/use_owned_notifier';
import { S } from '@generated/l10n/l10n';
import { ProfilePasswordViewModel } from '../viewmodels/profile_password_viewmodel';
import { ProfileFieldLabel, labelledBy } from '../widgets/profile_field_label';
import { ProfileFormPageFrame, releaseFocus } from '../widgets/profile_form_page_frame';

/** The signed-in user's new password, typed twice. */
export function ProfilePasswordPage() {
  const theme = useTheme();
  const model = useOwnedNotifier(() => new ProfilePasswordViewModel());
  const saving = useSelect(model, (m) => m.saving);
  const error = useSelect(model, (m) => m.passwordError);
  const passwordLabel = useId();
  const confirmationLabel = useId();
  const save = () => {
    releaseFocus();
    void model.save();
  };
  return (
    <ProfileFormPageFrame title={S.current.changePassword} saving={saving} onSave={save}>
      <AppForm formKey={model.formKey} autovalidateMode={AutovalidateMode.onUnfocus}>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
          <Typography
            component="h2"
            sx={{ ...theme.typography.titleMedium, fontWeight: 700, m: 0 }}
          >
            {S.current.updateSecurity}
          </Typography>
          <Box sx={{ height: 12 }} />
          <ProfileFieldLabel id={passwordLabel} text={S.current.inputPasswordNewHint} />
          <StyledTextFormField
            isPassword
            textInputAction="done"
            initialValue={model.password ?? ''}
            inputRef={labelledBy(passwordLabel)}
            validator={model.validatePassword}
            errorText={error}
            onChanged={(value) => model.setPassword(value)}
          />
          <Box sx={{ height: 12 }} />
          <ProfileFieldLabel id={confirmationLabel} text={S.current.passwordConfirm} />
          <StyledTextFormField
            isPassword
            textInputAction="done"
            initialValue={model.confirmation ?? ''}
            inputRef={labelledBy(confirmationLabel)}
            validator={model.validateConfirmation}
            onChanged={(value) => model.setConfirmation(value)}
            onFieldSubmitted={save}
          />
          <Box sx={{ height: 12 }} />
        </Box>
      </AppForm>
    </ProfileFormPageFrame>
  );
}
