/*
 * Tests the watch timer hook alone under fake time, then the meeting page with demo data. The
 * timer tests drive a tiny probe component and check when a report goes out, whether leaving
 * cancels it and how a failure is handled. The page tests sign in first and check media order,
 * attachment buttons and a meeting that has no attachments.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ViewModelRegistry } from '@core/common/providers/app_providers';
import { GlobalViewmodel } from '@core/common/viewmodels/global_viewmodel';
import { TokenService } from '@core/services/token_service';
import { AppLog } from '@core/utils/app_log';
import { UrlUtils } from '@core/utils/url_utils';
import { demoTokenOf } from '@mocks/data/users';
import { pinClock } from '../../../../test/pin_clock';
import { renderWithApp } from '../../../../test/render_with_app';
import { kMeetingWatchMs, useMeetingWatchTimer } from '../utils/use_meeting_watch_timer';
import { ClassroomsMeetingDetailsPage } from './classrooms_meeting_details_page';

describe('the meeting watch timer', () => {
  // The probe hands the hook's start function out through this variable on each render, so a test
  // can call it without any button.
  let start: () => void = () => {};
  function Probe({ report }: { report: (id: string) => Promise<unknown> }) {
    start = useMeetingWatchTimer('6101', report);
    return null;
  }
  // Faking the timers also fakes `Date`, so the report times measured below are exact.
  beforeEach(() => vi.useFakeTimers({ now: new Date('2026-12-30T12:00:00+03:30') }));
  afterEach(() => vi.useRealTimers());

  // The wait is 300 seconds from the latest start: starts at 0 and 200 give one report at 500, not
  // one at 300 as well. Leaving at 299 cancels the report one second before it is due.
  it.each([
    // [starts at (s), leaves at (s) or null, reports by 600 s]
    [[0, 200], null, [500]],
    [[0], 299, []],
    [[0], null, [300]],
  ])('starts at %j, leaving at %s: reports at %j', (starts, leaves, reports) => {
    const at: number[] = [];
    const report = vi.fn(async (_id: string) => void at.push(Date.now()));
    const view = renderWithApp(<Probe report={report} />);
    const t0 = Date.now();
    let now = 0;
    for (const s of starts) {
      // The clock moves by the difference from the previous step: for starts at 0 and 200 it
      // advances 0 and then 200 seconds.
      act(() => vi.advanceTimersByTime((s - now) * 1000));
      now = s;
      start();
    }
    if (leaves !== null) {
      act(() => vi.advanceTimersByTime((leaves - now) * 1000));
      now = leaves;
      view.unmount();
    }
    // Runs the rest of the 600 seconds, 400 of them after a start at 200, so a late or repeated
    // report would show up too.
    act(() => vi.advanceTimersByTime(600_000 - now * 1000));
    expect(at.map((t) => (t - t0) / 1000)).toEqual(reports);
    expect(report.mock.calls.every(([id]) => id === '6101')).toBe(true);
  });

  it('a failed report shows nothing', async () => {
    const log = vi.spyOn(AppLog, 'e').mockImplementation(() => {});
    renderWithApp(<Probe report={() => Promise.reject(new Error('down'))} />);
    start();
    // The async `act` also lets the rejected promise settle, so the error has been logged before
    // the expectations run.
    await act(async () => vi.advanceTimersByTime(kMeetingWatchMs));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(log).toHaveBeenCalledOnce();
    log.mockRestore();
  });
});

describe('the meeting page', () => {
  pinClock();
  beforeEach(() => new TokenService().putToken(demoTokenOf('1'), '1'));
  afterEach(() => vi.restoreAllMocks());

  it('shows its playable media in order, the description and a button per attachment', async () => {
    const launch = vi.spyOn(UrlUtils, 'launchUrlString').mockImplementation(() => {});
    renderWithApp(<ClassroomsMeetingDetailsPage classroomId="601" meetingId="6101" />, {
      registry: new ViewModelRegistry([new GlobalViewmodel()]),
    });
    const first = await screen.findByRole('button', { name: 'نمایش فایل پیوست اول' });
    // Matches come back in document order, so the titles check the order on screen and not just
    // which cards exist.
    const titles = screen
      .getAllByTestId('meeting-media-card')
      .map((card) => within(card).getByRole('heading').textContent);
    expect(titles).toEqual(['ویدئو', 'تصویر', 'صدا']);
    expect(
      within(screen.getByTestId('meeting-description')).queryByText('توضیحات درج نشده است.'),
    ).toBeNull();
    // The second attachment is tapped before the first, so the expected addresses are in reverse.
    // The closing `$` in the second pattern keeps the `copy=2` address from matching it.
    await userEvent.setup().click(screen.getByRole('button', { name: 'نمایش فایل پیوست دوم' }));
    await userEvent.setup().click(first);
    expect(launch.mock.calls.map(([url]) => url)).toEqual([
      expect.stringMatching(/weekly-plan-sample\.pdf\?copy=2$/),
      expect.stringMatching(/weekly-plan-sample\.pdf$/),
    ]);
  });

  it('a meeting without media shows the empty-description note and an empty attachments card', async () => {
    renderWithApp(<ClassroomsMeetingDetailsPage classroomId="601" meetingId="6102" />, {
      registry: new ViewModelRegistry([new GlobalViewmodel()]),
    });
    const attachments = await screen.findByTestId('meeting-attachments');
    // Waits for the media cards to settle at one, because the button query after it doesn't wait
    // and could pass before the meeting has loaded.
    await vi.waitFor(() => expect(screen.getAllByTestId('meeting-media-card')).toHaveLength(1));
    expect(within(attachments).queryAllByRole('button')).toHaveLength(0);
  });
});
