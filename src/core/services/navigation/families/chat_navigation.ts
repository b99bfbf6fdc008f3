import { NavigationKind } from '../navigation_kind';
import { navigateTo } from '../navigate_to';
import { ChatRouteNames } from './chat_route_names';

export { ChatRouteNames } from './chat_route_names';

const N = ChatRouteNames;

/** Event and group pages record no page-open event. */
function pushQuiet(name: string, pathParameters: Record<string, string> = {}): void {
  navigateTo({ kind: NavigationKind.push, target: { name, pathParameters } });
}

/** The operations that open the chat, event and group screens; members of `NavigatorService`. */
export const chatNavigation = {
  /**
   * Opens a conversation. The id may come from a push message; the location carries it as one
   * encoded path segment, so it cannot lead anywhere but a conversation. An avatar or name left
   * out keeps what the conversation's title bar had stored.
   */
  pushChatConversation(
    conversationId: string,
    avatar: string | null | undefined,
    name: string | null | undefined,
  ): void {
    navigateTo({
      kind: NavigationKind.push,
      target: { name: N.chatConversation, pathParameters: { conversationId } },
      pageName: 'chat_conversation',
      eventParameters: { conversationId },
      display: (global) => global.setChatConversationData(conversationId, avatar, name),
    });
  },

  pushEventsManage(): void {
    pushQuiet(N.eventsManage);
  },

  pushEventsManageCreate(): void {
    pushQuiet(N.eventsManageCreate);
  },

  pushEventsManageEdit(eventId: string): void {
    pushQuiet(N.eventsManageEdit, { eventId });
  },

  pushGroupCreate(): void {
    pushQuiet(N.groupCreate);
  },

  pushGroupEdit(groupId: string): void {
    pushQuiet(N.groupEdit, { groupId });
  },

  pushGroupEditUsersAdd(groupId: string): void {
    pushQuiet(N.groupEditUsersAdd, { groupId });
  },
};
