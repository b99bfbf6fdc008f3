/*
 * Runs the security step against a real register model, with the GraphQL operations recorded so a
 * test can tell what was sent and what was held back. `open` builds the model, waits for it to
 * settle and only then renders the step; the tests then act through the fields or directly on the
 * model. The recorder and model are shared variables renewed for each test, and teardown disposes
 * the model, so a test has to call `open` first.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OtpTimerService } from '@core/services/otp_timer_service';
import { AppLog } from '@core/utils/app_log';
import {
  recordGraphqlRequests,
  type GraphqlRecorder,
} from '../../../../../test/record_graphql_requests';
import { renderWithApp } from '../../../../../test/render_with_app';
import { RegisterState } from '../../viewmodels/register_state';
import type { RegisterViewModel } from '../../viewmodels/register_viewmodel';
import { AuthRegisterSecurityStep } from './auth_register_security_step';
import { filledRegisterModel } from './register_model_fixture';

let recorder: GraphqlRecorder;
let model: RegisterViewModel;

beforeEach(() => {
  recorder = recordGraphqlRequests();
  vi.spyOn(AppLog, 'print').mockImplementation(() => {});
});
// The timer service is one instance shared by the tests, so a countdown started by a sent code is
// cleared here, or the next test would begin with it running.
afterEach(async () => {
  model.dispose();
  await OtpTimerService.instance.clearTimer('');
  recorder.stop();
  vi.restoreAllMocks();
});

/**
 * A string label must match in full, so the password label does not also find the repetition
 * field, whose label contains it. The referral field is looked up by pattern because its label
 * carries a note as well.
 */
const box = (label: string | RegExp) => screen.getByLabelText(label, { selector: 'input' });
const next = () => screen.getByRole('button', { name: 'مرحله بعدی' });

/**
 * The click comes first because pasting goes to the focused element. Text already in the box is
 * not cleared beforehand.
 */
async function fill(user: UserEvent, label: string | RegExp, text: string) {
  await user.click(box(label));
  await user.paste(text);
}

/** The step as the user reaches it: the lists loaded and the link's code arrived. */
async function open(options: Parameters<typeof filledRegisterModel>[1] = {}) {
  model = filledRegisterModel(RegisterState.security, options);
  await waitFor(() => {
    expect(model.refCode).toBe(options.referralCode ?? null);
    expect(model.isCitiesLoading || model.isStatesLoading).toBe(false);
  });
  renderWithApp(<AuthRegisterSecurityStep model={model} />);
  return userEvent.setup({ delay: null });
}

const codeRequests = async () =>
  (await recorder.sent()).filter((operation) => operation.operationName === 'SendRegisterOtp');

describe('AuthRegisterSecurityStep', () => {
  // Seven characters typed twice satisfy `isSecurityStepPassed`, so the button opens; the minimum
  // of 8 is enforced only when it is pressed. The step must then stay put and no code may be
  // requested.
  it('lets a 7-character password through the gate but stops it at the field check', async () => {
    const user = await open();
    expect(next()).toBeDisabled();
    await fill(user, 'رمز عبور', '1234567');
    await fill(user, 'تکرار رمز عبور', '1234567');
    expect(model.isSecurityStepPassed).toBe(true);
    expect(next()).toBeEnabled();
    await user.click(next());
    expect(await screen.findByText('رمز عبور باید حداقل 8 کاراکتر باشد.')).toBeInTheDocument();
    expect(model.currentStep).toBe(RegisterState.security);
    expect(await codeRequests()).toEqual([]);
  });

  it('checks the repetition against the password as it is now', async () => {
    const user = await open();
    await fill(user, 'رمز عبور', 'secret-pass');
    await fill(user, 'تکرار رمز عبور', 'secret-pass');
    // Only the password changes here; the repetition keeps `secret-pass`, so its validator has to
    // be rebuilt with the new password for the mismatch to show once focus leaves the box.
    await fill(user, 'رمز عبور', 'X');
    await user.click(box('تکرار رمز عبور'));
    await user.tab();
    expect(screen.getByText('تکرار رمز عبور یکسان نمی‌باشد')).toBeInTheDocument();
    expect(next()).toBeDisabled();
  });

  it('stays disabled while a field message stands and spins while a list loads', async () => {
    await open({ withPassword: true });
    await waitFor(() => expect(next()).toBeEnabled());
    model.refCodeError = 'کد معرف وارد شده پیدا نشد.';
    model.setPasswordConfirm('secret-pass');
    await waitFor(() => expect(next()).toBeDisabled());
    expect(screen.getByText('کد معرف وارد شده پیدا نشد.')).toBeInTheDocument();
    model.setRefCode('');
    await waitFor(() => expect(next()).toBeEnabled());
    // Choosing the province again reloads its cities: the button waits with a spinner.
    model.setStateId(model.selectedState);
    // `isCitiesLoading` is one of the flags behind the button's `isLoading`, so reloading the
    // cities is enough to bring up the spinner.
    await waitFor(() => expect(screen.getByTestId('styled-button-spinner')).toBeInTheDocument());
    await waitFor(() => expect(screen.queryByTestId('styled-button-spinner')).toBeNull());
  });

  it('starts the referral field with the link code and sends the empty text once it is cleared', async () => {
    const user = await open({ referralCode: '1270000001', withPassword: true });
    expect(box(/کد معرف/)).toHaveValue('1270000001');
    await user.clear(box(/کد معرف/));
    // Without a link code the model holds null, but a cleared field leaves empty text, and the
    // request below must carry that text rather than leave the code out.
    expect(model.refCode).toBe('');
    await user.click(next());
    await waitFor(() => expect(model.currentStep).toBe(RegisterState.verification));
    const [sent] = await codeRequests();
    expect(sent.variables).toMatchObject({ referralCode: '', password: 'secret-pass' });
  });
});
