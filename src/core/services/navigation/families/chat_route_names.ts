/**
 * Names the chat, event and group routes; `chatNavigation` passes several of them as navigation
 * targets.
 */
export const ChatRouteNames = {
  eventsManage: 'events-manage',
  eventsManageCreate: 'events-manage-create',
  eventsManageEdit: 'events-manage-edit',
  group: 'group',
  groupCreate: 'group-create',
  groupEdit: 'group-edit',
  groupEditUsersAdd: 'group-edit-users-add',
  chat: 'chat',
  chatConversation: 'chat-conversation',
} as const;
