/**
 * Runs `step` while no other tab of this app on the device runs one under the same name: a
 * read of shared storage and the write that depends on it then happen as one, where two tabs
 * would otherwise read the same state and the later write drop the earlier. Without the
 * browser's Web Locks (an older engine, tests), steps of this tab still run one at a time.
 */
export function withDeviceLock<T>(name: string, step: () => Promise<T>): Promise<T> {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  if (locks?.request) return locks.request(name, step) as Promise<T>;
  const before = localQueues.get(name) ?? Promise.resolve();
  const next = before.then(step, step);
  localQueues.set(
    name,
    next.then(
      () => undefined,
      () => undefined,
    ),
  );
  return next;
}

const localQueues = new Map<string, Promise<void>>();
