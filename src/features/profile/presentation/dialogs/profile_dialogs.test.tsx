import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { graphql, HttpResponse } from 'msw';
import { RootServices } from '@core/services/root_services';
import { TokenService } from '@core/services/token_service';
import { demoTokenOf } from '@mocks/data/users';
import { server } from '@mocks/node';
import { S } from '@generated/l10n/l10n';
import { recordGraphqlRequests } from '../../../../test/record_graphql_requests';
import { renderWithApp } from '../../../../test/render_with_app';
import { here, openRoutes } from '../../../../test/route_family_harness';
import { ProfileExamResetDialog } from './profile_exam_reset_dialog';
import { kProfileDialogTexts as T } from '@core/common/widgets/dialogs/profile_dialog_texts';
import { ProfileLogoutDialog } from './profile_logout_dialog';
import { TermsDialog } from './terms_dialog';

const answerTerms = (terms: string) =>
  server.use(graphql.query('Terms', () => HttpResponse.json({ data: { terms } })));

describe('ProfileLogoutDialog', () => {
  beforeEach(() => new TokenService().putToken(demoTokenOf('1'), '1'));

  it('"آره" twice signs out once and lands on the login page', async () => {
    const recorder = recordGraphqlRequests();
    const harness = await openRoutes(['/profile']);
    act(() => void ProfileLogoutDialog.show(harness.profile));
    const dialog = await screen.findByRole('dialog', { name: 'خروج از حساب' });
    const yes = within(dialog).getByRole('button', { name: 'آره' });
    // The harness's redirect reads this flag, not the stored sign-in.
    harness.state.signedIn = false;
    fireEvent.click(yes);
    fireEvent.click(yes);
    await waitFor(() => expect(here(harness)).toBe('/auth/login'));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    const sent = (await recorder.sent()).map((body) => body.operationName);
    expect(sent.filter((name) => name === 'Logout')).toHaveLength(1);
    expect(await new TokenService().getToken()).toBeNull();
    recorder.stop();
  });

  it('"نه هنوز" closes and sends nothing', async () => {
    const recorder = recordGraphqlRequests();
    const harness = await openRoutes(['/profile']);
    const logout = vi.spyOn(harness.profile, 'logout');
    let closed!: Promise<void>;
    act(() => void (closed = ProfileLogoutDialog.show(harness.profile)));
    await userEvent.click(await screen.findByRole('button', { name: 'نه هنوز' }));
    await closed;
    expect(logout).not.toHaveBeenCalled();
    expect((await recorder.sent()).map((body) => body.operationName)).not.toContain('Logout');
    expect(here(harness)).toBe('/profile');
    recorder.stop();
  });
});

describe('ProfileExamResetDialog', () => {
  beforeEach(() => renderWithApp(<RootServices />));

  const open = async () => {
    let answer!: Promise<true | undefined>;
    act(() => void (answer = ProfileExamResetDialog.show('سارا محمدی')));
    const dialog = await screen.findByRole('alertdialog', { name: T.examResetTitle });
    return { answer, dialog };
  };

  it('names the user and answers true only for "بلی"', async () => {
    const { answer, dialog } = await open();
    expect(dialog).toHaveTextContent(T.examResetQuestion('سارا محمدی'));
    await userEvent.click(within(dialog).getByRole('button', { name: T.examResetYes }));
    expect(await answer).toBe(true);
  });

  it.each([
    [
      'لغو',
      (dialog: HTMLElement) =>
        userEvent.click(within(dialog).getByRole('button', { name: T.examResetCancel })),
    ],
    [
      'the close icon',
      (dialog: HTMLElement) =>
        userEvent.click(within(dialog).getByRole('button', { name: T.close })),
    ],
    ['Escape', (dialog: HTMLElement) => void fireEvent.keyDown(dialog, { key: 'Escape' })],
    [
      'a tap outside',
      () => void fireEvent.click(document.querySelector('.MuiBackdrop-root') as HTMLElement),
    ],
  ])('%s answers nothing', async (_, close) => {
    const { answer, dialog } = await open();
    await close(dialog);
    expect(await answer).toBeUndefined();
  });
});

describe('TermsDialog', () => {
  beforeEach(async () => {
    await new TokenService().putToken(demoTokenOf('1'), '1');
    renderWithApp(<RootServices />);
  });

  const open = async () => {
    act(() => void TermsDialog.show());
    return screen.findByRole('dialog', { name: T.termsTitle });
  };

  it('shows the server’s HTML with nothing of it run', async () => {
    const ran = vi.fn();
    (globalThis as { termsRan?: () => void }).termsRan = ran;
    answerTerms(
      '<p>قوانین <b>ولمو</b></p><script>termsRan()</script><img src="x" onerror="termsRan()">',
    );
    const dialog = await open();
    const text = await within(dialog).findByTestId('terms-text');
    expect(text).toHaveTextContent('قوانین ولمو');
    expect(text.querySelector('b')).not.toBeNull();
    expect(text.querySelector('script')).toBeNull();
    expect(text.querySelector('[onerror]')).toBeNull();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(ran).not.toHaveBeenCalled();
  });

  it('an empty text is an empty box, not a spinner', async () => {
    answerTerms('');
    const dialog = await open();
    const text = await within(dialog).findByTestId('terms-text');
    expect(text).toHaveTextContent('');
    expect(within(dialog).queryByRole('progressbar')).toBeNull();
  });

  it('a failed read offers a retry, which shows the text', async () => {
    answerTerms('<p>متن دوم</p>');
    server.use(graphql.query('Terms', () => HttpResponse.error(), { once: true }));
    const dialog = await open();
    await userEvent.click(await within(dialog).findByRole('button', { name: S.current.retry }));
    expect(await within(dialog).findByTestId('terms-text')).toHaveTextContent('متن دوم');
  });
});
