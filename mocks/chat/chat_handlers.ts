/*
 * Answers the chat part of the fake backend: GraphQL operations on conversations and messages, and
 * plain HTTP routes that serve the files sent in them. A GraphQL handler takes the signed-in user,
 * checks membership or ownership, reads or writes the chat tables and shapes its reply for that
 * viewer. Both sending mutations pass through one storing function, which trusts that its caller
 * has already checked the conversation. File bytes go into the shared upload store under a `chat/`
 * path, and the storage routes read them back by that same path.
 */
import { http, HttpResponse } from 'msw';
import { EnvFactory } from '@core/env/env';
import type { MockUser } from '../data/users';
import { GraphQLFailure, gqlMutation, gqlQuery, ValidationError } from '../graphql';
import { tehranNowText } from '../plan/plan_dates';
import { rootArguments } from '../plan/root_arguments';
import { uploadStore } from '../uploads/upload_store';
import { kAdviserAutoReply, kAdviserId, kStudentId } from './chat_seed';
import { chatPersonOf, conversationJson, messageJson, partnerOf, userChatJson } from './chat_json';
import {
  chatConversationsTable,
  chatMembersTable,
  chatMessagesTable,
  directConversationOf,
  liveMessagesOf,
  memberKey,
  membershipOf,
  type MockChatConversation,
  type MockChatMessage,
  type MockChatMessageType,
} from './chat_store';
import { pageInfo } from '../page_info';

type Vars = Record<string, unknown>;

/**
 * Measured on the trimmed text in UTF-16 units, so an emoji outside the basic plane counts as two.
 */
const kTextLimit = 4000;
const kFileLimit = 20 * 1024 * 1024;
/** Pictures every browser draws; anything else (an SVG too) travels as a document. */
const kPictureTypes = new Set(['image/png', 'image/jpeg', 'image/gif', 'image/webp']);

/**
 * Also the answer for things that exist but that the caller is no member of, so a stranger cannot
 * tell the two cases apart.
 */
const notFound = (what: string) =>
  new GraphQLFailure(`${what} پیدا نشد.`, { category: 'not_found' });
const forbidden = (message: string) => new GraphQLFailure(message, { category: 'authorization' });

interface FormFile {
  name: string;
  size: number;
  type: string;
  arrayBuffer(): Promise<ArrayBuffer>;
}

/**
 * Tests the shape instead of the class: whatever has a size and can yield its bytes passes, while
 * a string, a plain number or null does not.
 */
const isFormFile = (value: unknown): value is FormFile =>
  typeof value === 'object' && value !== null && 'arrayBuffer' in value && 'size' in value;

/**
 * Both values must arrive as whole numbers; a missing one or the string "20" is refused, not
 * converted. Pages count from 1 and callers slice from `(page - 1) * first` to `page * first`, so
 * first 20 with page 2 gives rows 20 to 39.
 */
function checkedPaging(first: unknown, page: unknown) {
  if (typeof first !== 'number' || !Number.isInteger(first) || first < 1 || first > 100) {
    throw new ValidationError({ first: ['first باید بین ۱ و ۱۰۰ باشد.'] });
  }
  if (typeof page !== 'number' || !Number.isInteger(page) || page < 1) {
    throw new ValidationError({ page: ['شماره صفحه معتبر نیست.'] });
  }
  return { first, page };
}

/** The conversation, when `userId` is one of its members; none tells a stranger nothing more. */
function memberConversation(id: unknown, userId: string): MockChatConversation {
  // An id that is not a string is looked up as null instead of being converted.
  const conversation = chatConversationsTable.find(typeof id === 'string' ? id : null);
  if (!conversation || !membershipOf(conversation.id, userId)) throw notFound('گفت‌وگو');
  return conversation;
}

/** The latest activity of a conversation: its newest message, else its opening. */
const activityOf = (conversation: MockChatConversation) =>
  liveMessagesOf(conversation.id)[0]?.created_at ?? conversation.created_at;

/** Reading: the viewer has read everything, and the partner's messages are seen. */
function markRead(conversation: MockChatConversation, viewerId: string, newestId: number) {
  const member = membershipOf(conversation.id, viewerId);
  // The read mark only moves forward, so a call with an older or equal id writes nothing.
  if (member && member.read_up_to < newestId) {
    chatMembersTable.update(member.id, { read_up_to: newestId });
  }
  // `seen_at` is a single value per message and stands for one partner's reading; in a channel
  // only the member's own read mark moves.
  if (conversation.is_channel) return;
  const now = tehranNowText();
  // Changes are gathered first and written in one go, all with the same time. Messages already
  // seen keep their first `seen_at`, and the viewer's own are left for the partner to mark.
  const unseen = new Map<string, Partial<MockChatMessage>>();
  for (const message of liveMessagesOf(conversation.id)) {
    if (message.sender_id !== viewerId && message.seen_at === null) {
      unseen.set(message.id, { seen_at: now });
    }
  }
  chatMessagesTable.updateMany(unseen);
}

/**
 * Drops any folder part, turns each run of other characters into one underscore and keeps the last
 * 120 characters, so the extension survives a long name. `C:\docs\my plan?.pdf` becomes
 * `my_plan_.pdf`; Persian letters stay, and a name that ends up empty becomes `file`.
 */
const safeFileName = (name: string) =>
  (name.split(/[\\/]/).pop() ?? '').replace(/[^\p{L}\p{N}._-]+/gu, '_').slice(-120) || 'file';

/** Checks and stores one message of `sender`; the conversation's membership is checked before. */
async function storeMessage(
  conversation: MockChatConversation,
  sender: MockUser,
  input: Vars,
): Promise<MockChatMessage> {
  const text = typeof input.data === 'string' ? input.data.trim() : '';
  const file = input.file;
  // Null and undefined both mean that no file was sent; any other value that is not file-like is
  // refused instead of being dropped silently.
  if (file !== null && file !== undefined && !isFormFile(file)) {
    throw new ValidationError({ 'input.file': ['فایل ارسال‌شده خوانا نیست.'] });
  }
  // A file may travel without text, and text without a file, but one of them is needed.
  if (text === '' && !file) throw new ValidationError({ 'input.data': ['پیام خالی است.'] });
  if (text.length > kTextLimit) {
    throw new ValidationError({ 'input.data': ['پیام حداکثر ۴۰۰۰ نویسه است.'] });
  }
  // The type follows from the file and the text together. A picture alone is `image` and with a
  // caption `mixed`; audio is `voice` with or without text; anything else is `document`, which
  // takes the file name as its data when no text came.
  let type: MockChatMessageType = 'text';
  let assetPath: string | null = null;
  let data: string | null = text === '' ? null : text;
  if (file) {
    if (file.size === 0) throw new ValidationError({ 'input.file': ['فایل خالی است.'] });
    if (file.size > kFileLimit) {
      throw new ValidationError({ 'input.file': ['حجم فایل باید حداکثر ۲۰ مگابایت باشد.'] });
    }
    // Browsers leave the type empty for files they do not recognise; those end up as documents.
    const mimeType = (file.type || 'application/octet-stream').toLowerCase();
    const name = safeFileName(file.name);
    if (kPictureTypes.has(mimeType)) type = text === '' ? 'image' : 'mixed';
    else if (mimeType.startsWith('audio/')) type = 'voice';
    else {
      type = 'document';
      data ??= name;
    }
    // The time in base 36 keeps the same file name, sent again later in this conversation, from
    // replacing the earlier file.
    assetPath = `chat/${conversation.id}/${Date.now().toString(36)}-${name}`;
    // The bytes are awaited before `set` runs, so a file that cannot be read leaves neither an
    // upload nor a message behind.
    uploadStore.files.set(assetPath, {
      ownerId: sender.id,
      name,
      mimeType,
      bytes: new Uint8Array(await file.arrayBuffer()),
    });
  }
  const now = tehranNowText();
  const message = chatMessagesTable.insert({
    conversation_id: conversation.id,
    sender_id: sender.id,
    type,
    data,
    asset_path: assetPath,
    created_at: now,
    seen_at: null,
    deleted_at: null,
  });
  // The conversation list does not sort by this field; it takes the newest message's own time
  // through `activityOf`.
  chatConversationsTable.update(conversation.id, { updated_at: now });
  return message;
}

/** The sample adviser answers every text of the sample student at once. */
function autoReply(conversation: MockChatConversation, message: MockChatMessage) {
  // A picture, voice or document gets no answer, nor does anything the adviser writes.
  if (message.type !== 'text' || message.sender_id !== kStudentId) return;
  // The student's chats with other people, such as the teacher, stay without a reply.
  if (partnerOf(conversation, kStudentId) !== kAdviserId) return;
  chatMessagesTable.insert({
    conversation_id: conversation.id,
    sender_id: kAdviserId,
    type: 'text',
    data: kAdviserAutoReply,
    asset_path: null,
    created_at: tehranNowText(),
    seen_at: null,
    deleted_at: null,
  });
}

/** A message the caller may change: their own, not deleted, in a conversation they are in. */
function ownMessage(id: unknown, user: MockUser, action: string): MockChatMessage {
  const message = chatMessagesTable.find(typeof id === 'string' ? id : null);
  // A missing, deleted or foreign message gives the same "not found". Only a member who names
  // someone else's message learns that it exists, through the refusal below, where `action`
  // completes the Persian sentence.
  if (!message || message.deleted_at !== null || !membershipOf(message.conversation_id, user.id)) {
    throw notFound('پیام');
  }
  if (message.sender_id !== user.id) {
    throw forbidden(`فقط پیام‌های خودتان را می‌توانید ${action}.`);
  }
  return message;
}

/**
 * The storage routes below call this while the handler list is being built, so the environment
 * must be set before this module is loaded.
 */
const api = () => EnvFactory.env.apiUrl;

/** A chat file, never run as a page of ours: only pictures show inline. */
function chatFileResponse(path: string, withBody: boolean) {
  const stored = uploadStore.files.get(path);
  if (!stored) return new HttpResponse(null, { status: 404 });
  // Audio counts as inline too, so voice messages can play in place. Other types are sent as
  // attachments, and `nosniff` stops the browser from guessing a type that it would render.
  const inline = kPictureTypes.has(stored.mimeType) || stored.mimeType.startsWith('audio/');
  const headers = {
    'Content-Type': stored.mimeType,
    'Content-Length': String(stored.bytes.length),
    'X-Content-Type-Options': 'nosniff',
    ...(inline ? {} : { 'Content-Disposition': 'attachment' }),
  };
  // `slice()` gives the bytes a buffer of their own; taking `.buffer` from a view could send the
  // whole larger buffer behind it. A HEAD request gets the same headers, with the full length, and
  // no body.
  return new HttpResponse(withBody ? (stored.bytes.slice().buffer as ArrayBuffer) : null, {
    headers,
  });
}

const storagePathOf = (request: Request) => {
  // The path arrives percent-encoded, while the store's keys hold plain names that may contain
  // Persian letters. Malformed escapes make `decodeURIComponent` throw, and the raw path is then
  // looked up as it is.
  const raw = new URL(request.url).pathname.replace(/^\/storage\//, '');
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw;
  }
};

export const handlers = [
  http.head(`${api()}/storage/chat/*`, ({ request }) =>
    chatFileResponse(storagePathOf(request), false),
  ),
  http.get(`${api()}/storage/chat/*`, ({ request }) =>
    chatFileResponse(storagePathOf(request), true),
  ),

  gqlQuery('UserChatList', async ({ request, user }) => {
    const me = user as MockUser;
    const args = await rootArguments(request, 'userChatList');
    const { first, page } = checkedPaging(args.first, args.page);
    const search = typeof args.name === 'string' ? args.name.trim() : '';
    const mine = new Set(
      chatMembersTable.where((member) => member.user_id === me.id).map((m) => m.conversation_id),
    );
    // Times are "yyyy-MM-dd HH:mm:ss" text, so comparing them as strings sorts them by time; on a
    // tie the higher id comes first. The search runs after the rows are built, because a direct
    // conversation has no name until its partner's is filled in, and before paging, so the total
    // counts matches only.
    const rows = chatConversationsTable
      .where((conversation) => mine.has(conversation.id))
      .map((conversation) => ({ conversation, activity: activityOf(conversation) }))
      .sort(
        (a, b) =>
          b.activity.localeCompare(a.activity) ||
          Number(b.conversation.id) - Number(a.conversation.id),
      )
      .map(({ conversation }) => userChatJson(conversation, me.id))
      .filter((row) => search === '' || (row.name ?? '').includes(search));
    const shown = rows.slice((page - 1) * first, page * first);
    return {
      userChatList: {
        data: shown,
        paginatorInfo: pageInfo(rows.length, shown.length, first, page),
      },
    };
  }),

  gqlQuery('GetConversation', async ({ request, user }) => {
    const me = user as MockUser;
    const { input } = (await rootArguments(request, 'getConversation')) as { input: Vars };
    const partnerId = String(input.user_id);
    if (partnerId === me.id) {
      throw new ValidationError({ 'input.user_id': ['گفت‌وگو با خودتان ممکن نیست.'] });
    }
    if (!chatPersonOf(partnerId)) throw notFound('کاربر');
    // Although this is a query, it creates the conversation on first use. Later calls from either
    // side should find that one instead of opening a second.
    let conversation = directConversationOf(me.id, partnerId);
    if (!conversation) {
      const now = tehranNowText();
      conversation = chatConversationsTable.insert({
        is_channel: false,
        name: null,
        description: null,
        image_url: null,
        created_by: me.id,
        created_at: now,
        updated_at: now,
      });
      // Both rows are needed: membership checks and `partnerOf` work from them alone. A
      // `read_up_to` of 0 means nothing has been read yet.
      for (const userId of [me.id, partnerId]) {
        chatMembersTable.insert({
          id: memberKey(conversation.id, userId),
          conversation_id: conversation.id,
          user_id: userId,
          is_moderator: false,
          read_up_to: 0,
        });
      }
    }
    return { getConversation: conversationJson(conversation, me.id) };
  }),

  gqlQuery('ChannelDetails', async ({ request, user }) => {
    const me = user as MockUser;
    const { id } = await rootArguments(request, 'channelDetails');
    const conversation = chatConversationsTable.find(typeof id === 'string' ? id : null);
    // The id of a direct conversation gets the same answer as a channel the user is not in.
    if (!conversation?.is_channel || !membershipOf(conversation.id, me.id)) {
      throw notFound('کانال');
    }
    return { channelDetails: conversationJson(conversation, me.id) };
  }),

  gqlQuery('GetChatMessages', async ({ request, user }) => {
    const me = user as MockUser;
    const args = await rootArguments(request, 'getChatMessages');
    const { first, page } = checkedPaging(args.first, args.page);
    const input = args.input as Vars;
    const conversation = memberConversation(input.conversation_id, me.id);
    const all = liveMessagesOf(conversation.id);
    const shown = all.slice((page - 1) * first, page * first);
    // The list is newest first, so asking for any page, even an old one, marks the whole
    // conversation read. An empty conversation gives 0, which moves nothing.
    markRead(conversation, me.id, Number(all[0]?.id ?? 0));
    // Each message is looked up again so that the reply carries the `seen_at` that `markRead` has
    // just written.
    return {
      getChatMessages: {
        data: shown.map((message) => messageJson(chatMessagesTable.find(message.id)!, me.id)),
        paginatorInfo: pageInfo(all.length, shown.length, first, page),
      },
    };
  }),

  gqlMutation<{ input: Vars }>('CreateAppMessage', async ({ variables, user }) => {
    const me = user as MockUser;
    const conversation = memberConversation(variables.input.conversation_id, me.id);
    if (conversation.is_channel) {
      throw forbidden('در کانال فقط با پیام کانال می‌توان نوشت.');
    }
    const message = await storeMessage(conversation, me, variables.input);
    // Runs after the student's message is stored, so the answer gets its place behind it. The
    // mutation returns only the student's message; the client meets the reply when it next loads
    // messages.
    autoReply(conversation, message);
    return { createAppMessage: messageJson(message, me.id) };
  }),

  gqlMutation<{ input: Vars }>('SendChannelMessage', async ({ variables, user }) => {
    const me = user as MockUser;
    const conversation = memberConversation(variables.input.conversation_id, me.id);
    if (!conversation.is_channel) throw notFound('کانال');
    // Being a member is enough to read a channel but not to write in it; `canSendMessage` in the
    // conversation's JSON follows the same rule.
    if (!membershipOf(conversation.id, me.id)?.is_moderator) {
      throw forbidden('فقط مدیران کانال می‌توانند در آن بنویسند.');
    }
    const message = await storeMessage(conversation, me, variables.input);
    return { sendChannelMessage: messageJson(message, me.id) };
  }),

  gqlMutation<{ input: Vars }>('UpdateMessage', ({ variables, user }) => {
    const me = user as MockUser;
    const message = ownMessage(variables.input.id, me, 'ویرایش کنید');
    // A `mixed` message's caption cannot be edited either, which agrees with `can_update` in
    // `messageJson`.
    if (message.type !== 'text') {
      throw new ValidationError({ 'input.data': ['فقط متن پیام ویرایش می‌شود.'] });
    }
    const text = typeof variables.input.data === 'string' ? variables.input.data.trim() : '';
    if (text === '') throw new ValidationError({ 'input.data': ['پیام خالی است.'] });
    if (text.length > kTextLimit) {
      throw new ValidationError({ 'input.data': ['پیام حداکثر ۴۰۰۰ نویسه است.'] });
    }
    // Only the text changes: the message keeps its time, its place and its seen mark.
    const updated = chatMessagesTable.update(message.id, { data: text })!;
    return { updateMessage: messageJson(updated, me.id) };
  }),

  gqlMutation<{ input: Vars }>('RemoveMessage', ({ variables, user }) => {
    const me = user as MockUser;
    const message = ownMessage(variables.input.id, me, 'حذف کنید');
    // The row stays in the table with a deletion time, so removing the same message twice answers
    // "not found" the second time.
    chatMessagesTable.update(message.id, { deleted_at: tehranNowText() });
    return { removeMessage: true };
  }),
];
