/*
 * Checks how the chat models read, write, copy and compare JSON. The fixtures nest: the adviser
 * sits inside the conversation and the message, and those fill the paginators and the combined
 * result. A table runs one sample per model through the shared helper, and the tests after it pin
 * down single rules, such as null handling and list equality.
 */
import { User } from '@core/models/user';
import { describeModelTable } from '../../../test/model_table';
import { ChatFilter } from './chat_filter';
import { ChatConversation, ChatMessage } from './chat_message';
import { ChatMessageSimplePaginator } from './chat_message_simple_paginator';
import { ChatMessagesByUserIdResult } from './chat_messages_by_user_id_result';
import { ChatSimplePaginator } from './chat_simple_paginator';
import { UserChat } from './user_chat';

const pageInfo = {
  count: 1,
  total: 1,
  perPage: 12,
  lastPage: 1,
  lastItem: 1,
  hasMorePages: false,
  firstItem: 1,
  currentPage: 1,
};

const adviser = { id: '3', full_name: 'مریم احمدی', profile_photo_url: null };

const conversationJson = {
  id: '3',
  type: 'channel',
  is_channel: true,
  channel_name: 'اطلاعیه‌های ولمو',
  channel_description: 'خبرها',
  is_public: true,
  image_url: 'https://x.test/c.png',
  name: 'اطلاعیه‌های ولمو',
  created_by: adviser,
  created_at: '2026-12-15 07:00:00',
  updated_at: '2026-12-26 12:00:00',
  moderators: [adviser],
  canSendMessage: false,
};

/**
 * The conversation holds only its id, which shows that a nested model may be read from partial
 * JSON.
 */
const messageJson = {
  id: '41',
  user: adviser,
  conversation: { id: '1' },
  assetUrl: 'https://x.test/a.png',
  thumbnailUrl: 'https://x.test/t.png',
  type: 'mixed',
  data: 'جواب تمرین',
  owned: true,
  can_update: false,
  can_delete: true,
  seen_at: '2026-12-19 18:20:00',
  deleted_at: null,
  created_at: '2026-12-19 18:11:00',
  time: '۱۸:۱۱',
  persianTime: '۱۴۰۵/۰۹/۲۸ ۱۸:۱۱',
};

/**
 * The row's user_id carries the "channel_" prefix, while the conversation inside last_message has
 * the bare id "3".
 */
const userChatJson = {
  user_id: 'channel_3',
  name: 'اطلاعیه‌های ولمو',
  last_message: { id: '41', type: 'text', time: '۱۲:۰۰', data: 'سلام', conversation: { id: '3' } },
  profile_photo_path: null,
  unread_message: 2,
  user_unread_message: 2,
  is_channel: true,
};

// A row holds the model class, a sample with its fields filled and the JSON keys in the order the
// model declares them. Snake and camel case are mixed because each key must match the field
// definition exactly.
describeModelTable([
  [
    ChatConversation,
    conversationJson,
    [
      'id',
      'type',
      'is_channel',
      'channel_name',
      'channel_description',
      'is_public',
      'image_url',
      'name',
      'created_by',
      'created_at',
      'updated_at',
      'moderators',
      'canSendMessage',
    ],
  ],
  [
    ChatMessage,
    messageJson,
    [
      'id',
      'user',
      'conversation',
      'assetUrl',
      'thumbnailUrl',
      'type',
      'data',
      'owned',
      'can_update',
      'can_delete',
      'seen_at',
      'deleted_at',
      'created_at',
      'time',
      'persianTime',
    ],
  ],
  [
    UserChat,
    userChatJson,
    [
      'user_id',
      'name',
      'last_message',
      'profile_photo_path',
      'unread_message',
      'user_unread_message',
      'is_channel',
    ],
  ],
  [
    ChatSimplePaginator,
    { data: [userChatJson], paginatorInfo: pageInfo },
    ['data', 'paginatorInfo'],
  ],
  [
    ChatMessageSimplePaginator,
    { data: [messageJson], paginatorInfo: pageInfo },
    ['data', 'paginatorInfo'],
  ],
  [
    ChatMessagesByUserIdResult,
    {
      chatMessages: { data: [messageJson], paginatorInfo: pageInfo },
      conversation: conversationJson,
    },
    ['chatMessages', 'conversation'],
  ],
  [ChatFilter, { search: 'علی', page: 2, perPage: 20 }, ['search', 'page', 'perPage']],
]);

describe('chat models', () => {
  it('reads the edit and delete flags under their snake-case keys only', () => {
    const read = ChatMessage.fromJson({ can_update: true, can_delete: false });
    expect([read.canUpdate, read.canDelete]).toEqual([true, false]);
    // The camel-case key is ignored, and the missing flag reads as null, not false.
    expect(ChatMessage.fromJson({ canUpdate: true }).canUpdate).toBeNull();
  });

  // JavaScript has one number type, so 3.0 is the same value as 3. The 3.9 row tells truncation
  // from rounding, which would give 4.
  it.each([
    ['a whole number', 3, 3],
    ['a float', 3.0, 3],
    ['a fraction', 3.9, 3],
  ])('keeps the integer part of an unread count given as %s', (_, given, expected) => {
    expect(UserChat.fromJson({ unread_message: given, user_unread_message: given })).toMatchObject({
      unreadMessage: expected,
      userUnreadMessage: expected,
    });
  });

  it('tells no moderators from an empty list, and compares lists by their elements', () => {
    // Takes the key out altogether, since a missing list must read as null while an empty one
    // stays [].
    const { moderators: _, ...withoutModerators } = conversationJson;
    expect(ChatConversation.fromJson(withoutModerators).moderators).toBeNull();
    expect(ChatConversation.fromJson({ moderators: [] }).moderators).toEqual([]);
    const a = ChatConversation.fromJson({ moderators: [adviser] });
    // The spread makes a separate adviser object, so equality has to come from comparing contents,
    // not references.
    const b = ChatConversation.fromJson({ moderators: [{ ...adviser }] });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(Object.isFrozen(a.moderators)).toBe(true);
  });

  it('writes a first-page filter with its empty search and page size', () => {
    // Unset fields are written as explicit nulls; toEqual would fail if they were left out.
    expect(new ChatFilter({ page: 1 }).toJson()).toEqual({ search: null, page: 1, perPage: null });
    expect(new ChatFilter({ page: 2 }).equals(new ChatFilter({ page: 3 }))).toBe(false);
    expect(String(new ChatFilter({ page: 1 }))).toBe(
      'ChatFilter(search: null, page: 1, perPage: null)',
    );
  });

  it('copies with a field set to absent, and leaves the rest shared', () => {
    const message = ChatMessage.fromJson(messageJson);
    // An explicit null clears seenAt, whereas a key not passed, such as user, keeps its old value.
    const copy = message.copyWith({ seenAt: null, data: 'ویرایش‌شده' });
    expect(copy.seenAt).toBeNull();
    expect(copy.data).toBe('ویرایش‌شده');
    // toBe compares references: the copy is shallow and points to the same User.
    expect(copy.user).toBe(message.user);
    expect(message.seenAt).toBe(messageJson.seen_at);
    expect(copy.user).toBeInstanceOf(User);
  });

  it('fails the whole read on a value of the wrong kind', () => {
    // A numeric string is not converted to a number.
    expect(() => UserChat.fromJson({ unread_message: '3' })).toThrow(TypeError);
    // A null element inside a list is refused, although a field itself may be null.
    expect(() => ChatSimplePaginator.fromJson({ data: [null] })).toThrow(TypeError);
  });
});
