/*
 * Checks that a tap on the pre-rendered form sends the sign-in, and that the armed mark appears
 * only when such a tap works. A hand-built copy of the page stands in the document, and the real
 * sender is replaced by one that records its fields. EarlyRequests is asked whether a Login is
 * waiting. The recorded list, the marks, the requests and the document are shared, so the hooks
 * reset them around each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EarlyRequests } from '@core/graphql/early_requests';
import { kSignInArmedMark, sendSignInAhead } from './sign_in_ahead';

/**
 * Vitest moves vi.mock above the imports; vi.hoisted moves this list up with it, so that the
 * factory can refer to it.
 */
const sent = vi.hoisted(() => [] as object[]);
vi.mock('@features/auth/data/sources/login_ahead', () => ({
  sendLoginAhead: (fields: object) => {
    sent.push(fields);
    return Promise.resolve(null);
  },
}));

/** The pre-rendered page as the HTML leaves it: its own script holds a tap for the app. */
function putCopy(username: string, password: string) {
  const copy = document.createElement('div');
  copy.id = 'static-sign-in';
  copy.innerHTML =
    '<form><input id="static-sign-in-user"><input id="static-sign-in-password" type="password">' +
    '<button type="submit">ورود</button></form>';
  document.body.append(copy);
  const form = copy.querySelector('form')!;
  form.addEventListener('submit', (event) => {
    event.preventDefault();
    copy.setAttribute('data-submitted', '');
  });
  copy.querySelector<HTMLInputElement>('#static-sign-in-user')!.value = username;
  copy.querySelector<HTMLInputElement>('#static-sign-in-password')!.value = password;
  // requestSubmit fires the submit event; form.submit() would skip the listeners.
  return { tap: () => form.requestSubmit() };
}

const armedMarks = () => performance.getEntriesByName(kSignInArmedMark, 'mark').length;

beforeEach(() => {
  // Emptied in place, because the mocked sender goes on pushing to this same array.
  sent.length = 0;
  performance.clearMarks(kSignInArmedMark);
  EarlyRequests.clear();
});
afterEach(() => {
  document.getElementById('static-sign-in')?.remove();
  vi.restoreAllMocks();
});

describe('sendSignInAhead', () => {
  it('marks the form armed only once a tap on it signs in', async () => {
    const { tap } = putCopy('1270000001', 'demo1234');
    // Tapped the moment the mark is set, the sign-in must go then and there: the mark tells of
    // a form that listens, not of one whose tap is held for later.
    let sentAtMark = false;
    // Taken before the spy is set, or the fake below would call itself without end.
    const mark = performance.mark.bind(performance);
    vi.spyOn(performance, 'mark').mockImplementation((name, options) => {
      tap();
      // Not null only if the listener was added before the mark was set and the request registered
      // within the tap itself.
      sentAtMark = EarlyRequests.claim('Login') !== null;
      return mark(name, options);
    });

    sendSignInAhead(() => Promise.resolve());

    expect(armedMarks()).toBe(1);
    expect(sentAtMark).toBe(true);
    // The sender comes by a dynamic import, so its fields are recorded later than the request is
    // claimed.
    await vi.waitFor(() =>
      expect(sent).toEqual([{ username: '1270000001', password: 'demo1234' }]),
    );
  });

  // Both cases end at the early return, before the listener and the mark: the selector needs a
  // form inside the element, not just the element.
  it.each([
    ['no pre-rendered page', () => {}],
    [
      'a copy without its form',
      () =>
        document.body.append(
          Object.assign(document.createElement('div'), { id: 'static-sign-in' }),
        ),
    ],
  ])('marks nothing and sends nothing with %s', (_, put) => {
    put();
    sendSignInAhead(() => Promise.resolve());
    document.querySelector('form')?.requestSubmit();
    expect(armedMarks()).toBe(0);
    expect(EarlyRequests.claim('Login')).toBeNull();
  });
});
