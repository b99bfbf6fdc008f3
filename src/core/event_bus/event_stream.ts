export type EventListener<T> = (event: T) => void;

/** What `listen` gives back: `cancel` stops every delivery not yet made to this listener. */
export interface EventSubscription {
  cancel(): void;
  readonly isCancelled: boolean;
}

class ListenerEntry<T> implements EventSubscription {
  isCancelled = false;

  constructor(
    readonly listener: EventListener<T>,
    private readonly owner: Set<ListenerEntry<T>>,
  ) {}

  cancel(): void {
    this.isCancelled = true;
    this.owner.delete(this);
  }
}

/**
 * A broadcast stream without replay. Each event goes to the listeners present when it was
 * added, each in its own microtask, so a publisher never runs listener code inside its own call
 * and one throwing listener does not keep the others from their event.
 */
export class EventStream<T> {
  private readonly entries = new Set<ListenerEntry<T>>();

  get hasListeners(): boolean {
    return this.entries.size > 0;
  }

  listen(listener: EventListener<T>): EventSubscription {
    const entry = new ListenerEntry(listener, this.entries);
    this.entries.add(entry);
    return entry;
  }

  add(event: T): void {
    for (const entry of [...this.entries]) {
      queueMicrotask(() => {
        if (!entry.isCancelled) entry.listener(event);
      });
    }
  }
}
