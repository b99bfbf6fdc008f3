import { defineModel, field, type ModelType } from '@core/models/base';
import { User } from '@core/models/user';

/** A direct conversation between two users, or a channel. */
export class ChatConversation extends defineModel(
  'ChatConversation',
  {
    /** The id that messages are fetched and sent under. */
    id: field.text('id'),
    /** The server's own kind of conversation; the app does not read it. */
    type: field.text('type'),
    isChannel: field.bool('is_channel'),
    channelName: field.text('channel_name'),
    channelDescription: field.text('channel_description'),
    isPublic: field.bool('is_public'),
    /** The partner's or the channel's picture. */
    imageUrl: field.text('image_url'),
    name: field.text('name'),
    createdBy: field.model('created_by', (): ModelType<User> => User),
    createdAt: field.text('created_at'),
    updatedAt: field.text('updated_at'),
    moderators: field.list('moderators', (): ModelType<User> => User),
    /** The composer shows only where this holds. */
    canSendMessage: field.bool('canSendMessage'),
  },
  { copyWith: true },
) {}

/** One message of a conversation. */
export class ChatMessage extends defineModel(
  'ChatMessage',
  {
    id: field.text('id'),
    /** The sender: the screens read only the picture and the full name. */
    user: field.model('user', (): ModelType<User> => User),
    /** In list rows only its id is filled. */
    conversation: field.model('conversation', (): ModelType<ChatConversation> => ChatConversation),
    /** The attached picture, document or voice recording. */
    assetUrl: field.text('assetUrl'),
    /** A smaller picture, drawn in place of the full one. */
    thumbnailUrl: field.text('thumbnailUrl'),
    /** One of `ChatMessageType`; none draws as text. */
    type: field.text('type'),
    /** The text; for a document the name to show. */
    data: field.text('data'),
    owned: field.bool('owned'),
    canUpdate: field.bool('can_update'),
    canDelete: field.bool('can_delete'),
    /** Present once the partner saw it. */
    seenAt: field.text('seen_at'),
    deletedAt: field.text('deleted_at'),
    createdAt: field.text('created_at'),
    /** Already formatted by the server; shown as it comes. */
    time: field.text('time'),
    persianTime: field.text('persianTime'),
  },
  { copyWith: true },
) {}
