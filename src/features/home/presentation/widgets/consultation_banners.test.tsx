/*
 * Exercises the consultation banners and their join sheet against a mocked GraphQL server, from
 * the check that decides whether a banner appears to the request the sheet sends. Each test signs
 * in as user 1 and records the outgoing operations, so assertions can cover what was sent as well
 * as what is on screen. Tests about the time during a send hold the create request, look at the
 * sheet, and then release or fail it. Sending takes two steps, the sheet's button and then a
 * confirmation dialog.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { graphql, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { RootServices } from '@core/services/root_services';
import { TokenService } from '@core/services/token_service';
import { demoTokenOf } from '@mocks/data/users';
import { server } from '@mocks/node';
import { holdGraphqlRequests, releaseHeldRequests } from '../../../../test/hold_graphql_requests';
import {
  recordGraphqlRequests,
  type GraphqlRecorder,
} from '../../../../test/record_graphql_requests';
import { renderWithApp } from '../../../../test/render_with_app';
import { VelmoJoinBanner } from './velmo_join_banner';
import { VelmoRankBanner } from './velmo_rank_banner';

let recorder: GraphqlRecorder;
// Signing in as user 1 is what makes '1' the user's own report and '2' somebody else's in the
// VelmoRankBanner cases.
beforeEach(async () => {
  recorder = recordGraphqlRequests();
  await new TokenService().putToken(demoTokenOf('1'), '1');
});
// Held requests are let go before recording stops, so that a test that ends early does not leave
// one waiting.
afterEach(() => {
  releaseHeldRequests();
  recorder.stop();
});

/**
 * Reads the recorder afresh on each call, so it can be polled inside waitFor or compared with an
 * earlier count.
 */
const sent = async (name: string) =>
  (await recorder.sent()).filter((body) => body.operationName === name);

/**
 * RootServices and the banner are rendered as two separate trees. The queries go through screen,
 * which covers the whole document, so a toast or dialog is found whichever tree it belongs to.
 */
function renderBanner(ui = <VelmoJoinBanner />) {
  renderWithApp(<RootServices />);
  renderWithApp(ui);
}

const banner = () => screen.findByRole('button', { name: 'درخواست مشاوره از ولمو' });
const sheet = () => screen.findByRole('dialog', { name: 'عضویت در ولمو' });

async function openSheet() {
  await userEvent.click(await banner());
  return sheet();
}

/**
 * Resolves once the confirmation has been accepted, not once the request has finished; callers
 * wait for the outcome themselves.
 */
async function confirmSend(dialog: HTMLElement) {
  await userEvent.click(within(dialog).getByRole('button', { name: 'ثبت درخواست' }));
  const confirm = await screen.findByRole('alertdialog', { name: 'درخواست عضویت' });
  expect(within(confirm).getByText('آیا از ارسال درخواست عضویت مطمئن هستید؟')).toBeVisible();
  await userEvent.click(within(confirm).getByRole('button', { name: 'بله' }));
}

describe('the consultation banners', () => {
  it('a banner the server does not offer is an 18-high gap', async () => {
    server.use(
      graphql.query('CanShowConsultationBanner', () =>
        HttpResponse.json({ data: { canShowConsultationBanner: { can_show_banner: false } } }),
      ),
    );
    renderBanner();
    // Waiting for the check to be sent keeps the assertions below from passing before the server
    // was even asked.
    await waitFor(async () => expect(await sent('CanShowConsultationBanner')).not.toHaveLength(0));
    const gap = screen.getByTestId('velmo-join-banner-empty');
    expect(gap).toHaveStyle({ height: '18px' });
    expect(screen.queryByRole('button', { name: 'درخواست مشاوره از ولمو' })).toBeNull();
  });

  // The last column is used as a flag: 0 means that the check must not be sent at all, 1 that it
  // is sent and the banner appears.
  it.each([
    ["another user's report", '2', 0],
    ['one’s own report', '1', 1],
  ])('VelmoRankBanner on %s', async (_, userId, asked) => {
    renderBanner(<VelmoRankBanner userId={userId} />);
    // Where no request is expected there is nothing to wait for, so a fixed 200 ms gives an
    // unwanted one the chance to show up.
    if (asked) await banner();
    else await act(async () => new Promise((done) => setTimeout(done, 200)));
    // Compares only whether the check was sent, so a repeated check does not fail the row.
    expect((await sent('CanShowConsultationBanner')).length > 0).toBe(asked > 0);
    if (!asked) expect(screen.getByTestId('velmo-rank-banner-empty')).toBeInTheDocument();
  });

  it('a failed check shows the error toast and leaves the banner hidden', async () => {
    // GraphQL reports this failure in the errors field of an ordinary reply, and its message is
    // the text expected in the toast.
    server.use(
      graphql.query('CanShowConsultationBanner', () =>
        HttpResponse.json({ errors: [{ message: 'سرور در دسترس نیست' }], data: null }),
      ),
    );
    renderBanner();
    expect(await screen.findByText('سرور در دسترس نیست')).toBeInTheDocument();
    expect(screen.getByTestId('velmo-join-banner-empty')).toBeInTheDocument();
  });

  it('dismissing the sheet without sending asks the server again', async () => {
    renderBanner();
    await openSheet();
    // Counted just before the dismissal, so the test demands exactly one further check however
    // many ran while the banner was mounting.
    const before = (await sent('CanShowConsultationBanner')).length;
    await userEvent.keyboard('{Escape}');
    await waitFor(async () =>
      expect(await sent('CanShowConsultationBanner')).toHaveLength(before + 1),
    );
    expect(await sent('CreateConsultationRequest')).toHaveLength(0);
    expect(await banner()).toBeInTheDocument();
  });
});

describe('the join sheet', () => {
  it('sending without touching the options asks for the monthly consultation, then the banner goes', async () => {
    renderBanner();
    const dialog = await openSheet();
    expect(within(dialog).getByRole('radio', { name: 'درخواست مشاوره ماهیانه' })).toBeChecked();
    await confirmSend(dialog);
    expect(await screen.findByText('درخواست شما باموفقیت ثبت شد!')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'عضویت در ولمو' })).toBeNull());
    const [request] = await sent('CreateConsultationRequest');
    // The untouched form goes out with the preselected monthly type, and the empty notes are sent
    // as null.
    expect(request.variables).toEqual({ input: { notes: null, type: 'monthly' } });
    expect(await screen.findByTestId('velmo-join-banner-empty')).toBeInTheDocument();
  });

  it('declining the confirmation sends nothing and leaves the sheet open', async () => {
    renderBanner();
    const dialog = await openSheet();
    await userEvent.click(within(dialog).getByRole('radio', { name: 'درخواست تک جلسه مشاوره' }));
    await userEvent.click(within(dialog).getByRole('button', { name: 'ثبت درخواست' }));
    const confirm = await screen.findByRole('alertdialog', { name: 'درخواست عضویت' });
    await userEvent.click(within(confirm).getByRole('button', { name: 'لغو' }));
    // Once the confirmation has gone, the checks below see the settled state: no request, and the
    // sheet still open with the single-session choice intact.
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    expect(await sent('CreateConsultationRequest')).toHaveLength(0);
    expect(screen.getByRole('dialog', { name: 'عضویت در ولمو' })).toBeInTheDocument();
    expect(within(dialog).getByRole('radio', { name: 'درخواست تک جلسه مشاوره' })).toBeChecked();
  });

  it('a failed send keeps the sheet, its choice and an enabled button', async () => {
    // The hold is in place before anything is rendered, so the create request stops in flight and
    // the busy state can be examined for as long as needed.
    const held = holdGraphqlRequests('CreateConsultationRequest');
    renderBanner();
    const dialog = await openSheet();
    await userEvent.click(within(dialog).getByRole('radio', { name: 'درخواست تک جلسه مشاوره' }));
    await confirmSend(dialog);
    const request = await held.arrived(1);
    expect(request.variables).toEqual({ input: { notes: null, type: 'single_session' } });
    // Checked while the request is still held; after it fails, the button has to become usable
    // again.
    expect(await within(dialog).findByRole('button', { name: 'ثبت درخواست' })).toBeDisabled();
    request.fail('ثبت درخواست ممکن نشد.');
    expect(await screen.findByText('ثبت درخواست ممکن نشد.')).toBeInTheDocument();
    expect(screen.queryByText('درخواست شما باموفقیت ثبت شد!')).toBeNull();
    expect(screen.getByRole('dialog', { name: 'عضویت در ولمو' })).toBeInTheDocument();
    expect(within(dialog).getByRole('radio', { name: 'درخواست تک جلسه مشاوره' })).toBeChecked();
    // The toast can appear before the button is enabled again, so this is polled rather than read
    // once.
    await waitFor(() =>
      expect(within(dialog).getByRole('button', { name: 'ثبت درخواست' })).toBeEnabled(),
    );
  });

  it('a second tap while sending sends once', async () => {
    const held = holdGraphqlRequests('CreateConsultationRequest');
    renderBanner();
    const dialog = await openSheet();
    await confirmSend(dialog);
    const request = await held.arrived(1);
    // The first confirmation must have closed before the second tap; otherwise the check after
    // that tap could find the old dialog.
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    const button = await within(dialog).findByRole('button', { name: 'ثبت درخواست' });
    // A disabled Material UI button has pointer-events: none, which user-event would refuse to
    // click. Turning that check off lets the tap go ahead, to prove that it opens no second
    // confirmation.
    await userEvent.click(button, { pointerEventsCheck: 0 });
    expect(screen.queryByRole('alertdialog')).toBeNull();
    request.release();
    expect(await screen.findByText('درخواست شما باموفقیت ثبت شد!')).toBeInTheDocument();
    // Counted after the success toast, when a second send would have had time to arrive.
    expect(held.all).toHaveLength(1);
  });

  it('a double tap asks once', async () => {
    renderBanner();
    const dialog = await openSheet();
    const button = within(dialog).getByRole('button', { name: 'ثبت درخواست' });
    // Both clicks are fired before the confirmation is awaited, so a single dialog shows that the
    // second click was ignored.
    await userEvent.dblClick(button);
    await screen.findByRole('alertdialog');
    expect(screen.getAllByRole('alertdialog')).toHaveLength(1);
  });

  it('a sheet dismissed while its send runs still shows the toast and the banner asks again', async () => {
    const held = holdGraphqlRequests('CreateConsultationRequest');
    renderBanner();
    const dialog = await openSheet();
    await confirmSend(dialog);
    const request = await held.arrived(1);
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    // Taken while the send is still held, so the one extra check expected below comes from closing
    // the sheet and not from the send finishing.
    const before = (await sent('CanShowConsultationBanner')).length;
    // A tap beside the sheet: the button that had the focus is busy, so no key reaches it.
    await userEvent.click(document.querySelector('.MuiBackdrop-root')!);
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'عضویت در ولمو' })).toBeNull());
    await waitFor(async () =>
      expect(await sent('CanShowConsultationBanner')).toHaveLength(before + 1),
    );
    // The reply arrives only after the sheet has closed, so the success toast cannot depend on the
    // sheet still being mounted.
    request.release();
    expect(await screen.findByText('درخواست شما باموفقیت ثبت شد!')).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
