/*
 * Runs the verification step against a real register model, from the code boxes to the request
 * that creates the account. GraphQL operations are recorded, and one test also holds a request
 * back to look at the step while it is under way. `goHome` is replaced by a spy, so a finished
 * registration shows up as a call instead of a navigation. `open` must run in each test, since it
 * assigns the model that teardown disposes.
 */
import { getDefaultNormalizer, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorService } from '@core/services/navigator_service';
import { OtpTimerService } from '@core/services/otp_timer_service';
import { AppLog } from '@core/utils/app_log';
import {
  holdGraphqlRequests,
  releaseHeldRequests,
} from '../../../../../test/hold_graphql_requests';
import {
  recordGraphqlRequests,
  type GraphqlRecorder,
} from '../../../../../test/record_graphql_requests';
import { renderWithApp } from '../../../../../test/render_with_app';
import { RegisterState } from '../../viewmodels/register_state';
import type { RegisterViewModel } from '../../viewmodels/register_viewmodel';
import { AuthRegisterVerificationStep } from './auth_register_verification_step';
import { filledRegisterModel } from './register_model_fixture';

let recorder: GraphqlRecorder;
let model: RegisterViewModel;
let goHome: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  recorder = recordGraphqlRequests();
  goHome = vi.spyOn(NavigatorService, 'goHome').mockImplementation(() => {});
  vi.spyOn(AppLog, 'print').mockImplementation(() => {});
});
// Held requests are let go first, so a test that fails before its own release leaves none waiting.
// The shared timer is cleared so that a countdown does not carry over to the next test.
afterEach(async () => {
  releaseHeldRequests();
  model.dispose();
  await OtpTimerService.instance.clearTimer('');
  recorder.stop();
  vi.restoreAllMocks();
});

/** The step as the user reaches it from the security step, the lists loaded. */
async function open({ code = null as string | null } = {}) {
  model = filledRegisterModel(RegisterState.verification, { withPassword: true });
  await waitFor(() => expect(model.isCitiesLoading || model.isStatesLoading).toBe(false));
  // Set before rendering, so the boxes find the code already in the model when they are first
  // drawn.
  if (code !== null) model.setVerificationCode(code);
  renderWithApp(<AuthRegisterVerificationStep model={model} />);
  return userEvent.setup({ delay: null });
}

const next = () => screen.getByRole('button', { name: 'مرحله بعدی' });
const firstBox = () => screen.getByLabelText('رقم ۱ از ۵');
const sent = async (name: string) =>
  (await recorder.sent()).filter((operation) => operation.operationName === name);

describe('AuthRegisterVerificationStep', () => {
  it('says where the code went, the number in groups left to right', async () => {
    await open();
    // The groups are separated by two spaces. Testing Library by default collapses runs of
    // whitespace in the page's text, and the number written this way would then never match.
    const asWritten = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };
    const number = screen.getByText('۰۹۱۲  ۰۰۰  ۰۰۹۹', asWritten);
    // In right-to-left text, digit groups parted by spaces would be laid out in reverse order, so
    // the number needs its own direction.
    expect(number).toHaveAttribute('dir', 'ltr');
  });

  it('enables the button on the fifth digit and sends Persian digits as Latin ones', async () => {
    const user = await open();
    expect(next()).toBeDisabled();
    await user.click(firstBox());
    // Only the first box was clicked, so focus has to move on by itself for the four digits to
    // land in four boxes. The fifth completes the code, which the model holds as `12345` although
    // Persian digits were typed.
    await user.keyboard('۱۲۳۴');
    expect(next()).toBeDisabled();
    await user.keyboard('۵');
    expect(model.verificationCode).toBe('12345');
    expect(next()).toBeEnabled();
    await user.click(next());
    await waitFor(() => expect(goHome).toHaveBeenCalledTimes(1));
    const [account] = await sent('AddUser');
    expect(account.variables).toMatchObject({ otp: '12345', username: '0012345679' });
  });

  it('keeps the step with the server message under the boxes for a wrong code', async () => {
    const user = await open();
    await user.click(firstBox());
    await user.keyboard('54321');
    await user.click(next());
    expect(await screen.findByText('کد تایید اشتباه است.')).toBeInTheDocument();
    // The message must also be tied to the box as its description, so that a screen reader
    // announces it there and it is not merely visible below.
    expect(firstBox()).toHaveAccessibleDescription('کد تایید اشتباه است.');
    expect(model.currentStep).toBe(RegisterState.verification);
    expect(goHome).not.toHaveBeenCalled();
    // Typing again clears the message.
    await user.click(firstBox());
    await user.keyboard('1');
    expect(screen.queryByText('کد تایید اشتباه است.')).toBeNull();
  });

  // The code is in the model before the boxes exist: `12345` must put 1 in the first box and open
  // the button without any typing.
  it('shows the digits held from before, so the button is right at once', async () => {
    await open({ code: '12345' });
    expect(firstBox()).toHaveValue('1');
    expect(next()).toBeEnabled();
  });

  it('goes back to the personal step by the edit link', async () => {
    const user = await open();
    await user.click(screen.getByRole('button', { name: /ویرایش/ }));
    expect(model.currentStep).toBe(RegisterState.personal);
    // Going back changes the step only; what was filled in earlier is still there to edit.
    expect(model.name).toBe('سارا');
  });

  it('offers the resend link without a countdown, shows a placeholder while it sends, then the time', async () => {
    // Holding the request keeps the sending state on screen for as long as the checks need;
    // otherwise the answer could arrive before they ran.
    const codes = holdGraphqlRequests('SendRegisterOtp');
    const user = await open();
    await user.click(screen.getByRole('button', { name: 'ارسال مجدد کد' }));
    const request = await codes.arrived(1);
    const waiting = screen.getByText(/تا ارسال مجدد کد/);
    // While the code is being sent the countdown text is already there, but inside an element
    // marked busy. Once the request is released the text stays and the mark goes.
    expect(waiting.closest('[aria-busy="true"]')).not.toBeNull();
    expect(next()).toBeDisabled();
    request.release();
    await waitFor(() =>
      expect(screen.getByText(/تا ارسال مجدد کد/).closest('[aria-busy]')).toBeNull(),
    );
    expect(screen.getByText('۰۳:۰۰')).toBeInTheDocument();
    // The countdown starts at three minutes and takes the link's place, so another code cannot be
    // asked for from here while it runs.
    expect(screen.queryByRole('button', { name: 'ارسال مجدد کد' })).toBeNull();
  });
});
