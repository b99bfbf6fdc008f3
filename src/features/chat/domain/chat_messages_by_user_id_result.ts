import { defineModel, field, type ModelType } from '@core/models/base';
import { ChatConversation } from './chat_message';
import { ChatMessageSimplePaginator } from './chat_message_simple_paginator';

/**
 * What opening a conversation yields: its first page of messages and the conversation. The
 * repository assembles it; with both fields empty it is the page's state before the first load.
 */
export class ChatMessagesByUserIdResult extends defineModel(
  'ChatMessagesByUserIdResult',
  {
    chatMessages: field.model(
      'chatMessages',
      (): ModelType<ChatMessageSimplePaginator> => ChatMessageSimplePaginator,
    ),
    conversation: field.model('conversation', (): ModelType<ChatConversation> => ChatConversation),
  },
  { copyWith: true },
) {}
