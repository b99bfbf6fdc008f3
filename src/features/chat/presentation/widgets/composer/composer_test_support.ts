/*
 * Builds a real `ChatUploadNotifier` over a fake repository, so tests can hold a send open and
 * then let it succeed or fail.
 */
import type { ChatRepository } from '../../../data/repositories/chat_repository';
import { ChatMessage } from '../../../domain/chat_message';
import { ChatUploadNotifier } from '../../notifier/chat_upload_notifier';

/** A queue whose sends wait until the test settles them. */
export function heldQueue() {
  const pending: { resolve: () => void; reject: (error: unknown) => void }[] = [];
  const send = vi.fn(
    () =>
      new Promise<ChatMessage>((resolve, reject) => {
        pending.push({ resolve: () => resolve(new ChatMessage()), reject });
      }),
  );
  // Both repository methods share one mock, so `pending` lists their calls together, in call
  // order.
  const repository = {
    createAppMessage: send,
    sendChannelMessage: send,
  } as unknown as ChatRepository;
  const notifier = new ChatUploadNotifier(repository);
  return { notifier, pending, sends: vi.spyOn(notifier, 'sendMessage') };
}
