/** An event about one kind of entity: its server id as text (none for a new item) and what happened. */
export abstract class EntityEvent<S> {
  readonly id: string | null;
  readonly state: S;

  constructor({ state, id = null }: { state: S; id?: string | null }) {
    this.state = state;
    this.id = id;
    Object.freeze(this);
  }
}
