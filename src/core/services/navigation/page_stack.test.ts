/*
 * Checks the page stack functions on plain values, without a router. Keys carry the meaning
 * throughout: a kept key is the same page, a new one is a page just made, and the direction of a
 * transition follows from comparing them.
 */
import { describe, expect, it } from 'vitest';
import { NavigationKind } from './navigation_kind';
import {
  derivedPageStack,
  navigationKindState,
  nextPageStack,
  readNavigationRequest,
  storedPageStack,
  transitionDirection,
  withPageStack,
  type PageStack,
} from './page_stack';

const page = (key: string, location: string, pushed = false) => ({ key, location, pushed });

const current: PageStack = [page('a', '/exams'), page('b', '/exams/owned', true)];

/**
 * Gives k1, k2 and so on in the order asked for, starting over with each `keys()`, so the expected
 * stacks show which pages are new.
 */
function keys() {
  let n = 0;
  return () => `k${(n += 1)}`;
}

describe('nextPageStack', () => {
  // All rows receive the ancestors, but only `go` uses them. `pushReplacement` makes a new key yet
  // takes over b's `pushed` flag, while `replace` keeps both key and flag.
  it.each([
    [
      NavigationKind.push,
      [page('a', '/exams'), page('b', '/exams/owned', true), page('k1', '/x', true)],
    ],
    [NavigationKind.pushReplacement, [page('a', '/exams'), page('k1', '/x', true)]],
    [NavigationKind.replace, [page('a', '/exams'), page('b', '/x', true)]],
    [NavigationKind.go, [page('k1', '/p'), page('k2', '/p/q'), page('k3', '/x')]],
  ])('%s', (kind, expected) => {
    expect(nextPageStack(kind, current, '/x', ['/p', '/p/q'], keys())).toEqual(expected);
  });

  it('a replacement on an empty stack still makes one page', () => {
    // With no top page there is no key or flag to take over, hence k1 and `pushed` false.
    expect(nextPageStack(NavigationKind.replace, [], '/x', [], keys())).toEqual([page('k1', '/x')]);
  });
});

describe('transitionDirection', () => {
  // Each row starts from a with b on top. A changed query under key b is no transition, and z,
  // found nowhere in the old stack, counts as forward.
  it.each([
    ['forward to a new page', [page('a', '/'), page('c', '/c')], 'forward'],
    ['back to the page beneath', [page('a', '/')], 'back'],
    ['none when the top page stays', [page('a', '/'), page('b', '/b?x=1')], 'none'],
    ['forward when a go rebuilds everything', [page('z', '/')], 'forward'],
  ] as const)('%s', (_, next, expected) => {
    expect(transitionDirection([page('a', '/'), page('b', '/b')], next)).toBe(expected);
  });
});

describe('derivedPageStack', () => {
  it('two entries made outside the app, both keyed "default", are different pages', () => {
    const leaving = derivedPageStack('default', '/questions/create', ['/questions']);
    const arriving = derivedPageStack('default', '/questions/written/create', [
      '/questions/written',
    ]);
    // The location is part of the key: `default:/questions/create` against
    // `default:/questions/written/create`.
    expect(arriving.at(-1)!.key).not.toBe(leaving.at(-1)!.key);
    expect(transitionDirection(leaving, arriving)).toBe('forward');
    // Read again, the same entry gives the same pages.
    expect(derivedPageStack('default', '/questions/create', ['/questions'])).toEqual(leaving);
  });
});

describe('history state', () => {
  it('carries the stack beside what else the caller stored, and drops a malformed one', () => {
    const state = withPageStack({ from: 'list' }, current);
    expect(storedPageStack(state)).toEqual(current);
    // The key is a number and the other two fields are absent; one bad page rejects the whole
    // stack.
    expect(storedPageStack({ velmoPageStack: [{ key: 1 }] })).toBeNull();
    expect(storedPageStack({ velmoPageStack: [] })).toBeNull();
    expect(storedPageStack(null)).toBeNull();
  });

  it('reads the asked kind and keeps the rest, ignoring an unknown kind', () => {
    // The kind's field is taken out, so `rest` holds only what the caller stored.
    expect(readNavigationRequest({ ...navigationKindState(NavigationKind.go), x: 1 })).toEqual({
      kind: NavigationKind.go,
      restore: null,
      rest: { x: 1 },
    });
    expect(readNavigationRequest({ velmoNavigationKind: 'teleport' }).kind).toBeNull();
    expect(readNavigationRequest(undefined)).toEqual({ kind: null, restore: null, rest: {} });
  });
});
