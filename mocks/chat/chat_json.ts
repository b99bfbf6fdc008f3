/*
 * Turns chat rows into the JSON the client receives, always from one viewer's side. A list row is
 * built from the conversation's JSON and its newest message's JSON, and these in turn resolve
 * people, file addresses and Persian time labels. Nothing here writes to a table, so a caller that
 * changes rows must do so before building its reply.
 */
import { g2d } from 'jalaali-js';
import { EnvFactory } from '@core/env/env';
import { faDigits, jalaliOf, monthNames, today } from '../plan/plan_dates';
import { usersTable } from '../tables';
import { chatContactOf } from './chat_contacts';
import {
  liveMessagesOf,
  membersOf,
  membershipOf,
  unreadCountOf,
  type MockChatConversation,
  type MockChatMessage,
} from './chat_store';

/** Whom a chat shows: an account of the demo, or a contact without one. */
export function chatPersonOf(id: string) {
  // Accounts are tried first, so one would hide a contact with the same id. The contact is copied,
  // which keeps callers from changing the shared list; an id known to neither gives null.
  const user = usersTable.find(id);
  if (user)
    return { id: user.id, full_name: user.full_name, profile_photo_url: user.profile_photo_url };
  const contact = chatContactOf(id);
  return contact ? { ...contact } : null;
}

export const assetUrlOf = (path: string | null) =>
  path === null ? null : `${EnvFactory.env.apiUrl}/storage/${path}`;

/**
 * Reads "2026-12-26 14:30:00" as written, with no time zone conversion: the date becomes a Julian
 * day number and the clock "۱۴:۳۰". Text without a time counts as midnight.
 */
function wallClockParts(text: string) {
  const [date, clock = '00:00:00'] = text.split(' ');
  const [year, month, day] = date.split('-').map(Number);
  const [hour, minute] = clock.split(':');
  return { day: g2d(year, month, day), clock: faDigits(`${hour}:${minute}`) };
}

/** "۱۴:۳۰" today, else "۵ دی ۱۴:۳۰": the label under a message. */
export function timeLabel(createdAt: string): string {
  const { day, clock } = wallClockParts(createdAt);
  // Both sides are day numbers, so this compares calendar days and not elapsed hours: a message
  // from 23:59 yesterday already shows its date.
  if (day === today()) return clock;
  // 2026-12-26 is 5 Dey, month 10; months count from 1 and the names from 0.
  const { jm, jd } = jalaliOf(day);
  return `${faDigits(jd)} ${monthNames[jm - 1]} ${clock}`;
}

/** "۱۴۰۵/۱۰/۰۵ ۱۴:۳۰" */
export function persianTimeLabel(createdAt: string): string {
  const { day, clock } = wallClockParts(createdAt);
  const { jy, jm, jd } = jalaliOf(day);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${faDigits(`${jy}/${pad(jm)}/${pad(jd)}`)} ${clock}`;
}

const kImageTypes = new Set(['image', 'mixed']);

/** One message as `viewerId` sees it. */
export function messageJson(message: MockChatMessage, viewerId: string) {
  // The two rights below mirror what the mutations enforce: only the sender may edit or delete,
  // and only a plain text can be edited.
  const owned = message.sender_id === viewerId;
  const asset = assetUrlOf(message.asset_path);
  return {
    id: message.id,
    user: chatPersonOf(message.sender_id),
    conversation: { id: message.conversation_id },
    assetUrl: asset,
    thumbnailUrl: kImageTypes.has(message.type) ? asset : null,
    type: message.type,
    data: message.data,
    owned,
    can_update: owned && message.type === 'text',
    can_delete: owned,
    seen_at: message.seen_at,
    deleted_at: message.deleted_at,
    created_at: message.created_at,
    time: timeLabel(message.created_at),
    persianTime: persianTimeLabel(message.created_at),
  };
}

/** The other member of a direct conversation. */
export function partnerOf(conversation: MockChatConversation, viewerId: string): string | null {
  // Meaningful for two members only; in a channel it would return whichever other member comes
  // first, so callers ask it about direct conversations.
  return membersOf(conversation.id).find((member) => member.user_id !== viewerId)?.user_id ?? null;
}

export function conversationJson(conversation: MockChatConversation, viewerId: string) {
  const membership = membershipOf(conversation.id, viewerId);
  // A direct conversation stores no name or picture of its own. Both are taken from the partner,
  // so the same row reads differently for each of its two members.
  const partner = conversation.is_channel
    ? null
    : chatPersonOf(partnerOf(conversation, viewerId) ?? '');
  // Null, not an empty list, for a direct conversation; members whose id belongs to nobody known
  // are left out.
  const moderators = conversation.is_channel
    ? membersOf(conversation.id)
        .filter((member) => member.is_moderator)
        .map((member) => chatPersonOf(member.user_id))
        .filter((person) => person !== null)
    : null;
  return {
    id: conversation.id,
    type: conversation.is_channel ? 'channel' : 'direct',
    is_channel: conversation.is_channel,
    channel_name: conversation.is_channel ? conversation.name : null,
    channel_description: conversation.is_channel ? conversation.description : null,
    is_public: conversation.is_channel ? true : null,
    image_url: conversation.is_channel
      ? conversation.image_url
      : (partner?.profile_photo_url ?? null),
    name: conversation.is_channel ? conversation.name : (partner?.full_name ?? null),
    created_by: chatPersonOf(conversation.created_by),
    created_at: conversation.created_at,
    updated_at: conversation.updated_at,
    moderators,
    canSendMessage: conversation.is_channel ? membership?.is_moderator === true : true,
  };
}

/** A row of the viewer's conversation list. */
export function userChatJson(conversation: MockChatConversation, viewerId: string) {
  const json = conversationJson(conversation, viewerId);
  const last = liveMessagesOf(conversation.id)[0];
  const unread = unreadCountOf(conversation.id, viewerId);
  // The `channel_` prefix, as in `channel_3`, keeps a channel's id from being taken for the user
  // with id 3. Both unread fields carry the same count.
  return {
    user_id: conversation.is_channel
      ? `channel_${conversation.id}`
      : partnerOf(conversation, viewerId),
    name: json.name,
    last_message: last ? messageJson(last, viewerId) : null,
    profile_photo_path: json.image_url,
    unread_message: unread,
    user_unread_message: unread,
    is_channel: conversation.is_channel,
  };
}
