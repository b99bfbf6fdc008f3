/*
 * Opens the chat, group and event locations in the test harness and checks which page appears, who
 * is sent home and what the navigator operations do to the history. The chat pages are replaced by
 * placeholders that report their name and arguments, so routing, decoding of ids and role checks
 * are seen without loading data. Page events are recorded afresh around each test, which lets the
 * tests tell operations that record an event from those that do not.
 */
import { NavigatorService } from '@core/services/navigator_service';
import { NavigatorRouteState as S } from '@core/utils/navigator_route_state';
import {
  here,
  openRoutes,
  recordPageEvents,
  shownPage,
  stackDepth,
  step,
} from '../../test/route_family_harness';

// The chat's own pages load data and draw lists; here only the route is under test, so they
// stand in with what they were given.
vi.mock('./presentation/pages/chat_page', async () => {
  // Imported inside the factory because vi.mock is hoisted above the file's imports, so a
  // top-level import might not be ready when the factory runs.
  const { PendingPage } = await import('../../test/pending_page');
  return { ChatPage: () => <PendingPage name="ChatPage" /> };
});
vi.mock('./presentation/pages/chat_conversation_page', async () => {
  const { PendingPage } = await import('../../test/pending_page');
  return {
    // The props are passed on as `args`, which is how the tests read the conversation id the route
    // produced.
    ChatConversationPage: (props: { conversationId: string }) => (
      <PendingPage name="ChatConversationPage" args={props} />
    ),
  };
});

let recorded: ReturnType<typeof recordPageEvents>;
beforeEach(() => {
  // A new recording for each test keeps the exact event lists below from including another test's
  // events.
  recorded = recordPageEvents();
});
afterEach(() => recorded.stop());

describe('chat, event and group locations', () => {
  it.each([
    [
      '/chat/conversation/channel_12',
      'ChatConversationPage',
      { conversationId: '"channel_12"' },
      S.chatConversation,
      false,
    ],
    ['/chat', 'ChatPage', {}, S.chat, true],
  ])('%s shows %s', async (location, name, args, routeState, wrapped) => {
    await openRoutes([location], { roleName: 'manager' });
    // The whole object is compared, so a change of transition, route state or wrapping fails here
    // as well as a wrong page. String arguments are expected with their JSON quotes.
    expect(await shownPage(name)).toEqual({
      name,
      args,
      routeState: String(routeState),
      transition: 'slide',
      wrapped,
    });
  });

  it.each([
    ['/group'],
    ['/group/create'],
    ['/group/3/edit'],
    ['/group/3/edit/users/add'],
    ['/events/manage'],
    ['/events/manage/create'],
    ['/events/manage/7/edit'],
  ])('sends a student from %s home', async (location) => {
    const harness = await openRoutes([location], { roleName: 'student' });
    // The check is on where the router ends up, so a page that merely hid its content at the
    // requested location would not pass.
    expect(here(harness)).toBe('/');
  });

  it('a conversation id with "/", "?" and "#" reaches the page decoded', async () => {
    // %2F, %3F and %23 stand for "/", "?" and "#". Encoded, they stay inside one path segment; the
    // page must receive them decoded, as a/b?c#d.
    await openRoutes(['/chat/conversation/a%2Fb%3Fc%23d']);
    expect((await shownPage('ChatConversationPage')).args).toEqual({ conversationId: '"a/b?c#d"' });
  });
});

describe('chat, event and group operations', () => {
  it.each([
    ['pushEventsManage', () => NavigatorService.pushEventsManage(), '/events/manage'],
    [
      'pushEventsManageCreate',
      () => NavigatorService.pushEventsManageCreate(),
      '/events/manage/create',
    ],
    [
      'pushEventsManageEdit',
      () => NavigatorService.pushEventsManageEdit('7'),
      '/events/manage/7/edit',
    ],
    ['pushGroupCreate', () => NavigatorService.pushGroupCreate(), '/group/create'],
    ['pushGroupEdit', () => NavigatorService.pushGroupEdit('3'), '/group/3/edit'],
    [
      'pushGroupEditUsersAdd',
      () => NavigatorService.pushGroupEditUsersAdd('3'),
      '/group/3/edit/users/add',
    ],
  ])('%s pushes %s and records nothing', async (_, operation, location) => {
    const harness = await openRoutes(['/'], { roleName: 'manager' });
    await step(harness, operation);
    expect(here(harness)).toBe(location);
    expect(harness.router.state.historyAction).toBe('PUSH');
    // The home page and the pushed one: a replace would reach the same location but leave the
    // depth at 1.
    expect(stackDepth()).toBe(2);
    expect(recorded.events).toEqual([]);
  });

  it('pushChatConversation stores what it is given and keeps what it is not', async () => {
    const harness = await openRoutes(['/chat']);
    await step(harness, () =>
      NavigatorService.pushChatConversation('42', 'https://cdn.velmo.ir/m.png', 'مریم'),
    );
    expect(here(harness)).toBe('/chat/conversation/42');
    expect(harness.global.conversationData('42')).toEqual({
      avatar: 'https://cdn.velmo.ir/m.png',
      name: 'مریم',
    });
    // Going back to the chat list first makes the second call open the conversation anew, this
    // time with no avatar or name.
    await step(harness, () => NavigatorService.pop());
    await step(harness, () => NavigatorService.pushChatConversation('42', null, null));
    expect(here(harness)).toBe('/chat/conversation/42');
    // Null means "not given" here, so the avatar and name stored by the first call must survive
    // the second.
    expect(harness.global.conversationData('42')).toEqual({
      avatar: 'https://cdn.velmo.ir/m.png',
      name: 'مریم',
    });
    // Both openings count, even though the id is the same and the second call brought no new data.
    expect(recorded.events).toEqual([
      ['chat_conversation_open', { conversationId: '42' }],
      ['chat_conversation_open', { conversationId: '42' }],
    ]);
  });

  it('a conversation id from a push message cannot leave the conversation route', async () => {
    const harness = await openRoutes(['/']);
    await step(harness, () =>
      NavigatorService.pushChatConversation('../../classes/manage#x', null, 'ن'),
    );
    // The id is encoded as a single segment. Its slashes become %2F, so the leading dots are not a
    // ".." segment of their own and the path does not climb to /classes/manage.
    expect(harness.router.state.location.pathname).toBe(
      '/chat/conversation/..%2F..%2Fclasses%2Fmanage%23x',
    );
    // An unencoded "#x" would have been split off as the hash and lost from the id.
    expect(harness.router.state.location.hash).toBe('');
    expect((await shownPage('ChatConversationPage')).args).toEqual({
      conversationId: '"../../classes/manage#x"',
    });
  });

  // No routes are opened in this test. The conversation push still records its event, while the
  // group push leaves no trace, so exactly one event is expected.
  it('without a navigator only the event is recorded', () => {
    NavigatorService.pushChatConversation('7', null, 'گروه');
    NavigatorService.pushGroupEdit('3');
    expect(recorded.events).toEqual([['chat_conversation_open', { conversationId: '7' }]]);
  });
});
