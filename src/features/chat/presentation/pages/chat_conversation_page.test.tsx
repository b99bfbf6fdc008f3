import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { graphql, HttpResponse } from 'msw';
import { useState } from 'react';
import { ViewModelRegistry } from '@core/common/providers/app_providers';
import { GlobalViewmodel } from '@core/common/viewmodels/global_viewmodel';
import { EventBus } from '@core/event_bus/event_bus';
import { ChatroomEvent, ChatroomEventState } from '@core/events/chatroom_event';
import { RootServices } from '@core/services/root_services';
import { TokenService } from '@core/services/token_service';
import { ToastUtils } from '@core/utils/toast_utils';
import { S } from '@generated/l10n/l10n';
import { demoTokenOf } from '@mocks/data/users';
import { server } from '@mocks/node';
import { MusicPlayerViewmodel } from '@features/media';
import { FakeAudioPlayer } from '@features/media/testing/fake_audio_player';
import { holdGraphqlRequests, releaseHeldRequests } from '../../../../test/hold_graphql_requests';
import { pinClock } from '../../../../test/pin_clock';
import { recordGraphqlRequests } from '../../../../test/record_graphql_requests';
import { renderWithApp } from '../../../../test/render_with_app';
import { ChatRepository } from '../../data/repositories/chat_repository';
import { ChatFilter } from '../../domain/chat_filter';
import { kChatScreenTexts as T } from '../widgets/chat_screen_texts';
import { ChatUploadNotifier } from '../notifier/chat_upload_notifier';
import { ChatConversationPage } from './chat_conversation_page';

// jsdom lays nothing out: the list draws every row, and a scroll reports the oldest reached.
vi.mock(
  '../widgets/chat_virtual_list',
  async () => (await import('../../../../test/chat_virtual_list_stub')).stub,
);

pinClock();

let switchTo: (id: string) => void = () => {};

/** The page under a route id the test can change, as a new route location would. */
function Switchable({ initial }: { initial: string }) {
  const [id, setId] = useState(initial);
  switchTo = setId;
  return <ChatConversationPage conversationId={id} />;
}

async function show(id = '3', userId = '1') {
  await new TokenService().putToken(demoTokenOf(userId), userId);
  const player = new MusicPlayerViewmodel({ createPlayer: () => new FakeAudioPlayer() });
  const view = renderWithApp(
    <>
      <RootServices />
      <Switchable initial={id} />
    </>,
    { registry: new ViewModelRegistry([new GlobalViewmodel(), player, new ChatUploadNotifier()]) },
  );
  return { ...view, player };
}

const messageField = () =>
  screen.getByRole('textbox', { name: S.current.inputChatSendMessageHint });
const bubbles = () => screen.queryAllByTestId('chat-message');
const texts = () => bubbles().map((bubble) => bubble.textContent ?? '');
const scrollToOldest = () => fireEvent.scroll(screen.getByRole('list', { name: 'پیام‌ها' }));
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 80)));
const sentNames = async (recorder: ReturnType<typeof recordGraphqlRequests>) =>
  (await recorder.sent()).map((body) => body.operationName);

/** The first page of the adviser conversation, its texts drawn. */
const firstPageShown = () =>
  waitFor(() => {
    expect(bubbles()).toHaveLength(12);
    expect(texts().at(-1)).toContain('سؤال‌هایت را از قبل آماده کن.');
  });

/** The student's own bubble whose text holds `text`. */
const ownBubble = (text: string) =>
  bubbles().find((bubble) => bubble.dataset.own === 'true' && bubble.textContent?.includes(text))!;

afterEach(() => {
  releaseHeldRequests();
  vi.restoreAllMocks();
});

describe('ChatConversationPage', () => {
  it('shows 12, then 24 under a spinner row, then 30, after which paging stops', async () => {
    await show();
    await waitFor(() => expect(bubbles()).toHaveLength(12));
    // Oldest to newest: the conversation's last message is the last bubble.
    await waitFor(() => expect(texts().at(-1)).toContain('سؤال‌هایت را از قبل آماده کن.'));
    const held = holdGraphqlRequests('GetChatMessages');
    scrollToOldest();
    const second = await held.arrived(1);
    expect(second.variables).toMatchObject({ conversationId: '1', page: 2 });
    expect(screen.getByTestId('older-spinner')).toBeInTheDocument();
    scrollToOldest();
    second.release();
    await waitFor(() => expect(bubbles()).toHaveLength(24));
    expect(screen.queryByTestId('older-spinner')).toBeNull();
    scrollToOldest();
    (await held.arrived(2)).release();
    await waitFor(() => expect(bubbles()).toHaveLength(30));
    await waitFor(() => expect(texts()[0]).toContain('برنامهٔ این هفته‌ات آماده است'));
    scrollToOldest();
    await settle();
    expect(held.all.map((request) => request.variables.page)).toEqual([2, 3]);
  });

  it('a sent message shows after the quiet reload with the newest 12', async () => {
    await show();
    await waitFor(() => expect(bubbles()).toHaveLength(12));
    scrollToOldest();
    await waitFor(() => expect(bubbles()).toHaveLength(24));
    await userEvent.type(messageField(), 'فردا می‌آیم');
    await userEvent.click(screen.getByRole('button', { name: 'ارسال' }));
    await waitFor(() => expect(texts().some((text) => text.includes('فردا می‌آیم'))).toBe(true));
    expect(bubbles()).toHaveLength(12);
    // No placeholders or spinner came between: the list stayed on screen.
    expect(screen.queryByTestId('conversation-loading')).toBeNull();
  });

  it.each([
    ['a channel the user may not write in', 'channel_3', null],
    [
      'a conversation without an id',
      '3',
      () =>
        server.use(
          graphql.query('GetConversation', () =>
            HttpResponse.json({
              data: { getConversation: { id: null, canSendMessage: true, name: 'x' } },
            }),
          ),
        ),
    ],
  ])('%s shows no composer', async (_, id, setUp) => {
    setUp?.();
    await show(id);
    await waitFor(() => expect(screen.queryByTestId('conversation-loading')).toBeNull());
    await settle();
    expect(screen.queryByTestId('chat-composer')).toBeNull();
  });

  it('a cancelled deletion sends nothing; a confirmed one removes the bubble without a reload', async () => {
    await show();
    await firstPageShown();
    const recorder = recordGraphqlRequests();
    const target = ownBubble('این عکس برای کدوم درسه؟');
    await userEvent.click(within(target).getByRole('button', { name: 'حذف' }));
    let dialog = await screen.findByRole('alertdialog', { name: 'حذف پیام' });
    expect(within(dialog).getByText('آیا مطمئن از حذف این پیام هستید؟')).toBeVisible();
    await userEvent.click(within(dialog).getByRole('button', { name: 'لغو' }));
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    expect(await sentNames(recorder)).toEqual([]);

    await userEvent.click(within(target).getByRole('button', { name: 'حذف' }));
    dialog = await screen.findByRole('alertdialog', { name: 'حذف پیام' });
    await userEvent.click(within(dialog).getByRole('button', { name: 'بله' }));
    await waitFor(() => expect(bubbles()).toHaveLength(11));
    expect(texts().some((text) => text.includes('این عکس برای کدوم درسه؟'))).toBe(false);
    await settle();
    expect(await sentNames(recorder)).toEqual(['RemoveMessage']);
    recorder.stop();
  });

  it('a failed deletion shows the toast and keeps the bubble', async () => {
    server.use(
      graphql.mutation('RemoveMessage', () => HttpResponse.json({ errors: [{ message: 'no' }] })),
    );
    const toast = vi.spyOn(ToastUtils, 'error').mockReturnValue(null);
    await show();
    await firstPageShown();
    await userEvent.click(
      within(ownBubble('این عکس برای کدوم درسه؟')).getByRole('button', { name: 'حذف' }),
    );
    const dialog = await screen.findByRole('alertdialog', { name: 'حذف پیام' });
    await userEvent.click(within(dialog).getByRole('button', { name: 'بله' }));
    await waitFor(() => expect(toast).toHaveBeenCalledTimes(1));
    expect(bubbles()).toHaveLength(12);
  });

  it('an edit changes only that bubble’s text, in place, without a reload', async () => {
    await show();
    await firstPageShown();
    const before = texts();
    const at = before.findIndex((text) => text.includes('راستی فردا کلاس رفع اشکال داریم؟'));
    const recorder = recordGraphqlRequests();
    await userEvent.click(within(bubbles()[at]!).getByRole('button', { name: 'ویرایش' }));
    const box = messageField();
    expect(box).toHaveValue('راستی فردا کلاس رفع اشکال داریم؟');
    await userEvent.clear(box);
    await userEvent.type(box, 'کلاس فردا ساعت چنده؟');
    await userEvent.click(screen.getByRole('button', { name: 'ارسال' }));
    await waitFor(() => expect(texts()[at]).toContain('کلاس فردا ساعت چنده؟'));
    expect(texts().filter((_, index) => index !== at)).toEqual(
      before.filter((_, index) => index !== at),
    );
    expect(messageField()).toHaveValue('');
    await settle();
    expect(await sentNames(recorder)).toEqual(['UpdateMessage']);
    recorder.stop();
  });

  describe('another tab of the same user', () => {
    /** The ids of the conversation's messages by their text, as another tab reads them. */
    async function idsByText(): Promise<Map<string, string>> {
      const reply = await new ChatRepository().getChatMessagesByUserId(
        new ChatFilter({ page: 1 }),
        '3',
      );
      return new Map((reply.chatMessages?.data ?? []).map((m) => [m.data ?? '', m.id ?? '']));
    }
    const turn = (state: DocumentVisibilityState) => {
      vi.spyOn(document, 'visibilityState', 'get').mockReturnValue(state);
      act(() => void document.dispatchEvent(new Event('visibilitychange')));
    };

    it('edits and deletes there show here once the page is back in view', async () => {
      await show();
      await firstPageShown();
      const ids = await idsByText();
      const elsewhere = new ChatRepository();
      await elsewhere.updateMessage(
        '3',
        'کلاس فردا ساعت چنده؟',
        ids.get('راستی فردا کلاس رفع اشکال داریم؟')!,
      );
      await elsewhere.removeMessage('3', ids.get('این عکس برای کدوم درسه؟')!);
      turn('hidden');
      turn('visible');
      await waitFor(() =>
        expect(texts().some((text) => text.includes('کلاس فردا ساعت چنده؟'))).toBe(true),
      );
      expect(texts().some((text) => text.includes('این عکس برای کدوم درسه؟'))).toBe(false);
      expect(screen.queryByTestId('conversation-loading')).toBeNull();
    });

    /** Begins an edit of the student's question; the spy hears the page's warnings. */
    async function editQuestion() {
      const warning = vi.spyOn(ToastUtils, 'warning').mockReturnValue(null);
      await show();
      await firstPageShown();
      const own = ownBubble('راستی فردا کلاس رفع اشکال داریم؟');
      await userEvent.click(within(own).getByRole('button', { name: 'ویرایش' }));
      return warning;
    }

    it('an edit begun from a copy changed there keeps its draft and says so', async () => {
      const warning = await editQuestion();
      await userEvent.type(messageField(), ' لطفاً');
      const ids = await idsByText();
      await new ChatRepository().updateMessage(
        '3',
        'کلاس فردا ساعت چنده؟',
        ids.get('راستی فردا کلاس رفع اشکال داریم؟')!,
      );
      turn('hidden');
      turn('visible');
      await waitFor(() => expect(warning).toHaveBeenCalledWith(T.changedElsewhere));
      expect(messageField()).toHaveValue('راستی فردا کلاس رفع اشکال داریم؟ لطفاً');
    });

    it('an edit whose message is unchanged there is left alone', async () => {
      const warning = await editQuestion();
      const recorder = recordGraphqlRequests();
      turn('hidden');
      turn('visible');
      await waitFor(async () => expect(await sentNames(recorder)).toContain('GetChatMessages'));
      await settle();
      recorder.stop();
      expect(warning).not.toHaveBeenCalled();
      expect(messageField()).toHaveValue('راستی فردا کلاس رفع اشکال داریم؟');
    });
  });

  it('a failed load shows the toast and the error view in place of the composer; retry loads', async () => {
    const toast = vi.spyOn(ToastUtils, 'error').mockReturnValue(null);
    const held = holdGraphqlRequests('GetConversation');
    await show();
    await held.arrived(1);
    await settle();
    const first = held.all.length;
    for (const request of held.all) request.fail('boom');
    const retry = await screen.findByRole('button', { name: 'تلاش مجدد' });
    expect(toast).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('chat-composer')).toBeNull();
    await userEvent.click(retry);
    (await held.arrived(first + 1)).release();
    await waitFor(() => expect(bubbles()).toHaveLength(12));
    expect(screen.getByTestId('chat-composer')).toBeInTheDocument();
  });

  it('a refreshConversation during a load is kept and reloads once the load ends', async () => {
    await show();
    await waitFor(() => expect(bubbles()).toHaveLength(12));
    const held = holdGraphqlRequests('GetChatMessages');
    scrollToOldest();
    const older = await held.arrived(1);
    // A message arrives meanwhile, and its event comes while the older page loads.
    await new ChatRepository().createAppMessage('1', 'پیام تازه در میانهٔ بارگذاری', null);
    act(() =>
      EventBus.publish(
        new ChatroomEvent({ conversationId: '1', state: ChatroomEventState.refreshConversation }),
      ),
    );
    older.release();
    (await held.arrived(2)).release();
    await waitFor(() =>
      expect(texts().some((text) => text.includes('پیام تازه در میانهٔ بارگذاری'))).toBe(true),
    );
    expect(held.all[1]!.variables.page).toBe(1);
  });

  it('a new conversation loads at once though a load runs; the old reply is dropped', async () => {
    await show();
    await waitFor(() => expect(bubbles()).toHaveLength(12));
    const held = holdGraphqlRequests('GetChatMessages');
    act(() =>
      EventBus.publish(new ChatroomEvent({ state: ChatroomEventState.refreshConversation })),
    );
    const stale = await held.arrived(1);
    act(() => switchTo('5'));
    const fresh = await held.arrived(2);
    expect(fresh.variables.conversationId).toBe('2');
    // The composer waits for the conversation now shown.
    expect(screen.queryByTestId('chat-composer')).toBeNull();
    fresh.release();
    await waitFor(() => expect(bubbles()).toHaveLength(4));
    stale.release();
    await settle();
    expect(bubbles()).toHaveLength(4);
    expect(texts().join()).toContain('دریافت شد، خیلی خوب بود.');
    expect(screen.getByTestId('chat-composer')).toBeInTheDocument();
  });

  it('the list’s refresh event does not reload the conversation', async () => {
    await show();
    await waitFor(() => expect(bubbles()).toHaveLength(12));
    const recorder = recordGraphqlRequests();
    act(() =>
      EventBus.publish(
        new ChatroomEvent({ conversationId: '1', state: ChatroomEventState.refresh }),
      ),
    );
    await settle();
    expect(await sentNames(recorder)).toEqual([]);
    recorder.stop();
  });

  it('leaving the page releases the player', async () => {
    const { player, unmount } = await show();
    await waitFor(() => expect(bubbles()).toHaveLength(12));
    const release = vi.spyOn(player, 'release');
    unmount();
    expect(release).toHaveBeenCalled();
  });
});
