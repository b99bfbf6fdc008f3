import { appendFileSync } from 'node:fs';
import { afterAll, beforeEach, expect, vi } from 'vitest';

/**
 * With VELMO_CLOCK_READS set to a file, each test file whose own code (the test or what it
 * tests, not a library's timing) reads the real date is written to it, so that the run with
 * the clock shifted to Tehran's midnight can take only those: a file that never asks for the
 * date cannot fail at another. Fake timers count as a read, since without a pinned time they
 * start from the real one. The fake backend's seed, built from the date while the shared
 * set-up loads, is left out: what reads the seed's dates against today reads the date itself.
 * Each line is the file and, after a tab, the first read that counted.
 */
const output = process.env.VELMO_CLOCK_READS;
const kOriginal = Symbol.for('velmo.clockReads.original');
type Marked = typeof Date & { [kOriginal]?: typeof Date };

let armed = false;
let read = false;
let why = '';

/** From here on a read counts. */
export function armClockReads(): void {
  armed = true;
}

const root = `${process.cwd()}/`;
if (output) {
  // Reads whose value cannot change an outcome when every clock moves alike: the fake
  // backend's seed, which the shared set-up rebuilds after each test, the request's stamp,
  // which the fake backend checks against its own clock, and lengths of time and unique keys.
  const seeding = / at Table\.reset /;
  const shiftFreeCallers = [
    /\/src\/core\/graphql\/request_headers\.ts:/,
    /\/src\/core\/utils\/toast_utils\.tsx:/,
    /\/src\/router\/page_stack_navigation\.ts:/,
    /\/mocks\/handlers\/uploads\.ts:/,
  ];
  // The caller of `Date.now()` or `new Date()` is three frames above this one.
  const callerIsProject = (): boolean => {
    const limit = Error.stackTraceLimit;
    Error.stackTraceLimit = 16;
    const holder: { stack?: string } = {};
    Error.captureStackTrace(holder);
    Error.stackTraceLimit = limit;
    const frames = holder.stack?.split('\n') ?? [];
    const caller = frames[4] ?? '';
    if (!caller.includes(root) || caller.includes('/node_modules/')) return false;
    if (shiftFreeCallers.some((pattern) => pattern.test(caller))) return false;
    if (frames.some((frame) => seeding.test(frame))) return false;
    why = caller.trim().replace(root, '');
    return true;
  };
  const mark = () => {
    if (armed && !read && callerIsProject()) read = true;
  };
  const base: typeof Date = (globalThis.Date as Marked)[kOriginal] ?? globalThis.Date;
  class ReadDate extends base {
    constructor(...args: unknown[]) {
      if (args.length === 0) mark();
      // @ts-expect-error the constructor's overloads, passed on as given
      super(...args);
    }

    static now() {
      mark();
      return base.now();
    }
  }
  (ReadDate as Marked)[kOriginal] = base;
  globalThis.Date = ReadDate as DateConstructor;

  const fakeTimers = vi.useFakeTimers.bind(vi);
  vi.useFakeTimers = (config) => {
    if (armed && !read && (!config?.toFake || config.toFake.includes('Date'))) {
      read = true;
      why = 'fake timers';
    }
    return fakeTimers(config);
  };
  // Real timers put back the date the test runner kept from before this watch.
  const realTimers = vi.useRealTimers.bind(vi);
  vi.useRealTimers = () => {
    const result = realTimers();
    if (globalThis.Date === base) globalThis.Date = ReadDate as DateConstructor;
    return result;
  };

  let path = '';
  beforeEach(() => {
    path = expect.getState().testPath ?? path;
  });
  afterAll(() => {
    if (read && path) appendFileSync(output, `${path.replace(root, '')}\t${why}\n`);
  });
}
