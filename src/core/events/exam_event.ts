export enum ExamEventState {
  added = 'added',
  updated = 'updated',
}

/** An exam changed. Unlike the other entity events, a new exam carries the id "-1", never none. */
export class ExamEvent {
  readonly id: string;
  readonly state: ExamEventState;

  constructor({ state, id = '-1' }: { state: ExamEventState; id?: string }) {
    this.state = state;
    this.id = id;
    Object.freeze(this);
  }
}
