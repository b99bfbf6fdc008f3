/**
 * Keeps the timers that the app's own code (and the toast library it draws through) sets, so
 * that a test which leaves one running fails where it leaked it. A timer still pending when a
 * test file's window is torn down fires into a page that no longer exists, and fails whichever
 * file the runner happens to be closing, long after the test that set it.
 */

interface TrackedTimer {
  kind: 'timeout' | 'interval';
  /** When a timeout is due, on the monotonic clock. */
  due: number;
  /** Where it was set: formatted only when it leaks, through the runner's source maps. */
  site: NodeJS.CallSite;
}

// Node's timer objects: the runner's timers are Node's, not the window's.
type Handle = NodeJS.Timeout;

const root = `${process.cwd()}/`;
// The code whose timers count: the app's sources (their tests and test helpers aside) and the
// toast library, whose exit timer is the one a closing file met.
const owned = [/\/src\/(?!test\/)/, /\/packages\//, /\/node_modules\/sonner\//];
const notOwned = /\.test\.tsx?$/;
const kHelpers = /\/src\/core\/utils\/change_notifier\.ts$/;
// Timers that belong to no view and change no state: an opened document's address, let go a
// minute after its tab has read it. They run on their own, and go when the test file closes.
const outlivesViews = [/\/src\/features\/chat\/presentation\/widgets\/downloaded_documents\.ts$/];

const pending = new Map<number, TrackedTimer>();
const realNow = performance.now.bind(performance);

type AnyTimer = (handler: () => void, delay?: number, ...args: unknown[]) => Handle;
type AnyClear = (handle?: Handle | number | string) => void;
const real = {
  setTimeout: globalThis.setTimeout as unknown as AnyTimer,
  setInterval: globalThis.setInterval as unknown as AnyTimer,
  clearTimeout: globalThis.clearTimeout as unknown as AnyClear,
  clearInterval: globalThis.clearInterval as unknown as AnyClear,
};

/** Where the function that called the timer API stands, when it is code of ours; else null. */
function ownedCaller(api: (...args: never[]) => unknown): NodeJS.CallSite | null {
  const limit = Error.stackTraceLimit;
  const prepare = Error.prepareStackTrace;
  Error.stackTraceLimit = 3;
  // Raw call sites: no source-map lookup for the many timers of libraries and the test runner.
  Error.prepareStackTrace = (_error, sites) => sites;
  const holder: { stack?: NodeJS.CallSite[] } = {};
  Error.captureStackTrace(holder, api);
  // The stack is formatted when first read, so it is read before the formatter goes back.
  // A view model's own timer helper is passed over, to name the view model's line.
  const site = holder.stack?.find((each) => !kHelpers.test(each.getFileName() ?? ''));
  Error.prepareStackTrace = prepare;
  Error.stackTraceLimit = limit;
  const file = site?.getFileName()?.replace(/^file:\/\//, '') ?? '';
  if (!site || !owned.some((pattern) => pattern.test(file)) || notOwned.test(file)) return null;
  return site;
}

/** The call site as the runner prints a stack: the source's own file and line. */
function described(site: NodeJS.CallSite): string {
  const frame = Error.prepareStackTrace?.(new Error(), [site]);
  const text = typeof frame === 'string' ? frame.split('\n').pop()?.trim() : undefined;
  return (text ?? `${site.getFileName()}:${site.getLineNumber()}`)
    .replace(/^at /, '')
    .replace('file://', '')
    .replace(root, '');
}

const key = (handle: unknown): number => Number(handle);

function trackedSetTimeout(handler: TimerHandler, delay?: number, ...args: unknown[]): Handle {
  const site = ownedCaller(trackedSetTimeout);
  if (site === null || typeof handler !== 'function') {
    return real.setTimeout(handler as () => void, delay, ...args);
  }
  let id = 0;
  const handle = real.setTimeout(
    (...given: unknown[]) => {
      pending.delete(id);
      (handler as (...a: unknown[]) => void)(...given);
    },
    delay,
    ...args,
  );
  id = key(handle);
  pending.set(id, { kind: 'timeout', due: realNow() + (delay ?? 0), site });
  return handle;
}

function trackedSetInterval(handler: TimerHandler, delay?: number, ...args: unknown[]): Handle {
  const handle = real.setInterval(handler as () => void, delay, ...args);
  const site = ownedCaller(trackedSetInterval);
  if (site !== null) pending.set(key(handle), { kind: 'interval', due: Infinity, site });
  return handle;
}

function trackedClearTimeout(handle?: Handle | number | string): void {
  if (handle !== undefined && handle !== null) pending.delete(key(handle));
  real.clearTimeout(handle);
}

function trackedClearInterval(handle?: Handle | number | string): void {
  if (handle !== undefined && handle !== null) pending.delete(key(handle));
  real.clearInterval(handle);
}

// Node's own extras (`setTimeout[promisify.custom]`) stay reachable through the wrappers.
function carry<T extends object>(wrapper: T, original: object): T {
  for (const name of Reflect.ownKeys(original)) {
    if (name === 'length' || name === 'name' || name === 'prototype') continue;
    const descriptor = Object.getOwnPropertyDescriptor(original, name);
    if (descriptor) Object.defineProperty(wrapper, name, descriptor);
  }
  return wrapper;
}

/** Puts the wrappers in place of the global timer functions (fake timers, once restored, too). */
export function trackAppTimers(): void {
  const g = globalThis as unknown as Record<string, unknown>;
  g.setTimeout = carry(trackedSetTimeout, real.setTimeout);
  g.setInterval = carry(trackedSetInterval, real.setInterval);
  g.clearTimeout = carry(trackedClearTimeout, real.clearTimeout);
  g.clearInterval = carry(trackedClearInterval, real.clearInterval);
}

/**
 * Lets the timeouts of ours that are due within `graceMs` run: a short delay an unmount or a
 * last event set (an announcement's 50 ms, a field's clearing) is on its way, not left behind.
 * One that keeps setting itself again stays pending, and counts.
 */
export async function settleAppTimers(graceMs = 250): Promise<void> {
  const end = realNow() + graceMs;
  const dueSoon = () => [...pending.values()].some((timer) => timer.due <= end);
  while (dueSoon() && realNow() < end + 50) {
    await new Promise<void>((resolve) => real.setTimeout(resolve, 10));
  }
}

/**
 * Clears every timer of ours still pending (but those that outlive views) and returns where each was set, one line each (the
 * same place once, with a count), so the caller can fail the test that left them.
 */
export function takeLeakedAppTimers(): string[] {
  const counts = new Map<string, number>();
  for (const [id, timer] of pending) {
    const file = timer.site.getFileName()?.replace(/^file:\/\//, '') ?? '';
    if (outlivesViews.some((pattern) => pattern.test(file))) continue;
    pending.delete(id);
    (timer.kind === 'interval' ? real.clearInterval : real.clearTimeout)(id);
    const line = `${timer.kind} set at ${described(timer.site)}`;
    counts.set(line, (counts.get(line) ?? 0) + 1);
  }
  return [...counts].map(([line, count]) => (count > 1 ? `${line} (×${count})` : line));
}

/** Clears every timer of ours, those that outlive views too: nothing fires once the file closes. */
export function clearAppTimers(): void {
  for (const [id, timer] of pending) {
    (timer.kind === 'interval' ? real.clearInterval : real.clearTimeout)(id);
  }
  pending.clear();
}
