import { BaseGraphQLDataSource } from '@core/graphql/base_graphql_datasource';
import type { GraphQLResult } from '@core/graphql/graphql_result';
import type { UploadModel } from '@core/models/upload_model';
import { AppLog } from '@core/utils/app_log';
import { ChatConversation, ChatMessage } from '../../domain/chat_message';
import { ChatMessageSimplePaginator } from '../../domain/chat_message_simple_paginator';
import { ChatSimplePaginator } from '../../domain/chat_simple_paginator';
import {
  channelDetailsDocument,
  createAppMessageDocument,
  getChatMessagesDocument,
  getConversationDocument,
  removeMessageDocument,
  sendChannelMessageDocument,
  updateMessageDocument,
  userChatListDocument,
} from './chat_documents';
import { parseMediaType } from './media_type';

/** Rows of the conversation list per page. */
const kChatsPerPage = 20;
/** Messages per page of a conversation. */
const kMessagesPerPage = 12;

/** The reply's field, or a `TypeError` when the server left it out. */
function replyField(result: GraphQLResult, name: string): unknown {
  const value = result.data[name];
  if (value === null || value === undefined) {
    throw new TypeError(`ChatGraphqlDataSource: the reply holds no ${name}`);
  }
  return value;
}

/**
 * The chat's requests. A message input always carries "data" (null for none) and "file" only
 * with an attachment, which turns the request into a multipart one.
 */
export class ChatGraphqlDataSource extends BaseGraphQLDataSource {
  async userChatList(page: number): Promise<ChatSimplePaginator> {
    const result = await this.query(userChatListDocument, {
      page,
      perPage: kChatsPerPage,
      name: null,
    });
    return ChatSimplePaginator.fromJson(replyField(result, 'userChatList'));
  }

  async getConversation(userId: string): Promise<ChatConversation> {
    const result = await this.query(getConversationDocument, { userId });
    return ChatConversation.fromJson(replyField(result, 'getConversation'));
  }

  async channelDetails(id: string): Promise<ChatConversation> {
    const result = await this.query(channelDetailsDocument, { id });
    return ChatConversation.fromJson(replyField(result, 'channelDetails'));
  }

  /** Page 1 holds the newest messages, newest first. */
  async getChatMessages(conversationId: string, page: number): Promise<ChatMessageSimplePaginator> {
    const result = await this.query(getChatMessagesDocument, {
      conversationId,
      page,
      first: kMessagesPerPage,
    });
    return ChatMessageSimplePaginator.fromJson(replyField(result, 'getChatMessages'));
  }

  /** A message of a direct conversation. */
  async createAppMessage(
    conversationId: string,
    text: string | null,
    upload: UploadModel | null,
  ): Promise<ChatMessage> {
    if (upload) {
      AppLog.d(
        `createAppMessage upload file mimeType: ${upload.mimeType}, filename: ${upload.fileName}, lengthInBytes: ${upload.bytes.length}`,
      );
    }
    const input = messageInput(conversationId, text, upload);
    const result = await this.mutate(createAppMessageDocument, { input });
    return ChatMessage.fromJson(replyField(result, 'createAppMessage'));
  }

  /** A message of a channel. */
  async sendChannelMessage(
    conversationId: string,
    text: string | null,
    upload: UploadModel | null,
  ): Promise<ChatMessage> {
    const input = messageInput(conversationId, text, upload);
    const result = await this.mutate(sendChannelMessageDocument, { input });
    return ChatMessage.fromJson(replyField(result, 'sendChannelMessage'));
  }

  /** Only the text of a message changes; the file always goes as none. */
  async updateMessage(text: string | null, messageId: string): Promise<ChatMessage> {
    const result = await this.mutate(updateMessageDocument, {
      input: { id: messageId, data: text, file: null },
    });
    return ChatMessage.fromJson(replyField(result, 'updateMessage'));
  }

  /** The reply's value is not read: a call that does not fail removed the message. */
  async removeMessage(messageId: string): Promise<boolean> {
    await this.mutate(removeMessageDocument, { input: { id: messageId } });
    return true;
  }
}

/** A malformed MIME type fails here, before anything is sent. */
function messageInput(
  conversationId: string,
  text: string | null,
  upload: UploadModel | null,
): Record<string, unknown> {
  const input: Record<string, unknown> = { conversation_id: conversationId, data: text };
  if (upload) {
    const type = parseMediaType(upload.mimeType);
    input.file = new File([upload.bytes.slice()], upload.fileName, { type });
  }
  return input;
}
