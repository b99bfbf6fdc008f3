/*
 * Runs the points list against recorded GraphQL requests or a small in-memory feed, with the
 * profile's marker animation replaced by a mock that notes when each marker starts. The cases
 * follow a grant from tap through flight to collection, break the flight by unmounting and by
 * reloading, and check paging and the taps that must have no effect. The profile, the mock and the
 * recorder are module variables: the recorder is renewed before each case, while the profile and
 * its mock are made by setUpProfile, which has to run before a case reads or changes them.
 */
import { act, cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ViewModelRegistry } from '@core/common/providers/app_providers';
import { ProfileViewModel } from '@core/common/viewmodels/profile_viewmodel';
import { UserInfo } from '@core/models/user_info';
import { TokenService } from '@core/services/token_service';
import { demoTokenOf } from '@mocks/data/users';
import { XpActivityPaginator, XpActivity } from '@features/xp';
import { renderWithApp } from '../../../../../test/render_with_app';
import {
  recordGraphqlRequests,
  type GraphqlRecorder,
} from '../../../../../test/record_graphql_requests';
import { ProfileVelmoPointsListView } from './profile_velmo_points_list_view';
import { xpActivityAccent } from './profile_xp_activity_card';

let recorder: GraphqlRecorder;
/**
 * Start time of each marker in milliseconds, in launch order, for measuring the gaps between them.
 */
let launches: number[];
let fly: ReturnType<typeof vi.fn<(key: unknown) => Promise<void>>>;
/**
 * Each profile made by a case, kept so that the teardown can sign out and dispose of them all.
 */
let profiles: ProfileViewModel[] = [];

/**
 * Makes a profile at level 4 and swaps its animation for a fresh mock. Both launches and fly are
 * replaced on each call, so a case that prepares fly beforehand must pass its own profile to
 * renderList; the default argument would make another mock.
 */
function setUpProfile(): ProfileViewModel {
  const profile = new ProfileViewModel();
  profiles.push(profile);
  profile.userInfo = UserInfo.fromJson({
    user: { id: '1', username: 'u' },
    myOverallLevel: { current_level: 4, current_xp: 80, xp_required_for_next_level: 20 },
  });
  launches = [];
  // Resolves at once, so a marker counts as landed as soon as it is launched.
  fly = vi.fn(async (_key: unknown) => {
    launches.push(performance.now());
  });
  profile.setXpAnimation(fly);
  return profile;
}

function renderList(
  profile = setUpProfile(),
  repository?: { myXpActivityFeed: () => Promise<XpActivityPaginator> },
  pageSize = 6,
) {
  const view = renderWithApp(
    <ProfileVelmoPointsListView pageSize={pageSize} emptyHeight={350} repository={repository} />,
    { registry: new ViewModelRegistry([profile]) },
  );
  return { profile, ...view };
}

/**
 * Finds a card by text it contains; the lookup runs anew on each call, so it also finds the card
 * that replaced an earlier one after a reload.
 */
const cardOf = (title: string) =>
  screen.getAllByTestId('xp-activity-card').find((card) => card.textContent?.includes(title))!;
const operations = async () => (await recorder.sent()).map((sent) => sent.operationName);

beforeEach(async () => {
  // The list sends no request without a stored token, so the sign-in has to be in place before a
  // case renders.
  await new TokenService().putToken(demoTokenOf('1'), '1');
  recorder = recordGraphqlRequests();
});
afterEach(async () => {
  // A collection ends with a quiet reload and a profile read that may still be on their way.
  // Were they answered after the shared teardown has emptied the store, the read would find no
  // sign-in and sign out in the middle of the next case: the views go first, then each profile
  // signs out, so whatever is still on its way is answered to a session that has ended.
  cleanup();
  // Signing out comes before disposal, and all of it before the recorder stops.
  await Promise.all(profiles.map((profile) => profile.logout()));
  for (const profile of profiles) profile.dispose();
  profiles = [];
  recorder.stop();
  vi.restoreAllMocks();
});

describe('the accent colour', () => {
  // The colour texts put alpha first: in #FF5B6CFF, FF is the alpha and 5B, 6C, FF give 91, 108,
  // 255. A subject's colour goes before the activity's, and the fallback is returned unchanged
  // when neither can be read.
  it.each([
    [
      'the subject’s colour',
      { subject: { color: '#FF5B6CFF' }, activity_color: '#FF2E9E6B' },
      'rgba(91,108,255,1)',
    ],
    [
      'the activity’s colour without one',
      { subject: { color: null }, activity_color: '#FF2E9E6B' },
      'rgba(46,158,107,1)',
    ],
    [
      'the primary for texts that are no colour',
      { subject: { color: 'blue-ish' }, activity_color: 'nope' },
      'PRIMARY',
    ],
  ])('%s', (_, json, expected) => {
    const accent = xpActivityAccent(XpActivity.fromJson(json), 'PRIMARY');
    // Spaces are removed so that the comparison does not depend on how the rgba text is spaced.
    expect(accent.replace(/\s/g, '')).toBe(expected);
  });
});

describe('collecting a grant', () => {
  it('flies 13 markers 50 ms apart, collects once after the last landing and reloads quietly', async () => {
    const user = userEvent.setup();
    const { profile } = renderList();
    // While loading, the list shows five placeholder cards, so a count of six can only be the real
    // page.
    await waitFor(() => expect(screen.getAllByTestId('xp-activity-card')).toHaveLength(6));
    await user.click(within(cardOf('زیست')).getByRole('button'));
    await waitFor(() => expect(fly).toHaveBeenCalledTimes(13), { timeout: 4000 });
    // Dropping the first time pairs each launch with the one before it: 13 launches give 12 gaps.
    const gaps = launches.slice(1).map((time, index) => time - launches[index]);
    // The smallest gap is tested against 45 rather than 50 to leave a little room for timer
    // inaccuracy.
    expect(Math.min(...gaps)).toBeGreaterThanOrEqual(45);
    await waitFor(async () => expect(await operations()).toContain('CollectXp'), { timeout: 4000 });
    const sent = await recorder.sent();
    const collects = sent.filter((op) => op.operationName === 'CollectXp');
    // Comparing the whole array proves both that one request was sent and that it named this grant
    // alone.
    expect(collects.map((op) => op.variables)).toEqual([{ input: { xp_ids: ['4103'] } }]);
    // The refresh reloads the same page without shading, and the grant comes back collected.
    await waitFor(async () =>
      expect(
        (await operations()).filter((name) => name === 'MyXpActivityFeed').length,
      ).toBeGreaterThanOrEqual(2),
    );
    // A normal load would mark the skeleton scope busy; the reload after a collection must not.
    expect(screen.queryByRole('generic', { busy: true })).toBeNull();
    await waitFor(() => expect(cardOf('زیست')).toHaveAttribute('data-collected', 'true'));
    await waitFor(() => expect(profile.ignoringTouch).toBe(false));
  });

  // The case has several waits of up to 4 seconds, hence its longer time limit.
  it('unmounted mid-flight: nothing more flies, nothing is collected, touches come back; a later tap collects once', async () => {
    const user = userEvent.setup();
    const profile = setUpProfile();
    const first = renderList(profile);
    await waitFor(() => expect(screen.getAllByTestId('xp-activity-card')).toHaveLength(6));
    await user.click(within(cardOf('زیست')).getByRole('button'));
    // Two launches prove the flight is under way, with markers still left to send.
    await waitFor(() => expect(fly.mock.calls.length).toBeGreaterThanOrEqual(2));
    first.unmount();
    const flown = fly.mock.calls.length;
    // Time enough for about four more markers at 50 ms apart, had the flight gone on.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(fly.mock.calls.length).toBe(flown);
    expect(flown).toBeLessThan(13);
    // Touches stay blocked for a while after the launches stop, and the next wait sees the block
    // lifted.
    expect(profile.ignoringTouch).toBe(true);
    await waitFor(() => expect(profile.ignoringTouch).toBe(false), { timeout: 4000 });
    expect(await operations()).not.toContain('CollectXp');
    // The landed shares never reached the server: its figures are read again.
    await waitFor(async () => expect(await operations()).toContain('UserInfo'));

    // The same profile is used again, so a running mark left behind for this grant would make the
    // new view refuse the second tap.
    renderList(profile);
    await waitFor(() => expect(screen.getAllByTestId('xp-activity-card')).toHaveLength(6));
    // Clears the calls of the broken flight, so the 13 below belong to the second one alone.
    fly.mockClear();
    await user.click(within(cardOf('زیست')).getByRole('button'));
    await waitFor(async () => expect(await operations()).toContain('CollectXp'), { timeout: 4000 });
    expect(fly).toHaveBeenCalledTimes(13);
    const collects = (await recorder.sent()).filter((op) => op.operationName === 'CollectXp');
    // The recorder has run since the start of the case, so this one request covers both flights.
    expect(collects).toHaveLength(1);
  }, 15_000);
});

describe('the list', () => {
  it.each([6, 3])('asks for pages of its own size (%i)', async (pageSize) => {
    renderList(undefined, undefined, pageSize);
    await waitFor(() => expect(screen.getAllByTestId('xp-activity-card')).toHaveLength(pageSize));
    const feeds = (await recorder.sent()).filter((op) => op.operationName === 'MyXpActivityFeed');
    // One entry in the array also means the first page was asked for only once.
    expect(feeds.map((op) => op.variables)).toEqual([{ page: 1, first: pageSize, days: 7 }]);
  });

  it('keeps its scroll bar drawn', async () => {
    renderList();
    await waitFor(() => expect(screen.getAllByTestId('xp-activity-card')).toHaveLength(6));
    expect(screen.getByTestId('xp-activity-list')).toHaveStyle({ overflowY: 'scroll' });
  });

  /** A feed whose one grant the server always reports uncollected. */
  const feedOf = (amount: number) => ({
    myXpActivityFeed: async () =>
      XpActivityPaginator.fromJson({
        data: [{ id: 'g', xp_amount: amount, source_name: 'زیست', is_collected: false }],
        paginatorInfo: { currentPage: 1, lastPage: 1, total: 1 },
      }),
  });
  // Any state other than updated makes the list reload its current page quietly.
  const refresh = async () => {
    const { EventBus } = await import('@core/event_bus/event_bus');
    const { ProfileXpEvent, ProfileXpEventState } = await import('@core/events/profile_xp_event');
    act(() => EventBus.publish(new ProfileXpEvent({ state: ProfileXpEventState.refresh })));
  };
  const button = () => within(screen.getByTestId('xp-activity-card')).getByRole('button');
  // The placeholders share the card's test id, so the search first succeeds when exactly one card
  // is left; the busy check then confirms that loading has ended.
  const loaded = async () => {
    await screen.findByTestId('xp-activity-card');
    await waitFor(() => expect(screen.queryByRole('generic', { busy: true })).toBeNull());
    return button();
  };

  // Had the grant's id stayed in the flying set, the reloaded card would be disabled although the
  // server reports it uncollected.
  it('a grant leaves the flying set after its last launch', async () => {
    const user = userEvent.setup();
    renderList(undefined, feedOf(25));
    await user.click(await loaded());
    await waitFor(() => expect(fly).toHaveBeenCalledTimes(13), { timeout: 4000 });
    await refresh();
    // The reloaded card is a new one, as the server reports it, and may be tapped again.
    await waitFor(() =>
      expect(screen.getByTestId('xp-activity-card')).not.toHaveAttribute('data-collected'),
    );
    expect(button()).toHaveAttribute('aria-disabled', 'false');
  });

  it('a flight stopped by a reload launches no more and keeps its grant inert', async () => {
    const user = userEvent.setup();
    const { EventBus } = await import('@core/event_bus/event_bus');
    const { ProfileXpEvent, ProfileXpEventState } = await import('@core/events/profile_xp_event');
    // Made here rather than by renderList, because fly must already exist when its first call is
    // overridden below.
    const profile = setUpProfile();
    const { GlobalKeyExt } = await import('@core/utils/global_key_ext');
    // The first marker's launch sets off a quiet reload, which takes the card away: from then on
    // the flight finds no card to start from, whenever the reply lands on a busy machine.
    const bounds = GlobalKeyExt.globalPaintBounds.bind(GlobalKeyExt);
    // Off until the first launch, so the flight can start from the card's real position.
    let reloading = false;
    const paint = vi
      .spyOn(GlobalKeyExt, 'globalPaintBounds')
      .mockImplementation((key) => (reloading ? null : bounds(key)));
    // Overrides the first launch alone; later ones would go back to the recording mock.
    fly.mockImplementationOnce(async () => {
      reloading = true;
      EventBus.publish(new ProfileXpEvent({ state: ProfileXpEventState.refresh }));
    });
    renderList(profile, feedOf(299));
    await user.click(await loaded());
    await waitFor(() =>
      expect(screen.getByTestId('xp-activity-card')).not.toHaveAttribute('data-collected'),
    );
    // The id leaves the flying set only when every marker has been launched, which this flight
    // never reaches, so even the new card stays disabled.
    expect(button()).toHaveAttribute('aria-disabled', 'true');
    const flown = fly.mock.calls.length;
    // A tap on the disabled card must not start a second flight; the pause after it leaves room
    // for about six markers.
    await user.click(button());
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(fly.mock.calls.length).toBe(flown);
    expect(flown).toBeLessThan(60);
    expect(button()).toHaveAttribute('aria-disabled', 'true');
    paint.mockRestore();
  });
});

describe('taps that do nothing', () => {
  // Wraps the given grants as a complete single-page reply, so there is no other page to turn to.
  const page = (grants: Record<string, unknown>[]) =>
    XpActivityPaginator.fromJson({
      data: grants,
      paginatorInfo: { currentPage: 1, lastPage: 1, total: grants.length },
    });

  // Each grant lacks something a flight needs: an id to collect by, or an amount above zero to
  // share out among the markers.
  it.each([
    ['no id', { xp_amount: 10, source_name: 'بی‌شناسه' }],
    ['no amount', { id: 'a', source_name: 'بی‌امتیاز' }],
    ['an amount of 0', { id: 'b', xp_amount: 0, source_name: 'صفر' }],
  ])('a grant with %s stays tappable and flies nothing', async (_, grant) => {
    const user = userEvent.setup();
    renderList(undefined, { myXpActivityFeed: async () => page([grant]) });
    const card = await screen.findByTestId('xp-activity-card');
    await user.click(within(card).getByRole('button'));
    // The tap must not mark the card as collected either, since nothing was sent.
    expect(card).not.toHaveAttribute('data-collected');
    expect(fly).not.toHaveBeenCalled();
  });

  it('a collected grant ignores taps; an event for a grant of another page does nothing', async () => {
    const user = userEvent.setup();
    renderList(undefined, {
      myXpActivityFeed: async () =>
        page([{ id: 'c', xp_amount: 5, is_collected: true, source_name: 'گرفته' }]),
    });
    const card = await screen.findByTestId('xp-activity-card');
    await user.click(within(card).getByRole('button'));
    expect(fly).not.toHaveBeenCalled();
    const { EventBus } = await import('@core/event_bus/event_bus');
    const { ProfileXpEvent, ProfileXpEventState } = await import('@core/events/profile_xp_event');
    // No grant on the page has the id 'elsewhere', so the list drops the event before it tries to
    // start a flight.
    act(() =>
      EventBus.publish(
        new ProfileXpEvent({
          state: ProfileXpEventState.updated,
          id: 'elsewhere',
          amount: 5,
          animate: true,
        }),
      ),
    );
    expect(fly).not.toHaveBeenCalled();
  });

  it('without a sign-in: no request and the empty view', async () => {
    // The list gives up once it reads no token, before it turns loading on, so the empty view
    // stays and no placeholders appear.
    const tokens = vi.spyOn(TokenService.prototype, 'getToken').mockResolvedValue(null);
    renderList();
    // Waiting for the token read first matters: an empty request list would prove nothing before
    // the load was attempted.
    await waitFor(() => expect(tokens).toHaveBeenCalled());
    expect(await operations()).toEqual([]);
    expect(screen.queryByTestId('xp-activity-card')).toBeNull();
  });
});
