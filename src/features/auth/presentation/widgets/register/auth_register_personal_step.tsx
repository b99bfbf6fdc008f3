import Box from '@mui/material/Box';
import { memo, type ReactNode } from 'react';
import { StyledButton } from '@core/common/widgets/styled_button';
import { ExtendedDigitsOnlyFormatter } from '@core/utils/extended_digits_only_formatter';
import { useSelect } from '@core/utils/use_listenable';
import { S } from '@generated/l10n/l10n';
import type { RegisterViewModel } from '../../viewmodels/register_viewmodel';
import { hideKeyboard } from './hide_keyboard';
import { RegisterChoiceField } from './register_choice_field';
import { RegisterStepForm } from './register_step_form';
import { RegisterTextField } from './register_text_field';
import { sameValues } from './same_values';
import { mobileNumber, requiredText } from './register_validators';

const kDigitsOnly = [new ExtendedDigitsOnlyFormatter()];

function SideBySide({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '12px', alignItems: 'start' }}>
      {children}
    </Box>
  );
}

function StateField({ model }: { model: RegisterViewModel }) {
  const [states, selected, error, loading] = useSelect(
    model,
    (m) => [m.states, m.selectedState, m.stateError, m.isStatesLoading] as const,
    sameValues,
  );
  return (
    <RegisterChoiceField
      label={S.current.state}
      items={states}
      selected={selected}
      serverError={error}
      loading={loading}
      onChanged={(state) => model.setStateId(state)}
    />
  );
}

/** The province's cities: greyed out while they load, closed while there are none. */
function CityField({ model }: { model: RegisterViewModel }) {
  const [cities, selected, error, loading] = useSelect(
    model,
    (m) => [m.cities, m.selectedCity, m.cityError, m.isCitiesLoading] as const,
    sameValues,
  );
  return (
    <RegisterChoiceField
      label={S.current.city}
      items={cities}
      selected={selected}
      serverError={error}
      loading={loading}
      onChanged={(city) => model.setCityId(city)}
    />
  );
}

function NextButton({ model }: { model: RegisterViewModel }) {
  const passed = useSelect(model, (m) => m.isPersonalStepPassed);
  return (
    <StyledButton
      text={S.current.submitAndNextStep}
      width={Number.POSITIVE_INFINITY}
      isDisabled={!passed}
      onPressed={() => {
        hideKeyboard();
        void model.nextStep();
      }}
    />
  );
}

/** The second step: names, national code, mobile number, province and city. */
function AuthRegisterPersonalStepView({ model }: { model: RegisterViewModel }) {
  return (
    <RegisterStepForm formKey={model.personalFormKey} title={S.current.registerPersonalInformation}>
      <SideBySide>
        <RegisterTextField
          model={model}
          select={(m) => [m.name, m.nameError]}
          label={S.current.firstName}
          validator={requiredText}
          onChanged={(value) => model.setName(value)}
        />
        <RegisterTextField
          model={model}
          select={(m) => [m.lastName, m.lastNameError]}
          label={S.current.lastName}
          validator={requiredText}
          onChanged={(value) => model.setLastName(value)}
        />
      </SideBySide>
      <SideBySide>
        <RegisterTextField
          model={model}
          select={(m) => [m.username, m.usernameError]}
          label={S.current.username}
          labelNote={S.current.nationalCode}
          keyboardType="number"
          textDirection="ltr"
          maxLength={10}
          inputFormatters={kDigitsOnly}
          validator={requiredText}
          onChanged={(value) => model.setUsername(value)}
        />
        <RegisterTextField
          model={model}
          select={(m) => [m.phone, m.phoneError]}
          label={S.current.phoneNumber}
          keyboardType="phone"
          textDirection="ltr"
          maxLength={11}
          inputFormatters={kDigitsOnly}
          validator={mobileNumber}
          onChanged={(value) => model.setPhoneNumber(value)}
        />
      </SideBySide>
      <StateField model={model} />
      <CityField model={model} />
      <NextButton model={model} />
    </RegisterStepForm>
  );
}

/** Redrawn by its own fields' changes only, not by every change the page redraws for. */
export const AuthRegisterPersonalStep = memo(AuthRegisterPersonalStepView);
