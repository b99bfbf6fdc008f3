/*
 * Pins how a pattern and its parameters become a location: path values are encoded, null and
 * undefined query values are dropped, and a missing path parameter throws.
 */
import { describe, expect, it } from 'vitest';
import { routeLocation } from './route_location';

describe('routeLocation', () => {
  it.each([
    ['/exams', {}, {}, '/exams'],
    ['/exams/report/:examId/:userId', { examId: '5', userId: '9' }, {}, '/exams/report/5/9'],
    [
      '/chat/conversation/:id',
      { id: '../admin?x=1#y' },
      {},
      '/chat/conversation/..%2Fadmin%3Fx%3D1%23y',
    ],
    [
      '/auth/forgot',
      {},
      { nc: '0012345678', ref: null, other: undefined },
      '/auth/forgot?nc=0012345678',
    ],
    [
      '/magic-link/:token',
      { token: 'a b' },
      { redirect: '/exams?x=1&y=2' },
      '/magic-link/a%20b?redirect=%2Fexams%3Fx%3D1%26y%3D2',
    ],
  ])('%s with %j and %j → %s', (pattern, path, query, expected) => {
    // In `../admin?x=1#y` the slash, `?`, `=` and `#` turn into %2F, %3F, %3D and %23, so the id
    // stays one segment.
    expect(routeLocation(pattern, path, query)).toBe(expected);
  });

  it('refuses a pattern whose parameter is missing', () => {
    expect(() => routeLocation('/users/:userId/view', {})).toThrow(/userId/);
  });
});
