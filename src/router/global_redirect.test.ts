/*
 * Checks globalRedirect over the full product of route kind, sign-in and forced update.
 * Expectations without a forced update are written out by hand; those with one follow a single
 * rule.
 */
import { describe, expect, it } from 'vitest';
import { globalRedirect } from './global_redirect';

const kinds = {
  home: '/',
  frame: '/exams/report/:examId/:userId',
  signIn: '/auth/login',
  signInChild: '/auth/forgot/verification',
  magicLink: '/magic-link/:token',
  devtools: '/devtools',
  devtoolsChild: '/devtools/kit',
  forceUpdate: '/force-update',
  unmatched: '',
} as const;

type Kind = keyof typeof kinds;

/** Expected target for [signed out, signed in] when no update is forced. */
const unforced: Record<Kind, [string | null, string | null]> = {
  home: ['/auth/login', null],
  frame: ['/auth/login', null],
  signIn: [null, '/'],
  signInChild: [null, '/'],
  magicLink: [null, null],
  devtools: [null, null],
  devtoolsChild: [null, null],
  forceUpdate: ['/', '/'],
  unmatched: ['/auth/login', null],
};

/**
 * Nine kinds, two sign-in states and two forced states make 36 cases. When forced, the update page
 * stays put and the other kinds go to it, whoever is signed in.
 */
const cases = (Object.keys(kinds) as Kind[]).flatMap((kind) =>
  [false, true].flatMap((signedIn) => [
    [kind, signedIn, false, unforced[kind][signedIn ? 1 : 0]] as const,
    [kind, signedIn, true, kind === 'forceUpdate' ? null : '/force-update'] as const,
  ]),
);

describe('globalRedirect', () => {
  it.each(cases)('%s, signed in %s, forced %s → %s', (kind, signedIn, forced, target) => {
    expect(globalRedirect(kinds[kind], signedIn, forced)).toBe(target);
  });
});
