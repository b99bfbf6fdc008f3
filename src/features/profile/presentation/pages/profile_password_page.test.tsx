import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { graphql, HttpResponse } from 'msw';
import { RootServices } from '@core/services/root_services';
import { TokenService } from '@core/services/token_service';
import { demoTokenOf } from '@mocks/data/users';
import { server } from '@mocks/node';
import { S } from '@generated/l10n/l10n';
import { recordGraphqlRequests } from '../../../../test/record_graphql_requests';
import { renderWithApp } from '../../../../test/render_with_app';
import { ProfilePasswordPage } from './profile_password_page';
import { findShownText } from '../../../../test/find_shown_text';

const newPassword = () => screen.getByLabelText(S.current.inputPasswordNewHint);
const confirmation = () => screen.getByLabelText(S.current.passwordConfirm);
const saveButton = () => screen.getByRole('button', { name: S.current.saveChanges });

let recorder: ReturnType<typeof recordGraphqlRequests>;
beforeEach(async () => {
  await new TokenService().putToken(demoTokenOf('1'), '1');
  recorder = recordGraphqlRequests();
  renderWithApp(
    <>
      <RootServices />
      <ProfilePasswordPage />
    </>,
  );
});
afterEach(() => recorder.stop());

const sentPasswords = async () =>
  (await recorder.sent())
    .filter((body) => body.operationName === 'ResetPassword')
    .map((body) => body.variables.password);

async function fill(first: string, second: string) {
  const user = userEvent.setup();
  if (first) await user.type(newPassword(), first);
  if (second) await user.type(confirmation(), second);
  await user.click(saveButton());
}

describe('ProfilePasswordPage', () => {
  it.each([
    ['seven characters', '1234567', '1234567', [], () => S.current.inputPasswordInvalid(8)],
    ['eight characters', '12345678', '12345678', ['12345678'], null],
    ['eight blanks', '        ', '        ', [], () => S.current.inputRequired],
    ['blanks among other characters', 'ab cd ef', 'ab cd ef', ['ab cd ef'], null],
    ['different entries', '12345678', '12345679', [], () => S.current.inputPasswordConfirmInvalid],
    ['Persian digits', '۱۲۳۴۵۶۷۸', '۱۲۳۴۵۶۷۸', ['12345678'], null],
  ])('%s', async (_, first, second, sent, message) => {
    await fill(first, second);
    // A toast is in the page before its entrance has made it visible.
    if (message) await waitFor(() => expect(screen.getAllByText(message())[0]).toBeVisible());
    else
      await waitFor(() => expect(screen.getByText(S.current.resetPasswordSuccess)).toBeVisible());
    expect(await sentPasswords()).toEqual(sent);
  });

  it('the fields keep their text after a success, and the sign-in stays', async () => {
    await fill('12345678', '12345678');
    await findShownText(S.current.resetPasswordSuccess);
    expect(newPassword()).toHaveValue('12345678');
    expect(confirmation()).toHaveValue('12345678');
    expect((await new TokenService().getToken())?.token).toBe(demoTokenOf('1'));
  });

  it('editing the first field makes the second fail at its next check', async () => {
    const user = userEvent.setup();
    await user.type(newPassword(), '12345678');
    await user.type(confirmation(), '12345678');
    await user.clear(newPassword());
    await user.type(newPassword(), '87654321');
    await user.click(confirmation());
    await user.tab();
    await findShownText(S.current.inputPasswordConfirmInvalid);
  });

  it('two quick taps send one request', async () => {
    const user = userEvent.setup();
    await user.type(newPassword(), '12345678');
    await user.type(confirmation(), '12345678');
    fireEvent.click(saveButton());
    fireEvent.click(saveButton());
    await findShownText(S.current.resetPasswordSuccess);
    expect(await sentPasswords()).toEqual(['12345678']);
  });

  it('a refusal puts the server’s message under the first field and in a toast', async () => {
    server.use(
      graphql.mutation('ResetPassword', () =>
        HttpResponse.json({
          errors: [
            {
              message: 'validation',
              extensions: {
                category: 'validation',
                validation: { 'input.password': ['رمز ساده است.'] },
              },
            },
          ],
        }),
      ),
    );
    await fill('12345678', '12345678');
    await waitFor(() =>
      expect(screen.getAllByText('رمز ساده است.').length).toBeGreaterThanOrEqual(2),
    );
    expect(screen.queryByText(S.current.resetPasswordSuccess)).toBeNull();
  });
});
