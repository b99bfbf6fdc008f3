import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useId, type ReactNode } from 'react';
import { useViewModel } from '@core/common/providers/app_providers';
import { ProfileViewModel } from '@core/common/viewmodels/profile_viewmodel';
import { ErrorView } from '@core/common/widgets/error_view';
import { AppForm } from '@core/common/widgets/form/app_form';
import { AutovalidateMode } from '@core/common/widgets/form/autovalidate_mode';
import { SkeletonBlock } from '@core/common/widgets/skeleton/skeleton_block';
import { SkeletonScope } from '@core/common/widgets/skeleton/skeleton_scope';
import { StyledTextFormField } from '@core/common/widgets/styled_text_form_field';
import { ExtendedDigitsOnlyFormatter } from '@core/utils/extended_digits_only_formatter';
import { useListenable } from '@core/utils/use_listenable';
import { useOwnedNotifier } from '@core/utils/use_owned_notifier';
import { S } from '@generated/l10n/l10n';
import {
  mobileNumber,
  ProfileAccountViewModel,
  requiredText,
} from '../viewmodels/profile_account_viewmodel';
import { ProfileChoiceField } from '../widgets/profile_choice_field';
import { labelledBy, ProfileFieldLabel } from '../widgets/profile_field_label';
import { ProfileFormPageFrame, releaseFocus } from '../widgets/profile_form_page_frame';

const kDigits = [new ExtendedDigitsOnlyFormatter()];

function TextField({
  label,
  children,
}: {
  label: string;
  children: (labelId: string) => ReactNode;
}) {
  const labelId = useId();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minWidth: 0, flex: 1 }}>
      <ProfileFieldLabel id={labelId} text={label} />
      {children(labelId)}
      <Box sx={{ height: 12 }} />
    </Box>
  );
}

function AccountForm({ model }: { model: ProfileAccountViewModel }) {
  const theme = useTheme();
  return (
    <AppForm formKey={model.formKey} autovalidateMode={AutovalidateMode.onUnfocus}>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        <Typography component="h2" sx={{ ...theme.typography.titleMedium, fontWeight: 700, m: 0 }}>
          {S.current.digitalIdentity}
        </Typography>
        <Box sx={{ height: 12 }} />
        <Box sx={{ display: 'flex', flexDirection: 'row', gap: '12px' }}>
          <TextField label={S.current.firstName}>
            {(id) => (
              <StyledTextFormField
                textInputAction="done"
                initialValue={model.name ?? ''}
                inputRef={labelledBy(id)}
                errorText={model.nameError}
                validator={requiredText}
                onChanged={(value) => (model.name = value)}
              />
            )}
          </TextField>
          <TextField label={S.current.lastName}>
            {(id) => (
              <StyledTextFormField
                textInputAction="done"
                initialValue={model.lastName ?? ''}
                inputRef={labelledBy(id)}
                errorText={model.lastNameError}
                validator={requiredText}
                onChanged={(value) => (model.lastName = value)}
              />
            )}
          </TextField>
        </Box>
        <TextField label={S.current.phoneNumber}>
          {(id) => (
            <StyledTextFormField
              keyboardType="number"
              textInputAction="done"
              textDirection="ltr"
              inputFormatters={kDigits}
              maxLength={11}
              initialValue={model.phone ?? ''}
              inputRef={labelledBy(id)}
              errorText={model.mobileError}
              validator={mobileNumber}
              onChanged={(value) => (model.phone = value)}
            />
          )}
        </TextField>
        <TextField label={S.current.nationalCode}>
          {(id) => (
            <StyledTextFormField
              keyboardType="number"
              textDirection="ltr"
              inputFormatters={kDigits}
              maxLength={10}
              enabled={false}
              initialValue={model.nationalCode ?? ''}
              inputRef={labelledBy(id)}
              validator={requiredText}
            />
          )}
        </TextField>
        <ProfileChoiceField
          label={S.current.state}
          items={model.provinces}
          selected={model.province}
          loading={model.listsLoading}
          onChanged={(item) => model.chooseProvince(item)}
        />
        <ProfileChoiceField
          label={S.current.city}
          items={model.cities}
          selected={model.city}
          loading={model.citiesLoading}
          onChanged={(item) => model.chooseCity(item)}
        />
        <ProfileChoiceField
          label={S.current.grade}
          items={model.grades}
          selected={model.grade}
          loading={model.listsLoading}
          onChanged={(item) => model.chooseGrade(item)}
        />
        <ProfileChoiceField
          label={S.current.fieldStudy}
          items={model.fieldsOfStudy}
          selected={model.fieldOfStudy}
          loading={model.listsLoading}
          onChanged={(item) => model.chooseFieldOfStudy(item)}
        />
      </Box>
    </AppForm>
  );
}

function LoadingForm() {
  return (
    <SkeletonScope enabled>
      <Box
        data-testid="account-skeleton"
        sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}
      >
        {Array.from({ length: 6 }, (_, index) => (
          <SkeletonBlock key={index} width={320} height={48}>
            <span />
          </SkeletonBlock>
        ))}
      </Box>
    </SkeletonScope>
  );
}

/** The signed-in user's account data; the national code is shown, never edited. */
export function ProfileAccountPage() {
  const profile = useViewModel(ProfileViewModel);
  const owned = useOwnedNotifier(() => new ProfileAccountViewModel(profile), {
    mount: (model) => void model.open(),
  });
  const model = useListenable(owned);
  const save = () => {
    releaseFocus();
    void model.save();
  };
  return (
    <ProfileFormPageFrame
      title={S.current.userAccount}
      saving={model.saving}
      canSave={model.phase === 'ready'}
      onSave={save}
    >
      {model.phase === 'loading' ? (
        <LoadingForm />
      ) : model.phase === 'failed' ? (
        <ErrorView onRetry={() => void model.open()} />
      ) : (
        <AccountForm model={model} />
      )}
    </ProfileFormPageFrame>
  );
}
