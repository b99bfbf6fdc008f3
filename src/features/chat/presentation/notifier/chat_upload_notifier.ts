import { EventBus } from '@core/event_bus/event_bus';
import { ChatroomEvent, ChatroomEventState } from '@core/events/chatroom_event';
import type { UploadModel } from '@core/models/upload_model';
import { ChangeNotifier } from '@core/utils/change_notifier';
import { GraphqlUtils } from '@core/utils/graphql_utils';
import { ChatRepository } from '../../data/repositories/chat_repository';
import { chatUploadNotifierKey } from './chat_upload_notifier_key';
import { UploadStatus, UploadTask } from './upload_task';

export { UploadStatus, UploadTask } from './upload_task';

/** How long a sent message's task lingers before it leaves the list. */
const kRemoveDelayMs = 100;

/**
 * App-wide queue of chat messages being sent with their uploads, so a send goes on while the
 * user leaves the conversation. A task stays while its request runs and, after a failure, until
 * the composer retries or drops it. The tasks hold the user's own messages: a sign-out forgets
 * them, and a send that ends after it touches nothing of the next session.
 */
export class ChatUploadNotifier extends ChangeNotifier {
  static {
    chatUploadNotifierKey.bind(this);
  }

  private readonly list: UploadTask[] = [];
  private session = 0;

  constructor(private readonly repository = new ChatRepository()) {
    super();
  }

  /** Oldest first. */
  get tasks(): readonly UploadTask[] {
    return [...this.list];
  }

  tasksForConversation(conversationId: string): UploadTask[] {
    return this.list.filter((task) => task.conversationId === conversationId);
  }

  /** Completes once the send succeeded or failed; never fails itself. */
  async sendMessage(
    conversationId: string,
    upload: UploadModel | null,
    isChannel: boolean,
    text: string | null,
  ): Promise<void> {
    const session = this.session;
    const task = new UploadTask(conversationId, isChannel, text, upload, UploadStatus.uploading);
    this.list.push(task);
    this.notifyListeners();
    try {
      if (isChannel) await this.repository.sendChannelMessage(conversationId, text, upload);
      else await this.repository.createAppMessage(conversationId, text, upload);
      await new Promise((resolve) => setTimeout(resolve, kRemoveDelayMs));
      if (session !== this.session) return;
      this.resetTask(task);
    } catch (error) {
      if (session !== this.session) return;
      task.status = UploadStatus.error;
      GraphqlUtils.handleErrorWithToast(error);
    }
    EventBus.publish(new ChatroomEvent({ conversationId, state: ChatroomEventState.refresh }));
    EventBus.publish(
      new ChatroomEvent({ conversationId, state: ChatroomEventState.refreshConversation }),
    );
    this.notifyListeners();
  }

  resetTask(task: UploadTask): void {
    const index = this.list.indexOf(task);
    if (index >= 0) this.list.splice(index, 1);
    this.notifyListeners();
  }

  retryTask(task: UploadTask): Promise<void> {
    this.resetTask(task);
    return this.sendMessage(task.conversationId, task.upload, task.isChannel, task.text);
  }

  /** At a sign-out: the tasks were the previous user's. */
  signOut(): void {
    this.session += 1;
    this.list.length = 0;
    this.notifyListeners();
  }
}
