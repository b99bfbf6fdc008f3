export enum GroupEventState {
  added = 'added',
  updated = 'updated',
}

/** A group was created (added) or its members changed or it was removed (updated, with its id). */
export class GroupEvent {
  readonly groupId: string | null;
  readonly state: GroupEventState;

  constructor({ state, groupId = null }: { state: GroupEventState; groupId?: string | null }) {
    this.state = state;
    this.groupId = groupId;
    Object.freeze(this);
  }
}
