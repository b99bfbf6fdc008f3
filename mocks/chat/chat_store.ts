import { defineTable } from '../db';
import { seedChatConversations, seedChatMembers, seedChatMessages } from './chat_seed';

/** A direct conversation of two members, or a channel that moderators write in. */
export interface MockChatConversation {
  id: string;
  is_channel: boolean;
  /** A channel's own; a direct conversation is named after the partner. */
  name: string | null;
  description: string | null;
  image_url: string | null;
  created_by: string;
  /** Tehran wall clock, "yyyy-MM-dd HH:mm:ss". */
  created_at: string;
  updated_at: string;
}

/** One member of a conversation, with how far they have read. */
export interface MockChatMember {
  /** `${conversation_id}:${user_id}` */
  id: string;
  conversation_id: string;
  user_id: string;
  is_moderator: boolean;
  /** The id of the newest message this member has read; 0 for none. */
  read_up_to: number;
}

export type MockChatMessageType = 'text' | 'image' | 'mixed' | 'document' | 'voice';

export interface MockChatMessage {
  /** Numeric text: a later message has a greater id. */
  id: string;
  conversation_id: string;
  sender_id: string;
  type: MockChatMessageType;
  data: string | null;
  /** Path under the server's storage, or a sample of the demo's own. */
  asset_path: string | null;
  /** Tehran wall clock, "yyyy-MM-dd HH:mm:ss". */
  created_at: string;
  /** Set when the partner of a direct conversation read it. */
  seen_at: string | null;
  deleted_at: string | null;
}

export const chatConversationsTable = defineTable('chat_conversations', seedChatConversations);
export const chatMembersTable = defineTable('chat_members', seedChatMembers);
export const chatMessagesTable = defineTable('chat_messages', seedChatMessages);

export const memberKey = (conversationId: string, userId: string) => `${conversationId}:${userId}`;

export const membershipOf = (conversationId: string, userId: string) =>
  chatMembersTable.find(memberKey(conversationId, userId));

export const membersOf = (conversationId: string) =>
  chatMembersTable.where((member) => member.conversation_id === conversationId);

/** The conversation's messages that were not deleted, newest first. */
export function liveMessagesOf(conversationId: string): MockChatMessage[] {
  return chatMessagesTable
    .where((message) => message.conversation_id === conversationId && message.deleted_at === null)
    .sort((a, b) => Number(b.id) - Number(a.id));
}

/** Messages of others that `userId` has not read in the conversation. */
export function unreadCountOf(conversationId: string, userId: string): number {
  const member = membershipOf(conversationId, userId);
  if (!member) return 0;
  return liveMessagesOf(conversationId).filter(
    (message) => message.sender_id !== userId && Number(message.id) > member.read_up_to,
  ).length;
}

/** Every unread chat message of the user: the chat tab's badge. */
export function chatUnreadTotalOf(userId: string): number {
  return chatMembersTable
    .where((member) => member.user_id === userId)
    .reduce((sum, member) => sum + unreadCountOf(member.conversation_id, userId), 0);
}

/** The direct conversation of two users, if they have one. */
export function directConversationOf(a: string, b: string): MockChatConversation | undefined {
  const ofA = new Set(
    chatMembersTable.where((member) => member.user_id === a).map((m) => m.conversation_id),
  );
  return chatConversationsTable.where(
    (conversation) =>
      !conversation.is_channel &&
      ofA.has(conversation.id) &&
      membershipOf(conversation.id, b) !== undefined,
  )[0];
}
