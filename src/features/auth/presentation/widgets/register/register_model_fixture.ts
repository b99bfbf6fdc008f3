import { City } from '@core/models/city';
import { FieldOfStudy } from '@core/models/field_of_study';
import { Grade } from '@core/models/grade';
import { State } from '@core/models/state';
import { RegisterState } from '../../viewmodels/register_state';
import { RegisterViewModel } from '../../viewmodels/register_viewmodel';

/**
 * Tests only: a registration filled in up to `step` with data the fake backend accepts, so a
 * step's view can be tried without typing the steps before it.
 */
export function filledRegisterModel(
  step: RegisterState,
  { referralCode = null as string | null, withPassword = false } = {},
): RegisterViewModel {
  const model = new RegisterViewModel(referralCode);
  model.acceptTerms();
  model.setName('سارا');
  model.setLastName('موسوی');
  model.setUsername('0012345679');
  model.setPhoneNumber('09120000099');
  model.setStateId(new State({ id: '8', name: 'تهران' }));
  model.setCityId(new City({ id: '83', name: 'ری' }));
  model.setGradeId(new Grade({ id: '12', name: 'دوازدهم' }));
  model.setFieldOfStudyId(new FieldOfStudy({ id: '2', name: 'علوم تجربی' }));
  if (withPassword) {
    model.setPassword('secret-pass');
    model.setPasswordConfirm('secret-pass');
  }
  model.currentStep = step;
  return model;
}
