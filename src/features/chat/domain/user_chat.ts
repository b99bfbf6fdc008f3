import { defineModel, field, type ModelType } from '@core/models/base';
import { ChatMessage } from './chat_message';

/** One row of the conversation list. */
export class UserChat extends defineModel(
  'UserChat',
  {
    /** The id the conversation opens under: the partner's id, or "channel_" and the channel's. */
    userId: field.text('user_id'),
    name: field.text('name'),
    /** The newest message: id, type, time, text and the conversation's id. */
    lastMessage: field.model('last_message', (): ModelType<ChatMessage> => ChatMessage),
    profilePhotoPath: field.text('profile_photo_path'),
    /** Messages the signed-in user has not read yet. */
    unreadMessage: field.int('unread_message'),
    userUnreadMessage: field.int('user_unread_message'),
    isChannel: field.bool('is_channel'),
  },
  { copyWith: true },
) {}
