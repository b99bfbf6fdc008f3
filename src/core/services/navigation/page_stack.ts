import { NavigationKind } from './navigation_kind';

/** One page of the in-app stack that a history entry carries. */
export interface StackPage {
  /** The page's identity: a page keeps it while only its arguments change. */
  readonly key: string;
  /** Path, query and fragment. */
  readonly location: string;
  /** The history entry before this page's own shows the page beneath it. */
  readonly pushed: boolean;
}

export type PageStack = readonly StackPage[];

export type TransitionDirection = 'forward' | 'back' | 'none';

const stackField = 'velmoPageStack';
const kindField = 'velmoNavigationKind';
const restoreField = 'velmoRestoreStack';

type StateRecord = Record<string, unknown>;

const asRecord = (state: unknown): StateRecord =>
  typeof state === 'object' && state !== null ? (state as StateRecord) : {};

function isStackPage(value: unknown): value is StackPage {
  const page = asRecord(value);
  return (
    typeof page.key === 'string' &&
    typeof page.location === 'string' &&
    typeof page.pushed === 'boolean'
  );
}

function isPageStack(value: unknown): value is PageStack {
  return Array.isArray(value) && value.length > 0 && value.every(isStackPage);
}

/** The stack a history entry's state carries; null for an entry made outside the app. */
export function storedPageStack(state: unknown): PageStack | null {
  const stack = asRecord(state)[stackField];
  return isPageStack(stack) ? stack : null;
}

/** The state of a navigation asked for with `kind`. */
export function navigationKindState(kind: NavigationKind): StateRecord {
  return { [kindField]: kind };
}

/** The state of a navigation that puts back `stack` as it was (a pop that cannot go back). */
export function restoreStackState(stack: PageStack): StateRecord {
  return { [restoreField]: stack };
}

export interface NavigationRequestState {
  readonly kind: NavigationKind | null;
  readonly restore: PageStack | null;
  /** What else the caller put in the state. */
  readonly rest: StateRecord;
}

const kinds = new Set<string>(Object.values(NavigationKind));

export function readNavigationRequest(state: unknown): NavigationRequestState {
  const { [kindField]: kind, [restoreField]: restore, [stackField]: _, ...rest } = asRecord(state);
  return {
    kind: typeof kind === 'string' && kinds.has(kind) ? (kind as NavigationKind) : null,
    restore: isPageStack(restore) ? restore : null,
    rest,
  };
}

export function withPageStack(rest: StateRecord, stack: PageStack): StateRecord {
  return { ...rest, [stackField]: stack };
}

/**
 * The stack after a navigation of `kind` from `current` to `target`, whose ancestor pages'
 * locations are `ancestors` (outermost first). `newKey` makes a page identity.
 */
export function nextPageStack(
  kind: NavigationKind,
  current: PageStack,
  target: string,
  ancestors: readonly string[],
  newKey: () => string,
): PageStack {
  const top = current.at(-1);
  const beneath = current.slice(0, -1);
  switch (kind) {
    case NavigationKind.push:
      return [...current, { key: newKey(), location: target, pushed: true }];
    case NavigationKind.pushReplacement:
      return [...beneath, { key: newKey(), location: target, pushed: top?.pushed ?? false }];
    case NavigationKind.replace:
      return [
        ...beneath,
        { key: top?.key ?? newKey(), location: target, pushed: top?.pushed ?? false },
      ];
    case NavigationKind.go:
      return [...ancestors, target].map((location) => ({
        key: newKey(),
        location,
        pushed: false,
      }));
  }
}

/**
 * The stack of an entry that carries none (typed, opened from a link, reached by a redirect):
 * its ancestors and itself. The keys come from the entry, so every reader gets the same ones,
 * and name the page's address: every such entry has the same key ("default"), and two of them
 * must not make one page of a page still leaving and a different one arriving.
 */
export function derivedPageStack(
  entryKey: string,
  target: string,
  ancestors: readonly string[],
): PageStack {
  return [...ancestors, target].map((location) => ({
    key: `${entryKey}:${location}`,
    location,
    pushed: false,
  }));
}

/** Back when the new top page was beneath the old one; none when the top page stayed. */
export function transitionDirection(previous: PageStack, next: PageStack): TransitionDirection {
  const previousTop = previous.at(-1);
  const nextTop = next.at(-1);
  if (!previousTop || !nextTop) return 'forward';
  if (previousTop.key === nextTop.key) return 'none';
  const beneath = previous.slice(0, -1).some((page) => page.key === nextTop.key);
  return beneath ? 'back' : 'forward';
}
