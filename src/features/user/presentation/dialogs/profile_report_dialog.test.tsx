/*
 * Drives the report dialog the way a user does and checks what reaches the server. `openDialog`
 * stores a sign-in, renders the root services, opens the dialog and returns handles for typing,
 * sending and asking whether it has closed. Recorded requests show what was sent, while held
 * requests stop the flow between send and reply, so that the loading state, a failure and a second
 * try can be examined.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ViewModelRegistry } from '@core/common/providers/app_providers';
import { RootServices } from '@core/services/root_services';
import { TokenService } from '@core/services/token_service';
import { demoTokenOf } from '@mocks/data/users';
import { submissionsTable } from '@mocks/handlers/user_feedback';
import { holdGraphqlRequests, releaseHeldRequests } from '../../../../test/hold_graphql_requests';
import { recordGraphqlRequests } from '../../../../test/record_graphql_requests';
import { renderWithApp } from '../../../../test/render_with_app';
import { ProfileReportDialog, ReportType, reportTypeName } from './profile_report_dialog';

/**
 * Must match the dialog's `sent` text exactly, because `findByText` compares the whole string.
 */
const kSent = 'بزودی در خواست شما توسط تیم پشتیبانی بررسی می‌شه!';

// Runs even when a test fails halfway, so a request it left waiting doesn't last into the next
// one.
afterEach(() => releaseHeldRequests());

/**
 * The token is stored before anything renders, since submitting reads it. The promise of `show`
 * isn't awaited: it settles only when the dialog closes, so waiting for it here would hang. Its
 * `then` flips `closed` instead.
 */
async function openDialog(type: ReportType, id: string, { signedIn = true } = {}) {
  if (signedIn) await new TokenService().putToken(demoTokenOf('1'), '1');
  renderWithApp(<RootServices />, { registry: new ViewModelRegistry() });
  let closed = false;
  act(() => {
    void ProfileReportDialog.show(type, id).then(() => {
      closed = true;
    });
  });
  const dialog = await screen.findByRole('dialog', { name: 'گزارش کاربر' });
  return {
    dialog,
    field: within(dialog).getByRole('textbox', { name: 'توضیحات' }),
    send: () => within(dialog).getByRole('button', { name: 'گزارش' }),
    // A function, because returning the variable itself would hand out its value at this moment,
    // false, for good.
    closed: () => closed,
  };
}

/**
 * Keeps only the report mutation's input, so unrelated requests made by the rendered app don't
 * disturb the exact comparisons.
 */
async function reportsSent(recorder: ReturnType<typeof recordGraphqlRequests>) {
  return (await recorder.sent())
    .filter((body) => body.operationName === 'ReportUser')
    .map((body) => body.variables.input as Record<string, unknown>);
}

describe('the report kind', () => {
  // The cast value stands for anything outside the enum: whatever isn't a chat goes out as a
  // profile.
  it.each([
    [ReportType.chat, 'CHAT'],
    [ReportType.profile, 'PROFILE'],
    ['other' as ReportType, 'PROFILE'],
  ])('%s is sent as %s', (type, name) => {
    expect(reportTypeName(type)).toBe(name);
  });
});

describe('the report dialog', () => {
  // Ids such as `channel-7` and `-1` show that the id travels as plain text, without being parsed
  // or checked for a sign.
  it.each([
    [ReportType.profile, '9001', 'PROFILE'],
    [ReportType.chat, 'channel-7', 'CHAT'],
    [ReportType.chat, '-1', 'CHAT'],
  ])(
    'a %s report of %s goes out as %s with the id unchanged, says so and closes',
    async (type, id, name) => {
      const recorder = recordGraphqlRequests();
      const { field, send, closed } = await openDialog(type, id);
      await userEvent.type(field, 'رفتار نامناسب');
      await userEvent.click(send());
      expect(await screen.findByText(kSent)).toBeInTheDocument();
      // The promise of `show` settles a little after the toast appears, so closing is polled for
      // rather than checked at once.
      await vi.waitFor(() => expect(closed()).toBe(true));
      expect(await reportsSent(recorder)).toEqual([
        { user_id: id, type: name, description: 'رفتار نامناسب' },
      ]);
      // The server keeps who reported it.
      expect(submissionsTable.where((row) => row.kind === 'violation')).toEqual([
        expect.objectContaining({ user_id: '1', body: expect.objectContaining({ user_id: id }) }),
      ]);
      recorder.stop();
    },
  );

  // Trimming serves only the check for blankness. Three spaces trim to nothing and are refused,
  // while the padded text passes and is sent with its spaces.
  it.each([
    ['', false],
    ['   ', false],
    ['  با فاصله  ', true],
  ])('a description of %j is sent: %s, as typed', async (text, sent) => {
    const recorder = recordGraphqlRequests();
    const { dialog, field, send, closed } = await openDialog(ReportType.profile, '2');
    if (text !== '') await userEvent.type(field, text);
    await userEvent.click(send());
    if (sent) {
      await vi.waitFor(() => expect(closed()).toBe(true));
      expect((await reportsSent(recorder)).map((input) => input.description)).toEqual([text]);
    } else {
      expect(await within(dialog).findByText('فیلد الزامی است')).toBeInTheDocument();
      expect(await reportsSent(recorder)).toEqual([]);
      expect(closed()).toBe(false);
    }
    recorder.stop();
  });

  it('a blank description is refused as soon as the field loses focus', async () => {
    const { dialog, field } = await openDialog(ReportType.profile, '2');
    await userEvent.type(field, '  ');
    // Typing alone doesn't validate, as the form checks on unfocus. The message has to wait for
    // the tab key to move the focus away.
    expect(within(dialog).queryByText('فیلد الزامی است')).toBeNull();
    await userEvent.tab();
    expect(await within(dialog).findByText('فیلد الزامی است')).toBeInTheDocument();
  });

  it('while sending, the field is disabled and the button spins; a double tap sends once', async () => {
    const held = holdGraphqlRequests('ReportUser');
    const { dialog, field, send, closed } = await openDialog(ReportType.profile, '2');
    await userEvent.type(field, 'متن گزارش');
    // The second click is stopped by the `sending` ref, which is set before the first `await`. The
    // loading state couldn't do this, as it is set only after the token has been read.
    await userEvent.dblClick(send());
    // The reply is held from here until `release()`, so the disabled field and the spinner can be
    // checked without racing it.
    const request = await held.arrived(1);
    expect(field).toBeDisabled();
    expect(within(dialog).getByTestId('styled-button-spinner')).toBeInTheDocument();
    request.release();
    await vi.waitFor(() => expect(closed()).toBe(true));
    expect(held.all).toHaveLength(1);
  });

  it('a failed send shows the error, keeps the dialog and its text, and may be sent again', async () => {
    const held = holdGraphqlRequests('ReportUser');
    const { field, send, closed } = await openDialog(ReportType.profile, '2');
    await userEvent.type(field, 'متن گزارش');
    await userEvent.click(send());
    (await held.arrived(1)).fail('سرور در دسترس نیست.');
    expect(await screen.findByText('سرور در دسترس نیست.')).toBeInTheDocument();
    expect(screen.queryByText(kSent)).toBeNull();
    expect(closed()).toBe(false);
    expect(field).toHaveValue('متن گزارش');
    // The toast comes before the `finally` step that clears the loading state, so the retry waits
    // until the field is usable again.
    await vi.waitFor(() => expect(field).toBeEnabled());
    await userEvent.click(send());
    (await held.arrived(2)).release();
    await vi.waitFor(() => expect(closed()).toBe(true));
  });

  it('sends nothing without a stored sign-in', async () => {
    const recorder = recordGraphqlRequests();
    // The description typed below is valid, so only the absent sign-in can stop the send.
    const { field, send, closed } = await openDialog(ReportType.profile, '2', { signedIn: false });
    await userEvent.type(field, 'متن گزارش');
    await userEvent.click(send());
    // The submit returns silently here and leaves nothing on screen to wait for. The pause gives a
    // wrongly sent request time to show up in the recorder.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(await reportsSent(recorder)).toEqual([]);
    expect(closed()).toBe(false);
    recorder.stop();
  });
});
