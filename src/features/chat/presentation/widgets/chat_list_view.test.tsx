/*
 * Runs the conversation list against mocked GraphQL replies and checks paging, quiet reloads on
 * chat events, the error and empty views, and how a row is drawn and tapped. The list tests sign a
 * user in, render the list with the app's root services, then drive it with scroll events and
 * published chatroom events. Requests are recorded to prove which pages were asked for, or held to
 * look at the screen while a load is still running. The later groups render a single row from raw
 * JSON and check the badge and label functions as plain tables.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { graphql, HttpResponse } from 'msw';
import { EventBus } from '@core/event_bus/event_bus';
import { ChatroomEvent, ChatroomEventState } from '@core/events/chatroom_event';
import { RootServices } from '@core/services/root_services';
import { NavigatorService } from '@core/services/navigator_service';
import { TokenService } from '@core/services/token_service';
import { AppLog } from '@core/utils/app_log';
import { demoTokenOf } from '@mocks/data/users';
import { server } from '@mocks/node';
import { holdGraphqlRequests, releaseHeldRequests } from '../../../../test/hold_graphql_requests';
import { pinClock } from '../../../../test/pin_clock';
import { recordGraphqlRequests } from '../../../../test/record_graphql_requests';
import { renderWithApp } from '../../../../test/render_with_app';
import { UserChat } from '../../domain/user_chat';
import { ChatHolderCard } from './chat_holder_card';
import { ChatListView } from './chat_list_view';
import { chatBadgeText, chatPreviewLabel } from './chat_preview_label';
import { findShownText } from '../../../../test/find_shown_text';

// jsdom lays nothing out: the list draws every row, and a scroll reports the end reached.
vi.mock(
  './chat_virtual_list',
  async () => (await import('../../../../test/chat_virtual_list_stub')).stub,
);

pinClock();

/**
 * The token is stored before the render because the list asks for its first page as soon as it
 * mounts. The user id picks the data: '4' has 45 conversations and '1' has three. The rows are not
 * there yet when this resolves, so callers wait for them.
 */
async function show(userId: string) {
  await new TokenService().putToken(demoTokenOf(userId), userId);
  return renderWithApp(
    <>
      <RootServices />
      <ChatListView />
    </>,
  );
}

/**
 * Placeholder rows carry the same test id, so during a loud load this counts 12 placeholders and
 * not conversations.
 */
const rows = () => screen.queryAllByTestId('chat-row');
const scrollToEnd = () => fireEvent.scroll(screen.getByRole('list', { name: 'گفت‌وگوها' }));
/**
 * Gives the page numbers of the list requests in the order they were sent, leaving out other
 * operations. Only requests made after the recorder started are seen.
 */
const listPages = async (recorder: ReturnType<typeof recordGraphqlRequests>) =>
  (await recorder.sent())
    .filter((body) => body.operationName === 'UserChatList')
    .map((body) => body.variables.page);

// Lets go of requests a test left hanging and puts the spied methods back, so neither leaks into
// the next test.
afterEach(() => {
  releaseHeldRequests();
  vi.restoreAllMocks();
});

describe('ChatListView', () => {
  // 45 conversations at 20 a page come as 20, 20 and 5, so the row count goes 20, 40, 45.
  it('pages the 45 conversations 20 at a time near the end, then stops', async () => {
    await show('4');
    await waitFor(() => expect(rows()).toHaveLength(20));
    // Started after the first page arrived, so page 1 is missing from the expected list.
    const recorder = recordGraphqlRequests();
    scrollToEnd();
    // A second scroll while the page loads asks nothing more.
    scrollToEnd();
    await waitFor(() => expect(rows()).toHaveLength(40));
    scrollToEnd();
    await waitFor(() => expect(rows()).toHaveLength(45));
    scrollToEnd();
    // A request that must not happen cannot be waited for, so the test gives it 50 ms to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(rows()).toHaveLength(45);
    // Had the double scroll asked twice, page 2 would be here twice; had the scroll at the end
    // asked, a page 4 would follow.
    expect(await listPages(recorder)).toEqual([2, 3]);
    recorder.stop();
  });

  // The second page is loaded first so that the reload has a visible effect: page 1 replaces the
  // 40 rows instead of being added to them.
  it('a refresh brings back the first 20 quietly, with no placeholders', async () => {
    await show('4');
    await waitFor(() => expect(rows()).toHaveLength(20));
    scrollToEnd();
    await waitFor(() => expect(rows()).toHaveLength(40));
    act(() => EventBus.publish(new ChatroomEvent({ state: ChatroomEventState.refresh })));
    // Checked right after the event, before the reply, when placeholders would be showing. It also
    // proves the list is still there: a missing list gives undefined, which is not null.
    expect(screen.queryByRole('list', { name: 'گفت‌وگوها' })?.closest('[aria-busy]')).toBeNull();
    await waitFor(() => expect(rows()).toHaveLength(20));
  });

  it('an event during a load is kept and reloads once the load ends', async () => {
    await show('4');
    await waitFor(() => expect(rows()).toHaveLength(20));
    const recorder = recordGraphqlRequests();
    // The scroll starts the load of page 2, and the event on the next line arrives while that load
    // is running.
    scrollToEnd();
    act(() => EventBus.publish(new ChatroomEvent({ state: ChatroomEventState.refresh })));
    // The order matters: page 2 finishes first, then the kept reload asks for page 1. A dropped
    // event would leave [2], and the list would stay at 40 rows.
    await waitFor(async () => expect(await listPages(recorder)).toEqual([2, 1]));
    await waitFor(() => expect(rows()).toHaveLength(20));
    recorder.stop();
  });

  // An update counts when its conversation id is that of a shown row's last message. '1' is among
  // this user's rows and '999' is not; the third case has a matching id but a state the list does
  // not listen for.
  it.each([
    ['updated for a shown conversation reloads', ChatroomEventState.updated, '1', [1]],
    ['updated for another conversation does nothing', ChatroomEventState.updated, '999', []],
    ['refreshConversation does nothing', ChatroomEventState.refreshConversation, '1', []],
  ])('%s', async (_, state, conversationId, pages) => {
    await show('1');
    await waitFor(() => expect(rows()).toHaveLength(3));
    const recorder = recordGraphqlRequests();
    act(() => EventBus.publish(new ChatroomEvent({ state, conversationId })));
    // Gives the two cases that expect no request time to prove it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(await listPages(recorder)).toEqual(pages);
    recorder.stop();
  });

  it('a failed load shows the error view, logged and not toasted; retry loads page 1 with placeholders', async () => {
    const log = vi.spyOn(AppLog, 'e');
    // Holding the request lets the test fail the first load by hand and later keep the second one
    // open.
    const held = holdGraphqlRequests('UserChatList');
    await show('1');
    (await held.arrived(1)).fail('boom');
    const retry = await screen.findByRole('button', { name: 'تلاش مجدد' });
    // The logged filter must name page 1, which shows the page actually asked for is logged.
    expect(log).toHaveBeenCalledWith(
      expect.stringMatching(/^ChatListView _fetch filter: \{.*"page":1.*\}, error: /),
    );
    // A toast would appear with the alert role; the error view alone has to tell the user.
    expect(screen.queryByRole('alert')).toBeNull();
    await userEvent.click(retry);
    const again = await held.arrived(2);
    expect(again.variables.page).toBe(1);
    // The retry is still held here, so these 12 rows are the placeholders. The three real rows
    // come after the release.
    expect(rows()).toHaveLength(12);
    again.release();
    await waitFor(() => expect(rows()).toHaveLength(3));
  });

  it('a failed next page shows the error view too', async () => {
    await show('4');
    await waitFor(() => expect(rows()).toHaveLength(20));
    // Replaced only after the first page has loaded, so the failure hits the request for page 2.
    // The error view then takes the place of the 20 rows already shown.
    server.use(
      graphql.query('UserChatList', () => HttpResponse.json({ errors: [{ message: 'boom' }] })),
    );
    scrollToEnd();
    expect(await screen.findByRole('button', { name: 'تلاش مجدد' })).toBeVisible();
  });

  it('no conversations show the empty view', async () => {
    // Has to be in place before the render, since mounting sends the request.
    server.use(
      graphql.query('UserChatList', () =>
        HttpResponse.json({
          data: {
            userChatList: {
              data: [],
              paginatorInfo: { currentPage: 1, hasMorePages: false, total: 0 },
            },
          },
        }),
      ),
    );
    await show('1');
    await findShownText('هیچ اطلاعاتی جهت نمایش وجود ندارد!');
  });

  it('the student’s rows: the channel’s logo and icon, labels, badges; a tap opens the conversation', async () => {
    // Stubbed so that the tap is recorded without leaving the page.
    const push = vi.spyOn(NavigatorService, 'pushChatConversation').mockImplementation(() => {});
    await show('1');
    await waitFor(() => expect(rows()).toHaveLength(3));
    // Rows are found by their text and not by position, so the order of the mock data does not
    // matter.
    const channel = rows().find((row) => row.textContent?.includes('اطلاعیه‌های ولمو'))!;
    expect(within(channel).getByTestId('channel-logo')).toBeInTheDocument();
    expect(within(channel).getByRole('img', { name: 'کانال' })).toBeInTheDocument();
    expect(within(channel).getByText('پیام تصویری')).toBeInTheDocument();
    const adviser = rows().find((row) => row.textContent?.includes('مریم احمدی'))!;
    expect(within(adviser).getByTestId('unread-badge')).toHaveTextContent('2');
    await userEvent.click(within(adviser).getByRole('button', { name: 'مریم احمدی' }));
    expect(push).toHaveBeenCalledWith('3', null, 'مریم احمدی');
  });
});

describe('ChatHolderCard', () => {
  // Builds the row straight from server-style JSON, so these tests also cover how UserChat reads
  // missing fields. No list, event or request is involved.
  const card = (json: Record<string, unknown>) =>
    renderWithApp(<ChatHolderCard chat={UserChat.fromJson(json)} isOdd />);

  it('a channel with a picture shows the picture, one without shows the logo', () => {
    card({
      user_id: 'channel_3',
      name: 'کانال',
      is_channel: true,
      profile_photo_path: 'https://cdn.velmo.ir/c.png',
    });
    // The channel flag alone does not bring the logo: a picture, when there is one, wins over it.
    expect(screen.queryByTestId('channel-logo')).toBeNull();
    expect(screen.getByTestId('user-avatar')).toBeInTheDocument();
  });

  it('a row without a user id does nothing on a tap; the fallbacks fill what is missing', async () => {
    const push = vi.spyOn(NavigatorService, 'pushChatConversation').mockImplementation(() => {});
    // Neither user id, name, time nor unread count is given. The name and time are filled with
    // default texts, the badge is left out, and the tap has no conversation to open.
    card({ last_message: { type: 'voice' } });
    await userEvent.click(screen.getByRole('button', { name: 'لورم ایپسوم' }));
    expect(push).not.toHaveBeenCalled();
    expect(screen.getByText('پیام صوتی')).toBeInTheDocument();
    expect(screen.getByText('۱ روز پیش')).toBeInTheDocument();
    expect(screen.queryByTestId('unread-badge')).toBeNull();
  });

  it('the avatar carries the shared-element name of the conversation’s title bar', () => {
    card({ user_id: '3', name: 'مریم', profile_photo_path: 'https://cdn.velmo.ir/a.png' });
    // '3-avatar' starts with a digit and so is not a valid CSS identifier as it stands; the name
    // has to be escaped. Both screens need the same escaped name for the avatar to move between
    // them.
    expect(screen.getByTestId('user-avatar').parentElement).toHaveAttribute(
      'data-view-transition-name',
      CSS.escape('3-avatar'),
    );
  });

  it('no last message shows no second line', () => {
    card({ user_id: '3', name: 'مریم' });
    expect(screen.queryByTestId('chat-preview')).toBeNull();
  });
});

describe('the row tables', () => {
  // 99 is the last count shown exactly; from 100 on the text stays '+99'. Zero and a missing count
  // both give null, which means no badge.
  it.each([
    [null, null],
    [0, null],
    [1, '1'],
    [99, '99'],
    [100, '+99'],
    [250, '+99'],
  ])('an unread count of %s shows %s', (count, text) => {
    expect(chatBadgeText(count)).toBe(text);
  });

  // The "mixed_" types share the label of their plain kind, a bare 'mixed' counts as a picture,
  // and a missing type falls back to the file label.
  it.each([
    ['voice', 'پیام صوتی'],
    ['mixed_voice', 'پیام صوتی'],
    ['image', 'پیام تصویری'],
    ['mixed_image', 'پیام تصویری'],
    ['mixed', 'پیام تصویری'],
    ['document', 'فایل'],
    ['mixed_document', 'فایل'],
    [null, 'فایل'],
  ])('a last message of type %s is labelled %s', (type, label) => {
    expect(chatPreviewLabel(type)).toBe(label);
  });
});
