import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { ViewModelRegistry } from '@core/common/providers/app_providers';
import { ProfileViewModel } from '@core/common/viewmodels/profile_viewmodel';
import { RootServices } from '@core/services/root_services';
import { TokenService } from '@core/services/token_service';
import { demoTokenOf } from '@mocks/data/users';
import { S } from '@generated/l10n/l10n';
import { server } from '@mocks/node';
import { graphql, HttpResponse } from 'msw';
import { holdGraphqlRequests, releaseHeldRequests } from '../../../../test/hold_graphql_requests';
import { recordGraphqlRequests } from '../../../../test/record_graphql_requests';
import { renderWithApp } from '../../../../test/render_with_app';
import { ProfileAccountPage } from './profile_account_page';
import { findShownText } from '../../../../test/find_shown_text';

const field = (label: string) => screen.getByRole('textbox', { name: label });
const combo = (label: string) => screen.getByRole('combobox', { name: label });
const saveButton = () => screen.getByRole('button', { name: S.current.saveChanges });

async function choose(user: UserEvent, label: string, option: string) {
  await waitFor(() => expect(combo(label)).not.toHaveAttribute('aria-disabled'));
  await user.click(combo(label));
  const menu = await screen.findByRole('listbox');
  await user.click(within(menu).getByText(option, { exact: true }));
  await waitFor(() => expect(combo(label)).toHaveTextContent(option));
}

let recorder: ReturnType<typeof recordGraphqlRequests>;
let profile: ProfileViewModel;
beforeEach(async () => {
  await new TokenService().putToken(demoTokenOf('1'), '1');
  recorder = recordGraphqlRequests();
  profile = new ProfileViewModel();
  profile.isLoggedIn = true;
});
afterEach(() => {
  releaseHeldRequests();
  recorder.stop();
});

function openPage() {
  renderWithApp(
    <>
      <RootServices />
      <ProfileAccountPage />
    </>,
    { registry: new ViewModelRegistry([profile]) },
  );
}

/** Opens the page and waits for its fields, filled from the server's user. */
async function openFilled() {
  openPage();
  await waitFor(() => expect(field(S.current.firstName)).toHaveValue('زهرا'), { timeout: 6000 });
}

const updates = async () =>
  (await recorder.sent())
    .filter((body) => body.operationName === 'UpdateProfile')
    .map((body) => body.variables.input as Record<string, unknown>);

describe('ProfileAccountPage', () => {
  it('fills the fields only once 2 s have passed and the refresh has answered', async () => {
    const held = holdGraphqlRequests('UserInfo');
    const opened = performance.now();
    openPage();
    expect(screen.getByTestId('account-skeleton')).toBeInTheDocument();
    expect(saveButton()).toBeDisabled();
    const read = await held.arrived(1);
    await new Promise((resolve) => setTimeout(resolve, 2300));
    expect(screen.getByTestId('account-skeleton')).toBeInTheDocument();
    read.release();
    await waitFor(() => expect(field(S.current.firstName)).toHaveValue('زهرا'));
    expect(performance.now() - opened).toBeGreaterThanOrEqual(2000);
    expect(field(S.current.lastName)).toHaveValue('رضایی');
    expect(field(S.current.phoneNumber)).toHaveValue('09121234567');
    expect(field(S.current.nationalCode)).toHaveValue('1270000001');
    expect(field(S.current.nationalCode)).toBeDisabled();
    await waitFor(() => expect(combo(S.current.state)).toHaveTextContent('اصفهان'));
    expect(combo(S.current.city)).toHaveTextContent('اصفهان');
  });

  it('a province choice loads its cities and asks for a city again', async () => {
    const user = userEvent.setup();
    await openFilled();
    await choose(user, S.current.state, 'فارس');
    expect(combo(S.current.city)).not.toHaveTextContent('اصفهان');
    await choose(user, S.current.city, 'شیراز');
    const sent = (await recorder.sent()).filter((body) => body.operationName === 'Cities');
    expect(sent.map((body) => body.variables.stateId)).toEqual(['4', '7']);
  });

  it('a phone typed in Persian digits is sent in Latin ones; a twelfth digit is not taken', async () => {
    const user = userEvent.setup();
    await openFilled();
    const phone = field(S.current.phoneNumber);
    await user.clear(phone);
    await user.type(phone, '۰۹۱۲۷۶۵۴۳۲۱۹');
    expect(phone).toHaveValue('۰۹۱۲۷۶۵۴۳۲۱');
    await user.click(saveButton());
    await findShownText(S.current.changesSaved);
    expect((await updates())[0]).toMatchObject({ mobile: '09127654321', state_id: '4' });
  });

  it('an invalid number gets the field message and sends nothing', async () => {
    const user = userEvent.setup();
    await openFilled();
    await user.clear(field(S.current.phoneNumber));
    await user.type(field(S.current.phoneNumber), '0812');
    await user.click(saveButton());
    await findShownText(S.current.inputPhoneNumberInvalid);
    expect(await updates()).toEqual([]);
  });

  it('a server message lands under its field and leaves at the next save', async () => {
    const user = userEvent.setup();
    await openFilled();
    await user.clear(field(S.current.phoneNumber));
    await user.type(field(S.current.phoneNumber), '09131234567');
    await user.click(saveButton());
    const refused = 'این شماره همراه قبلا ثبت شده است';
    await waitFor(() => expect(screen.getAllByText(refused).length).toBeGreaterThanOrEqual(1));
    expect(field(S.current.phoneNumber)).toHaveAccessibleDescription(
      expect.stringContaining(refused),
    );
    // The refused save ends before the next one can start.
    await waitFor(() => expect(saveButton()).toBeEnabled());
    await user.clear(field(S.current.phoneNumber));
    await user.type(field(S.current.phoneNumber), '09127654321');
    await user.click(saveButton());
    await findShownText(S.current.changesSaved);
    expect(field(S.current.phoneNumber)).not.toHaveAccessibleDescription(
      expect.stringContaining(refused),
    );
  });

  it('two quick taps send one update', async () => {
    await openFilled();
    fireEvent.click(saveButton());
    fireEvent.click(saveButton());
    await findShownText(S.current.changesSaved);
    expect(await updates()).toHaveLength(1);
  });

  it('a name of blanks fails the required rule', async () => {
    const user = userEvent.setup();
    await openFilled();
    await user.clear(field(S.current.firstName));
    await user.type(field(S.current.firstName), '   ');
    await user.click(saveButton());
    await findShownText(S.current.inputRequired);
    expect(await updates()).toEqual([]);
  });

  it('a failed refresh with no user held shows the error view and cannot save; a retry fills', async () => {
    const user = userEvent.setup();
    server.use(graphql.query('UserInfo', () => HttpResponse.error(), { once: true }));
    openPage();
    const retry = await screen.findByRole('button', { name: S.current.retry }, { timeout: 6000 });
    expect(saveButton()).toBeDisabled();
    await user.click(retry);
    await waitFor(() => expect(field(S.current.firstName)).toHaveValue('زهرا'), { timeout: 6000 });
    expect(saveButton()).toBeEnabled();
  });
});
