import { screen, waitFor, within } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { ViewModelRegistry } from '@core/common/providers/app_providers';
import { ProfileViewModel } from '@core/common/viewmodels/profile_viewmodel';
import { RootServices } from '@core/services/root_services';
import { TokenService } from '@core/services/token_service';
import { demoTokenOf } from '@mocks/data/users';
import { S } from '@generated/l10n/l10n';
import { kProfileDialogTexts as D } from '@core/common/widgets/dialogs/profile_dialog_texts';
import { recordGraphqlRequests } from '../../../../../test/record_graphql_requests';
import { renderWithApp } from '../../../../../test/render_with_app';
import { ProfileSettingsPage } from '../profile_settings_page';
import { AdminProfileSettingsPage } from './admin_profile_settings_page';
import { kProfileSettingsTexts as T } from './profile_settings_texts';
import { UserProfileSettingsPage } from './user_profile_settings_page';
import { findShownText } from '../../../../../test/find_shown_text';

function registryFor(roleName: string) {
  const profile = new ProfileViewModel();
  profile.roleName = roleName;
  profile.isLoggedIn = true;
  return new ViewModelRegistry([profile]);
}

describe('ProfileSettingsPage', () => {
  it.each([
    ['teacher', true],
    ['supporter', true],
    ['operator', true],
    ['adviser', true],
    ['manager', true],
    ['developer', true],
    ['student', false],
  ])('a %s gets the staff page: %s', (roleName, staff) => {
    renderWithApp(<ProfileSettingsPage />, { registry: registryFor(roleName) });
    expect(screen.queryByRole('heading', { name: T.resetHeading }) !== null).toBe(staff);
    expect(screen.queryByRole('heading', { name: S.current.myPreferences }) !== null).toBe(!staff);
    expect(screen.getByRole('button', { name: S.current.logout })).toBeVisible();
  });
});

describe('the notifications switch', () => {
  function renderSwitch(fails = false) {
    const update = vi.fn(async () => {
      if (fails) throw new Error('refused');
      return true;
    });
    const requestPermission = vi.fn(async () => {});
    const repository = {
      notificationPreferences: vi.fn(async () => []),
      updateNotificationPreferences: update,
    };
    renderWithApp(
      <>
        <RootServices />
        <UserProfileSettingsPage repository={repository} requestPermission={requestPermission} />
      </>,
      { registry: registryFor('student') },
    );
    return { update, requestPermission, repository };
  }

  const toggle = () => screen.getByRole('switch', { name: S.current.notificationsTitle });
  const sent = (update: ReturnType<typeof vi.fn>, call: number) =>
    (
      update.mock.calls[call][0] as {
        concept: string;
        enabled: boolean;
        notificationType: string;
      }[]
    ).map((row) => [row.concept, row.enabled, row.notificationType]);

  it('on sends the four concepts enabled and asks permission once; off sends them disabled', async () => {
    const user = userEvent.setup();
    const { update, requestPermission, repository } = renderSwitch();
    await waitFor(() => expect(repository.notificationPreferences).toHaveBeenCalled());
    await user.click(toggle());
    expect(toggle()).toBeChecked();
    expect(sent(update, 0)).toEqual([
      ['events', true, 'push'],
      ['plans', true, 'push'],
      ['classrooms', true, 'push'],
      ['meetings', true, 'push'],
    ]);
    expect(requestPermission).toHaveBeenCalledTimes(1);
    await user.click(toggle());
    expect(toggle()).not.toBeChecked();
    expect(sent(update, 1).map(([, enabled]) => enabled)).toEqual([false, false, false, false]);
    expect(requestPermission).toHaveBeenCalledTimes(1);
  });

  it('a tap on the row’s text changes nothing', async () => {
    const user = userEvent.setup();
    const { update } = renderSwitch();
    await user.click(screen.getByText(S.current.notificationsTitle));
    expect(update).not.toHaveBeenCalled();
    expect(toggle()).not.toBeChecked();
  });

  it('a refused write puts the switch back', async () => {
    const user = userEvent.setup();
    renderSwitch(true);
    await user.click(toggle());
    await waitFor(() => expect(toggle()).not.toBeChecked());
  });
});

describe('AdminProfileSettingsPage', () => {
  beforeEach(async () => {
    await new TokenService().putToken(demoTokenOf('4'), '4');
    renderWithApp(
      <>
        <RootServices />
        <AdminProfileSettingsPage />
      </>,
      { registry: registryFor('manager') },
    );
  });

  const combo = (name: string) => screen.getByRole('combobox', { name });
  const resetButton = () => screen.getByRole('button', { name: T.reset });

  /** The named option, else the first one offered. */
  async function chooseFirst(user: UserEvent, name: string, wanted?: string): Promise<string> {
    await waitFor(() => expect(combo(name)).not.toHaveAttribute('aria-disabled'));
    await user.click(combo(name));
    const menu = await screen.findByRole('listbox');
    const options = await within(menu).findAllByRole('option');
    const option = options.find((item) => item.textContent === wanted) ?? options[0];
    const text = option.textContent ?? '';
    await user.click(option);
    await waitFor(() => expect(combo(name)).toHaveTextContent(text));
    return text;
  }

  it('without an exam neither the user nor the button can be used; with an exam only the user', async () => {
    const user = userEvent.setup();
    expect(combo(T.user)).toHaveAttribute('aria-disabled', 'true');
    expect(resetButton()).toBeDisabled();
    await chooseFirst(user, T.exam);
    await waitFor(() => expect(combo(T.user)).not.toHaveAttribute('aria-disabled'));
    expect(resetButton()).toBeDisabled();
  });

  it('cancelling sends nothing; confirming resets, names the user and empties the user', async () => {
    const user = userEvent.setup();
    const recorder = recordGraphqlRequests();
    // The active exam that someone has taken.
    await chooseFirst(user, T.exam, 'آزمون تستی فیزیک پایه');
    const name = await chooseFirst(user, T.user);
    await user.click(resetButton());
    const dialog = await screen.findByRole('alertdialog', { name: D.examResetTitle });
    await user.click(within(dialog).getByRole('button', { name: D.examResetCancel }));
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    await user.click(resetButton());
    const again = await screen.findByRole('alertdialog', { name: D.examResetTitle });
    await user.click(within(again).getByRole('button', { name: D.examResetYes }));
    await findShownText(T.resetDone(name));
    await waitFor(() => expect(combo(T.user)).not.toHaveTextContent(name));
    const resets = (await recorder.sent()).filter((body) => body.operationName === 'ResetExam');
    expect(resets).toHaveLength(1);
    recorder.stop();
  });
});
