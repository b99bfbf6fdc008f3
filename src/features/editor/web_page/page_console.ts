/*
 * Wraps four methods of a console so that each call still prints there and is then posted to the
 * channel as one line.
 */
import type { PageChannel } from './page_channel';

type Level = 'log' | 'info' | 'warn' | 'error';

function describe(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  try {
    // JSON.stringify gives undefined for undefined or a function, hence the String fallback; a
    // cyclic object makes it throw.
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** Sends the page's console lines to the app's log as well. */
export function forwardConsole(channel: PageChannel, target: Console = console): void {
  for (const level of ['log', 'info', 'warn', 'error'] as const satisfies readonly Level[]) {
    const original = target[level].bind(target);
    target[level] = (...args: unknown[]) => {
      original(...args);
      channel.post({ type: 'console', level, text: args.map(describe).join(' ') });
    };
  }
}
