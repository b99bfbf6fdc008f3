import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { RootServices } from '@core/services/root_services';
import { TokenService } from '@core/services/token_service';
import { demoTokenOf } from '@mocks/data/users';
import { S } from '@generated/l10n/l10n';
import { recordGraphqlRequests } from '../../../../test/record_graphql_requests';
import { renderWithApp } from '../../../../test/render_with_app';
import { ProfileBugReportDialog } from './profile_bug_report_dialog';
import {
  kProfileDialogTexts as D,
  kProfileSubmitTexts as T,
} from '@core/common/widgets/dialogs/profile_dialog_texts';
import { ProfileFeedbackDialog } from './profile_feedback_dialog';
import { findShownText } from '../../../../test/find_shown_text';

let recorder: ReturnType<typeof recordGraphqlRequests>;
beforeEach(async () => {
  await new TokenService().putToken(demoTokenOf('1'), '1');
  recorder = recordGraphqlRequests();
  renderWithApp(<RootServices />);
});
afterEach(() => recorder.stop());

const inputsOf = async (operation: string) =>
  (await recorder.sent())
    .filter((body) => body.operationName === operation)
    .map((body) => body.variables.input);

async function openFeedback() {
  act(() => void ProfileFeedbackDialog.show());
  return screen.findByRole('dialog', { name: S.current.feedbackTitle });
}

async function openBugReport() {
  act(() => void ProfileBugReportDialog.show());
  return screen.findByRole('dialog', { name: S.current.bugReportTitle });
}

describe('ProfileFeedbackDialog', () => {
  it('untouched it sends score 3 and no comment, then closes with its toast', async () => {
    const dialog = await openFeedback();
    await userEvent.click(within(dialog).getByRole('button', { name: S.current.report }));
    await findShownText(T.feedbackSent);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(await inputsOf('SubmitFeedback')).toEqual([{ score: 3, description: null }]);
  });

  it.each([
    ['the first box in reading order', 0, 5],
    ['the last box', 4, 1],
  ])('%s sends its score', async (_, index, score) => {
    const user = userEvent.setup();
    const dialog = await openFeedback();
    await user.click(within(dialog).getAllByRole('radio')[index]);
    await user.type(within(dialog).getByRole('textbox'), 'خیلی خوبه');
    await user.click(within(dialog).getByRole('button', { name: S.current.report }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(await inputsOf('SubmitFeedback')).toEqual([{ score, description: 'خیلی خوبه' }]);
  });
});

describe('ProfileBugReportDialog', () => {
  it('a title of blanks is refused and nothing is sent', async () => {
    const user = userEvent.setup();
    const dialog = await openBugReport();
    const [title, description] = within(dialog).getAllByRole('textbox');
    await user.type(title, '   ');
    await user.type(description, 'دکمه کار نمی‌کند');
    await user.click(within(dialog).getByRole('button', { name: S.current.report }));
    expect(await within(dialog).findByText(S.current.inputRequired)).toBeVisible();
    expect(await inputsOf('ReportBug')).toEqual([]);
  });

  it('a double tap sends once', async () => {
    const user = userEvent.setup();
    const dialog = await openBugReport();
    const [title, description] = within(dialog).getAllByRole('textbox');
    await user.type(title, 'صفحه سفید');
    await user.type(description, 'بعد از ورود');
    const send = within(dialog).getByRole('button', { name: S.current.report });
    fireEvent.click(send);
    fireEvent.click(send);
    await findShownText(T.bugReportSent);
    expect(await inputsOf('ReportBug')).toEqual([
      { title: 'صفحه سفید', description: 'بعد از ورود' },
    ]);
  });

  it.each([
    [
      'the close icon',
      (dialog: HTMLElement) =>
        userEvent.click(within(dialog).getByRole('button', { name: D.close })),
    ],
    [
      'a tap outside',
      () => void fireEvent.click(document.querySelector('.MuiBackdrop-root') as HTMLElement),
    ],
  ])('%s closes and sends nothing', async (_, close) => {
    const dialog = await openBugReport();
    await userEvent.type(within(dialog).getAllByRole('textbox')[0], 'عنوان');
    await close(dialog);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(await inputsOf('ReportBug')).toEqual([]);
  });
});
