import { vi } from 'vitest';
import { EventBus } from '@core/event_bus/event_bus';
import { ChatroomEvent } from '@core/events/chatroom_event';
import { GraphQLException } from '@core/graphql/graphql_exception';
import { UploadModel } from '@core/models/upload_model';
import { UploadModelType } from '@core/models/upload_model_type';
import { TokenService } from '@core/services/token_service';
import { ToastUtils } from '@core/utils/toast_utils';
import { S } from '@generated/l10n/l10n';
import { demoTokenOf } from '@mocks/data/users';
import { ChatMessage } from '../../domain/chat_message';
import { ChatRepository } from '../../data/repositories/chat_repository';
import { recordGraphqlRequests } from '../../../../test/record_graphql_requests';
import { ChatUploadNotifier, UploadStatus, type UploadTask } from './chat_upload_notifier';

const picture = (mimeType = 'image/png') =>
  new UploadModel(
    new Uint8Array([1, 2, 3]),
    mimeType,
    'a.png',
    '.png',
    '3 B',
    UploadModelType.image,
  );

/** A repository whose sends wait until the test settles them. */
function heldRepository() {
  const pending: { resolve: () => void; reject: (error: unknown) => void; kind: string }[] = [];
  const send = (kind: string) => () =>
    new Promise<ChatMessage>((resolve, reject) => {
      pending.push({ resolve: () => resolve(new ChatMessage()), reject, kind });
    });
  const repository = {
    createAppMessage: vi.fn(send('direct')),
    sendChannelMessage: vi.fn(send('channel')),
  } as unknown as ChatRepository;
  return { repository, pending };
}

/** What listeners saw after each change: the tasks' conversation ids and statuses. */
function watch(notifier: ChatUploadNotifier) {
  const seen: string[][] = [];
  notifier.addListener(() =>
    seen.push(notifier.tasks.map((task) => `${task.conversationId}:${task.status}`)),
  );
  return seen;
}

function chatEvents() {
  const seen: string[] = [];
  const subscription = EventBus.on(ChatroomEvent).listen(
    (event) => void seen.push(`${event.state}:${event.conversationId}`),
  );
  return { seen, stop: () => subscription.cancel() };
}

let toast: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  vi.useFakeTimers({ now: new Date('2026-12-30T12:00:00+03:30') });
  toast = vi.spyOn(ToastUtils, 'error').mockReturnValue(null);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('ChatUploadNotifier.sendMessage', () => {
  it('shows one uploading task that leaves 100 ms after the reply, then refreshes list and conversation', async () => {
    const { repository, pending } = heldRepository();
    const notifier = new ChatUploadNotifier(repository);
    const seen = watch(notifier);
    const events = chatEvents();
    const done = notifier.sendMessage('7', null, false, 'سلام');
    expect(seen).toEqual([['7:uploading']]);
    await vi.advanceTimersByTimeAsync(0);
    pending[0].resolve();
    await vi.advanceTimersByTimeAsync(99);
    expect(notifier.tasks).toHaveLength(1);
    expect(events.seen).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(notifier.tasks).toEqual([]);
    expect(seen).toEqual([['7:uploading'], [], []]);
    expect(events.seen).toEqual(['refresh:7', 'refreshConversation:7']);
    expect(toast).not.toHaveBeenCalled();
    events.stop();
  });

  it('keeps a failed task as an error, shows one toast and still refreshes', async () => {
    const { repository, pending } = heldRepository();
    const notifier = new ChatUploadNotifier(repository);
    const events = chatEvents();
    const done = notifier.sendMessage('7', picture(), false, null);
    await vi.advanceTimersByTimeAsync(0);
    pending[0].reject(new GraphQLException('حجم فایل زیاد است.'));
    await expect(done).resolves.toBeUndefined();
    expect(notifier.tasks.map((task) => task.status)).toEqual([UploadStatus.error]);
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith('حجم فایل زیاد است.');
    expect(events.seen).toEqual(['refresh:7', 'refreshConversation:7']);
    events.stop();
  });

  it.each([
    [true, 'channel'],
    [false, 'direct'],
  ])('with the channel flag %s sends a %s message', async (isChannel, kind) => {
    const { repository, pending } = heldRepository();
    const notifier = new ChatUploadNotifier(repository);
    void notifier.sendMessage('3', null, isChannel, 'متن');
    await vi.advanceTimersByTimeAsync(0);
    expect(pending.map((send) => send.kind)).toEqual([kind]);
  });

  it('lists two running sends of one conversation oldest first, apart from other conversations', async () => {
    const { repository } = heldRepository();
    const notifier = new ChatUploadNotifier(repository);
    void notifier.sendMessage('7', null, false, 'اول');
    void notifier.sendMessage('8', null, false, 'دیگری');
    void notifier.sendMessage('7', null, false, 'دوم');
    expect(notifier.tasksForConversation('7').map((task) => task.text)).toEqual(['اول', 'دوم']);
    expect(notifier.tasksForConversation('9')).toEqual([]);
  });

  it('replaces a retried task by a new uploading one with the same values', async () => {
    const { repository, pending } = heldRepository();
    const notifier = new ChatUploadNotifier(repository);
    const upload = picture();
    const first = notifier.sendMessage('3', upload, true, 'a.png');
    await vi.advanceTimersByTimeAsync(0);
    pending[0].reject(new Error('offline'));
    await first;
    const [failed] = notifier.tasks;
    void notifier.retryTask(failed);
    const [retried] = notifier.tasks;
    expect(notifier.tasks).toHaveLength(1);
    expect(retried).not.toBe(failed);
    expect(retried).toMatchObject<Partial<UploadTask>>({
      conversationId: '3',
      isChannel: true,
      text: 'a.png',
      upload,
      status: UploadStatus.uploading,
    });
    expect(toast).toHaveBeenCalledWith(S.current.unknownError);
  });

  it('notifies on a reset even for a task it does not hold', () => {
    const notifier = new ChatUploadNotifier(heldRepository().repository);
    const listener = vi.fn();
    notifier.addListener(listener);
    notifier.resetTask({ conversationId: '1' } as UploadTask);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it.each(['', 'png', 'image/', 'image /png'])(
    'sends nothing for the MIME type "%s": an unknown-error toast, an error task, both refreshes',
    async (mimeType) => {
      await new TokenService().putToken(demoTokenOf('1'), '1');
      vi.useRealTimers();
      const recorder = recordGraphqlRequests();
      const notifier = new ChatUploadNotifier(new ChatRepository());
      const events = chatEvents();
      await notifier.sendMessage('1', picture(mimeType), false, null);
      recorder.stop();
      expect(await recorder.sent()).toEqual([]);
      expect(toast).toHaveBeenCalledWith(S.current.unknownError);
      expect(notifier.tasks.map((task) => task.status)).toEqual([UploadStatus.error]);
      expect(events.seen).toEqual(['refresh:1', 'refreshConversation:1']);
      events.stop();
    },
  );
});

describe('ChatUploadNotifier at a sign-out', () => {
  it('forgets every task, and a send that ends afterwards leaves the next session alone', async () => {
    const { repository, pending } = heldRepository();
    const notifier = new ChatUploadNotifier(repository);
    const events = chatEvents();
    const running = notifier.sendMessage('7', null, false, 'سلام');
    const failing = notifier.sendMessage('7', null, false, 'دوم');
    await vi.advanceTimersByTimeAsync(0);
    notifier.signOut();
    expect(notifier.tasks).toEqual([]);
    pending[0].resolve();
    pending[1].reject(new Error('offline'));
    await vi.advanceTimersByTimeAsync(200);
    await Promise.all([running, failing]);
    expect(notifier.tasks).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
    expect(events.seen).toEqual([]);
    events.stop();
  });
});
