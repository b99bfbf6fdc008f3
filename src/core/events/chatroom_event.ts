export enum ChatroomEventState {
  refresh = 'refresh',
  refreshConversation = 'refreshConversation',
  updated = 'updated',
}

/**
 * Chat changed: `refresh` reloads the conversation list, `refreshConversation` the open
 * conversation. The conversation id is text like every other id; "-1" when none is meant.
 */
export class ChatroomEvent {
  readonly conversationId: string | null;
  readonly state: ChatroomEventState;

  constructor({
    state,
    conversationId = null,
  }: {
    state: ChatroomEventState;
    conversationId?: string | null;
  }) {
    this.state = state;
    this.conversationId = conversationId;
    Object.freeze(this);
  }
}
