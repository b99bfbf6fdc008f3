import { EventStream } from './event_stream';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type EventType<T extends object> = abstract new (...args: any[]) => T;

/**
 * App-wide publish/subscribe keyed by the event's class. A class gets its stream on its first
 * `on`; until then nobody listens for it, so its events are dropped rather than queued.
 */
export class EventBus {
  private static shared: EventBus | null = null;

  private readonly streams = new Map<EventType<object>, EventStream<object>>();

  static get instance(): EventBus {
    EventBus.shared ??= new EventBus();
    return EventBus.shared;
  }

  /** Shorthand for `EventBus.instance.on(type)`. */
  static on<T extends object>(type: EventType<T>): EventStream<T> {
    return EventBus.instance.on(type);
  }

  /** Shorthand for `EventBus.instance.publish(event)`. */
  static publish(event: object): void {
    EventBus.instance.publish(event);
  }

  on<T extends object>(type: EventType<T>): EventStream<T> {
    let stream = this.streams.get(type);
    if (!stream) {
      stream = new EventStream<object>();
      this.streams.set(type, stream);
    }
    return stream as unknown as EventStream<T>;
  }

  publish(event: object): void {
    this.streams.get(event.constructor as EventType<object>)?.add(event);
  }
}
