import { useEffect, useRef } from 'react';
import { EventBus, type EventType } from './event_bus';

/**
 * Listens for events of `type` while the calling component is mounted. The latest `listener`
 * is called, so it may close over fresh state without resubscribing.
 */
export function useEventBus<T extends object>(
  type: EventType<T>,
  listener: (event: T) => void,
): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => {
    const subscription = EventBus.on(type).listen((event) => latest.current(event));
    return () => subscription.cancel();
  }, [type]);
}
