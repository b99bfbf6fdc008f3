import { EventBus } from '@core/event_bus/event_bus';
import { ChatroomEvent, ChatroomEventState } from '@core/events/chatroom_event';
import type { UploadModel } from '@core/models/upload_model';
import { ViewModelService } from '@core/services/view_model_service';
import type { ChatFilter } from '../../domain/chat_filter';
import type { ChatMessage } from '../../domain/chat_message';
import { ChatMessagesByUserIdResult } from '../../domain/chat_messages_by_user_id_result';
import type { ChatMessageSimplePaginator } from '../../domain/chat_message_simple_paginator';
import type { ChatSimplePaginator } from '../../domain/chat_simple_paginator';
import { ChatGraphqlDataSource } from '../sources/chat_graphql_data_source';

const kChannelPrefix = 'channel_';

const pageOf = (filter: ChatFilter) => filter.page ?? 1;

/**
 * Every chat operation of the screens, built where needed over the shared client. Sends publish
 * nothing here (the upload notifier does); edits and deletions tell the chat screens once they
 * succeeded.
 */
export class ChatRepository {
  constructor(private readonly dataSource = new ChatGraphqlDataSource()) {}

  userChatList(filter: ChatFilter): Promise<ChatSimplePaginator> {
    return this.dataSource.userChatList(pageOf(filter));
  }

  getChatMessages(conversationId: string, filter: ChatFilter): Promise<ChatMessageSimplePaginator> {
    return this.dataSource.getChatMessages(conversationId, pageOf(filter));
  }

  /**
   * Opens a conversation by its route id: a partner's user id, "channel_" and a channel's id,
   * or a pushed conversation id, and gives its page of messages with it. The title bar learns
   * the partner's picture and name under the route id.
   */
  async getChatMessagesByUserId(
    filter: ChatFilter,
    id: string,
  ): Promise<ChatMessagesByUserIdResult> {
    const conversation = id.startsWith(kChannelPrefix)
      ? await this.dataSource.channelDetails(id.replaceAll(kChannelPrefix, ''))
      : await this.dataSource.getConversation(id);
    ViewModelService.globalViewmodel?.setChatConversationData(
      id,
      conversation.imageUrl,
      conversation.name,
    );
    const chatMessages = await this.dataSource.getChatMessages(
      conversation.id ?? '-1',
      pageOf(filter),
    );
    return new ChatMessagesByUserIdResult({ chatMessages, conversation });
  }

  createAppMessage(
    conversationId: string,
    text: string | null,
    upload: UploadModel | null,
  ): Promise<ChatMessage> {
    return this.dataSource.createAppMessage(conversationId, text, upload);
  }

  sendChannelMessage(
    conversationId: string,
    text: string | null,
    upload: UploadModel | null,
  ): Promise<ChatMessage> {
    return this.dataSource.sendChannelMessage(conversationId, text, upload);
  }

  async updateMessage(
    conversationId: string,
    text: string | null,
    messageId: string,
  ): Promise<ChatMessage> {
    const message = await this.dataSource.updateMessage(text, messageId);
    EventBus.publish(new ChatroomEvent({ conversationId, state: ChatroomEventState.refresh }));
    return message;
  }

  async removeMessage(conversationId: string, messageId: string): Promise<boolean> {
    await this.dataSource.removeMessage(messageId);
    EventBus.publish(new ChatroomEvent({ conversationId, state: ChatroomEventState.refresh }));
    return true;
  }
}
