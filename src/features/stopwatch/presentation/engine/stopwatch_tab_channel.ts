/** The other tabs of this app on the device, told when the stored stopwatch changes. */
export interface StopwatchTabChannel {
  /** Tells every other tab; never this one. */
  post(revision: number): void;
  onChange(listener: (revision: number) => void): () => void;
  close(): void;
}

const channelName = 'velmo_stopwatch_tabs';

/** Over a `BroadcastChannel`; none where the browser has no such thing. */
export function browserTabChannel(): StopwatchTabChannel | null {
  if (typeof BroadcastChannel === 'undefined') return null;
  const channel = new BroadcastChannel(channelName);
  return {
    post: (revision) => channel.postMessage({ revision }),
    onChange(listener) {
      const receive = (event: MessageEvent<unknown>) => {
        const data = event.data as { revision?: unknown } | null;
        if (typeof data?.revision === 'number') listener(data.revision);
      };
      channel.addEventListener('message', receive);
      return () => channel.removeEventListener('message', receive);
    },
    close: () => channel.close(),
  };
}
