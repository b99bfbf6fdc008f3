/*
 * Tests the button that converts a video to HLS: when it shows, how it polls the status, which
 * progress and toasts it gives, and what refusal, cancel and network failure lead to. The tests
 * work on the rendered button against a mock server whose conversion record moves on as the status
 * is read, so each tick of the faked interval brings the next step. Setup and teardown around each
 * test renew the token, the toast spies, the timers and the network state.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ViewModelRegistry } from '@core/common/providers/app_providers';
import { ProfileViewModel } from '@core/common/viewmodels/profile_viewmodel';
import type { UserInfo } from '@core/models/user_info';
import { Media } from '@core/models/media';
import { TokenService } from '@core/services/token_service';
import { ClassroomRepository } from '../../data/repositories/classroom_repository';
import { ToastUtils } from '@core/utils/toast_utils';
import { hlsConversionsTable } from '@mocks/classes/hls_store';
import { demoTokenOf } from '@mocks/data/users';
import { gqlQuery } from '@mocks/graphql';
import { NetworkFailure } from '@mocks/network_failure';
import { server } from '@mocks/node';
import { recordGraphqlRequests } from '../../../../test/record_graphql_requests';
import { renderWithApp } from '../../../../test/render_with_app';
import { kHlsPollMs, MediaHlsButton } from './media_hls_button';
import { findShownText } from '../../../../test/find_shown_text';

/**
 * The given fields come last, so a case can override the id, the type or hls_ready. The default of
 * false matters: with true or null the button stays hidden.
 */
const video = (json: Record<string, unknown> = {}) =>
  Media.fromJson({ id: 'm-202', type: 'video', hls_ready: false, ...json });

function profileWith(permissions: string[]) {
  const profile = new ProfileViewModel();
  profile.userInfo = { user: { id: '4', userPermissions: permissions } } as unknown as UserInfo;
  return profile;
}

/**
 * The permissions reach the button through the profile in the registry; the default list allows
 * converting, an empty one tests the refusal.
 */
function show(media: Media, permissions = ['convert-to-hls']) {
  return renderWithApp(<MediaHlsButton media={media} />, {
    registry: new ViewModelRegistry([profileWith(permissions)]),
  });
}

/**
 * Brings one poll. Its reply may still be on the way afterwards, so the tests then wait for the
 * text they expect.
 */
const tick = () => act(() => vi.advanceTimersByTimeAsync(kHlsPollMs));
/**
 * A click on a disabled button does nothing, so finding the button is not enough before a click.
 */
async function enabledButton(name: string) {
  return waitFor(() => {
    const button = screen.getByRole('button', { name });
    expect(button).toBeEnabled();
    return button;
  });
}
const convertButton = () => enabledButton('تبدیل به HLS');

/**
 * A handler added with server.use answers before the earlier ones, so each poll gets this same
 * status instead of the moving record.
 */
function statusReply(status: Record<string, unknown>) {
  server.use(gqlQuery('mediaStatus', () => ({ MediaQuery: { id: 'm-202', ...status } })));
}

/** Each call of the repository's `name` from now on, settled either way. */
function callsOf(name: 'mediaStatus') {
  // Taken before the spy replaces it, so calls still reach the real method.
  const real = ClassroomRepository.prototype[name];
  const settled: Promise<unknown>[] = [];
  vi.spyOn(ClassroomRepository.prototype, name).mockImplementation(function (
    this: ClassroomRepository,
    id,
  ) {
    const call = real.call(this, id);
    // The stored promise swallows a rejection, so a test can await a failed poll, while the
    // component gets the original one with its error.
    settled.push(call.catch(() => undefined));
    return call;
  });
  return settled;
}

let success: ReturnType<typeof vi.spyOn>;
let error: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  // Just the interval is faked, so a poll comes when a test ticks. setTimeout stays real, as the
  // wait loop in the refusal test needs it.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  await new TokenService().putToken(demoTokenOf('4'), '4');
  success = vi.spyOn(ToastUtils, 'success');
  error = vi.spyOn(ToastUtils, 'error');
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // Called without arguments, this lifts a failure set by a test, which would otherwise reach the
  // next one.
  NetworkFailure.set();
});

describe('MediaHlsButton', () => {
  it.each([[{ hls_ready: true }], [{ hls_ready: null }]])(
    '%j shows nothing and asks nothing',
    async (json) => {
      const recorder = recordGraphqlRequests();
      const { container } = show(video(json));
      // Gives effects and settled promises a turn, so that an unwanted request would have had time
      // to start.
      await act(() => Promise.resolve());
      expect(container).toBeEmptyDOMElement();
      expect(await recorder.sent()).toEqual([]);
      recorder.stop();
    },
  );

  it('a video never converted shows the button and no toast', async () => {
    show(video());
    expect(await convertButton()).toBeEnabled();
    await tick();
    expect(success).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });

  it('converts, shows the progress on each poll and ends with the success toast', async () => {
    show(video());
    await userEvent.click(await convertButton());
    expect(await screen.findByRole('progressbar', { name: 'پیشرفت تبدیل به HLS' })).toBeVisible();
    await enabledButton('لغو');
    await tick();
    // 360p at 40 and 720p at 25.
    await findShownText('32.5%');
    await tick();
    await findShownText('65.0%');
    await tick();
    await findShownText('87.5%');
    // The fourth poll finds the conversion done: the convert button returns and the toast comes.
    await tick();
    expect(await convertButton()).toBeVisible();
    expect(success).toHaveBeenCalledWith('تبدیل به HLS با موفقیت انجام شد!');
    expect(error).not.toHaveBeenCalled();
  });

  it('a conversion under way is shown at once, without a toast until it ends', async () => {
    // Written before the first render, with two reads already counted, so the button meets a
    // conversion that it did not start itself.
    hlsConversionsTable.update('m-202', { state: 'converting', reads: 2 });
    show(video());
    // The first read moves it to 360p 100 and 720p 75.
    await findShownText('87.5%');
    expect(success).not.toHaveBeenCalled();
    await tick();
    expect(await convertButton()).toBeVisible();
    expect(success).toHaveBeenCalledWith('تبدیل به HLS با موفقیت انجام شد!');
  });

  it('a conversion that fails ends with the failure toast', async () => {
    // The mock's conversion of this id fails on the poll after its first progress step.
    show(video({ id: 'm-203' }));
    await userEvent.click(await convertButton());
    await enabledButton('لغو');
    await tick();
    await findShownText('32.5%');
    await tick();
    expect(await convertButton()).toBeVisible();
    expect(error).toHaveBeenCalledWith('تبدیل به HLS با خطا مواجه شد!');
    expect(success).not.toHaveBeenCalled();
  });

  // The figure is the mean over the entries, not over the total: with x and 30, the text counts as
  // 0 and (0 + 30) / 2 gives 15.0, although the total is 1. A null or zero total, or a mean of 0,
  // leaves the bar without a value.
  it.each([
    ['40 and 60', { hls_qualities_total: 2, qualities_percentages: { a: '40', b: '60' } }, '50.0%'],
    ['every one at 0', { hls_qualities_total: 2, qualities_percentages: { a: '0', b: '0' } }, null],
    ['no total', { hls_qualities_total: null, qualities_percentages: { a: '40' } }, null],
    ['a total of 0', { hls_qualities_total: 0, qualities_percentages: { a: '40' } }, null],
    [
      'a text that is no number',
      { hls_qualities_total: 1, qualities_percentages: { a: 'x', b: '30' } },
      '15.0%',
    ],
  ])('percentages with %s show %s', async (_, status, text) => {
    statusReply({ hls_in_progress: true, hls_qualities_completed: 0, ...status });
    show(video());
    const bar = await screen.findByRole('progressbar', { name: 'پیشرفت تبدیل به HLS' });
    if (text === null) {
      expect(bar).not.toHaveAttribute('aria-valuenow');
      expect(screen.queryByText(/%$/)).not.toBeInTheDocument();
    } else {
      expect(screen.getByText(text)).toBeVisible();
    }
  });

  it.each([
    ['without the permission', video(), [], 'شما مجوز تبدیل به HLS ندارید'],
    ['for a picture', video({ type: 'image' }), ['convert-to-hls'], 'فقط ویدیو قابل تبدیل است'],
  ])('refuses %s and sends nothing', async (_, media, permissions, message) => {
    const recorder = recordGraphqlRequests();
    show(media, permissions);
    await userEvent.click(await convertButton());
    expect(error).toHaveBeenCalledWith(message);
    await tick();
    // The first look may still be on its way: the button shows before it is answered.
    const sent = async () => (await recorder.sent()).map((body) => body.operationName);
    // Waits up to 100 times 20 ms, about two seconds, until the first request is recorded.
    for (let wait = 0; wait < 100 && (await sent()).length === 0; wait++) {
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    // One name means that neither the click nor the tick sent anything beyond the first look at
    // the status.
    expect(await sent()).toEqual(['mediaStatus']);
    recorder.stop();
  });

  it('cancel brings back a convert button that starts a new conversion', async () => {
    show(video());
    await userEvent.click(await convertButton());
    await userEvent.click(await enabledButton('لغو'));
    expect(await convertButton()).toBeEnabled();
    expect(success).toHaveBeenCalledWith('درخواست تبدیل HLS لغو شد!');
    // A poll still running after the cancel would bring the progress bar back here.
    await tick();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    await userEvent.click(await convertButton());
    expect(await enabledButton('لغو')).toBeVisible();
    await tick();
    // The first step's figure again, so the second conversion starts from the beginning.
    await findShownText('32.5%');
  });

  it('a run of failed polls shows one toast and the polling goes on', async () => {
    show(video());
    await userEvent.click(await convertButton());
    await enabledButton('لغو');
    // The spy goes in once the conversion runs, so polls[0] is the first poll that fails.
    const polls = callsOf('mediaStatus');
    NetworkFailure.set({ operations: ['mediaStatus'] });
    await tick();
    // Lets the failed poll settle before the next tick, so the two failures come one after the
    // other.
    await act(() => polls[0]);
    await tick();
    await act(() => polls[1]);
    expect(polls).toHaveLength(2);
    expect(error).toHaveBeenCalledTimes(1);
    NetworkFailure.set();
    await tick();
    // The first step's figure shows that the failed polls did not move the record on.
    await findShownText('32.5%');
  });
});
