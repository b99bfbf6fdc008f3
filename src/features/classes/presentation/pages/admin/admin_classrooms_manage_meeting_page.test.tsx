/*
 * Checks the staff list of a classroom's meetings: what each card shows, which buttons act, and
 * when the list reloads. `showPage` renders the page with a real state object over a stubbed
 * loader and join action, so the tests can count calls and choose the answers. Classroom events
 * are published on the shared bus, as the rest of the app would do. The last test builds its own
 * small route switch to unmount the page and bring it back.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useLocation } from 'react-router';
import { ViewModelRegistry } from '@core/common/providers/app_providers';
import { GlobalViewmodel } from '@core/common/viewmodels/global_viewmodel';
import { EventBus } from '@core/event_bus/event_bus';
import { ClassroomEvent, ClassroomEventState } from '@core/events/classroom_event';
import { RootServices } from '@core/services/root_services';
import { NavigatorService } from '@core/services/navigator_service';
import { ClassroomWithPaid } from '@features/classes/domain/models/classroom_with_paid';
import { renderWithApp } from '../../../../../test/render_with_app';
import { AdminClassroomMeetingsState } from '../../viewmodels/admin/admin_classroom_meetings_state';
import { AdminClassroomsManageMeetingPage } from './admin_classrooms_manage_meeting_page';

// The navigation spies replace methods on a shared class, so they would leak into later tests if
// not restored.
afterEach(() => vi.restoreAllMocks());

/**
 * The two differ on purpose: the first has an empty media list and allows downloads, the second
 * has neither field. An empty list reads as HLS not ready, a missing one as ready.
 */
const kMeetings: object[] = [
  { id: '11', title: 'جلسه یک', media: [], can_download_meeting: true },
  { id: '12', title: 'جلسه دو' },
];

/**
 * An undefined `paid` gives a null status, which is not the same as `{ paid: false }`: the view
 * button opens the meeting for the first and not for the second. Passing undefined for `meetings`
 * falls back to the two above.
 */
const reply = (paid: boolean | undefined, meetings = kMeetings) =>
  ClassroomWithPaid.fromJson({
    class: { id: '601', title: 'زیست', has_live_room: true, meetings },
    isUserPaidForClass: paid === undefined ? null : { paid },
  });

/**
 * Every load builds a fresh answer, so a reload does not hand back the same model objects. The
 * registry is new for each render, which keeps view models from being shared between tests.
 */
function showPage(paid: boolean | undefined, meetings?: object[]) {
  const load = vi.fn(async () => reply(paid, meetings));
  const join = vi.fn(async () => {});
  renderWithApp(
    <>
      <RootServices />
      <AdminClassroomsManageMeetingPage
        classroomId="601"
        state={() =>
          new AdminClassroomMeetingsState('601', { classroomMeetingsWithPaidStatus: load }, join)
        }
      />
    </>,
    { registry: new ViewModelRegistry([new GlobalViewmodel()]) },
  );
  return { load, join };
}

/**
 * Waits for the first load, and fails if no card appears.
 */
const cards = () => screen.findAllByTestId('admin-classroom-meeting-card');

describe('the staff meeting list', () => {
  // Only a status that says unpaid stops the view button; a missing one counts as paid.
  it.each<[string, boolean | undefined, boolean]>([
    ['paid', true, true],
    ['unpaid', false, false],
    ['no paid status', undefined, true],
  ])('a %s class: the view button opens the meeting as its table says', async (_, paid, opens) => {
    const push = vi
      .spyOn(NavigatorService, 'pushClassroomsMeetingDetails')
      .mockImplementation(() => {});
    const edit = vi
      .spyOn(NavigatorService, 'pushClassroomsManageMeetingsEdit')
      .mockImplementation(() => {});
    showPage(paid);
    const [first] = await cards();
    const user = userEvent.setup();
    await user.click(within(first).getByRole('button', { name: 'نمایش' }));
    expect(push).toHaveBeenCalledTimes(opens ? 1 : 0);
    await user.click(within(first).getByRole('button', { name: 'ویرایش' }));
    // Editing does not depend on the paid status. The classroom id comes first, then the
    // meeting's.
    expect(edit).toHaveBeenCalledWith('601', '11');
  });

  it('shows each HLS label, download only where allowed, and the join whatever the paid status', async () => {
    showPage(false);
    const [first, second] = await cards();
    expect(within(first).getByTestId('meeting-hls-label')).toHaveTextContent('HLS آماده نیست');
    expect(within(second).getByTestId('meeting-hls-label')).toHaveTextContent('HLS آماده هست');
    expect(within(first).getByRole('button', { name: 'دانلود' })).toBeVisible();
    // The second meeting has no download flag, and a missing flag hides the button just as a
    // refusal would.
    expect(within(second).queryByRole('button', { name: 'دانلود' })).toBeNull();
    expect(screen.getByRole('button', { name: 'ورود به کلاس آنلاین' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'جلسه جدید' })).toBeEnabled();
  });

  // One ready item is enough for the ready label, and an item without `hls_ready` counts as not
  // ready. The colour is checked with the text, so the two cannot drift apart.
  it.each<[string, object[] | undefined, string, string]>([
    ['no media list', undefined, 'HLS آماده هست', 'rgb(223, 245, 225)'],
    ['an empty media list', [], 'HLS آماده نیست', 'rgb(238, 238, 238)'],
    [
      'no ready item',
      [
        { id: '31', type: 'video', hls_ready: false },
        { id: '32', type: 'video' },
      ],
      'HLS آماده نیست',
      'rgb(238, 238, 238)',
    ],
    [
      'one ready item',
      [
        { id: '31', type: 'video', hls_ready: false },
        { id: '32', type: 'video', hls_ready: true },
      ],
      'HLS آماده هست',
      'rgb(223, 245, 225)',
    ],
  ])('a meeting with %s: its HLS label and colour', async (_, media, label, background) => {
    // An empty array is truthy, so it is sent as an empty list; only undefined leaves the field
    // out. The first two cases depend on that difference.
    showPage(true, [{ id: '11', title: 'جلسه', ...(media ? { media } : {}) }]);
    const [card] = await cards();
    const shown = within(card).getByTestId('meeting-hls-label');
    expect(shown).toHaveTextContent(label);
    expect(shown).toHaveStyle({ backgroundColor: background });
  });

  it('reloads quietly on an update of this class or any added one, not on another class', async () => {
    const { load } = showPage(true);
    await cards();
    // The first load is counted before any event goes out, which gives the later counts a fixed
    // start.
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    // No wait follows this event. A reload for 602 would show up as an extra call in the exact
    // counts of 2 and 3 below.
    act(() =>
      EventBus.publish(new ClassroomEvent({ state: ClassroomEventState.updated, id: '602' })),
    );
    // An added classroom reloads the list whatever its id, here 9 on the page of 601.
    act(() => EventBus.publish(new ClassroomEvent({ state: ClassroomEventState.added, id: '9' })));
    await waitFor(() => expect(load).toHaveBeenCalledTimes(2));
    act(() =>
      EventBus.publish(new ClassroomEvent({ state: ClassroomEventState.updated, id: '601' })),
    );
    await waitFor(() => expect(load).toHaveBeenCalledTimes(3));
    expect(screen.getByTestId('admin-classrooms-manage-meetings')).toHaveAttribute(
      'aria-busy',
      'false',
    );
  });

  it('two quick join taps join once', async () => {
    const { join } = showPage(true);
    await cards();
    const button = screen.getByRole('button', { name: 'ورود به کلاس آنلاین' });
    // Both clicks come in one go, before the first join can finish or the page can react to it.
    act(() => {
      button.click();
      button.click();
    });
    await waitFor(() => expect(join).toHaveBeenCalledTimes(1));
  });

  it('comes back from a page opened above it with its meetings on screen, refreshed quietly', async () => {
    // Does nothing until the replaced loader below runs and puts its promise's resolver here, so
    // the test must see the second load start before it answers.
    let answer: (reply: ClassroomWithPaid) => void = () => {};
    const load = vi.fn(async () => reply(true));
    const state = () =>
      new AdminClassroomMeetingsState('601', { classroomMeetingsWithPaidStatus: load });
    // Leaving the route unmounts the page, and going back mounts it again.
    function Stack() {
      const { pathname } = useLocation();
      return pathname === '/meetings' ? (
        <AdminClassroomsManageMeetingPage classroomId="601" state={state} />
      ) : (
        <p>فرم</p>
      );
    }
    const view = renderWithApp(
      <>
        <RootServices />
        <Stack />
      </>,
      { route: '/meetings', registry: new ViewModelRegistry([new GlobalViewmodel()]) },
    );
    expect(await cards()).toHaveLength(2);
    await act(() => view.router.navigate('/meetings/create'));
    // Replaced while the other page is open, so the load on return hangs and the screen can be
    // inspected before any new answer.
    load.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await act(() => view.router.navigate(-1));
    const page = screen.getByTestId('admin-classrooms-manage-meetings');
    // The second load has no answer yet, so these two cards are the ones from before, shown
    // without a busy state.
    expect(page).toHaveAttribute('aria-busy', 'false');
    expect(screen.getAllByTestId('admin-classroom-meeting-card')).toHaveLength(2);
    await waitFor(() => expect(load).toHaveBeenCalledTimes(2));
    // The async act lets the work after the answer finish, so the checks below can read the three
    // cards without waiting.
    await act(async () =>
      answer(reply(true, [...kMeetings, { id: '13', title: 'جلسه سه', media: [] }])),
    );
    expect(screen.getAllByTestId('admin-classroom-meeting-card')).toHaveLength(3);
    expect(page).toHaveAttribute('aria-busy', 'false');
  });
});
