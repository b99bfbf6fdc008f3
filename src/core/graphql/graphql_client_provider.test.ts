/*
 * Checks what the shared client puts on the wire: the method, the body, the headers, and which
 * stored token becomes the bearer. A test that inspects a request calls `capture()` first, which
 * answers in place of the fake backend and records what arrives, then sends a small `ping`
 * operation and reads the record. The client is kept from one test to the next, so a difference in
 * headers has to come from what is stored or set when the request goes, not from how the client
 * was built.
 */
import { gql } from '@apollo/client';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EnvFactory } from '@core/env/env';
import { Platform, webPlatformHost } from '@core/services/platform';
import { TokenService } from '@core/services/token_service';
import { AppLog } from '@core/utils/app_log';
import { demoTokenOf } from '@mocks/data/users';
import { server } from '@mocks/node';
import { GraphQLClientProvider } from './graphql_client_provider';

/**
 * Declares `$n` without using it, so a test can see that an unused variable is still sent.
 */
const ping = gql`
  query Ping($n: Int) {
    ping
  }
`;

/** What the fake backend answers in full: it replies with the selected fields only. */
const pingAll = gql`
  query Ping {
    ping
    courses {
      name
    }
  }
`;

interface Sent {
  headers: Record<string, string>;
  body: Record<string, unknown>;
  method: string;
  redirect: RequestRedirect;
}

/** Records what reaches the server instead of answering through the fake backend's checks. */
function capture(): Sent[] {
  const sent: Sent[] = [];
  server.use(
    http.post('*/graphql', async ({ request }) => {
      // Iterating a `Headers` object gives lower-case names, which is why the expectations below
      // spell them that way.
      sent.push({
        headers: Object.fromEntries(request.headers),
        body: (await request.json()) as Record<string, unknown>,
        method: request.method,
        redirect: request.redirect,
      });
      // The same reply serves whatever operation is sent, so the documents used with `capture()`
      // select just `ping`.
      return HttpResponse.json({ data: { ping: 'pong' } });
    }),
  );
  return sent;
}

const send = () =>
  GraphQLClientProvider.getClient().query({ query: ping, fetchPolicy: 'no-cache' });

/**
 * `atob` gives a string with one character per byte; turning it back into bytes lets the decoder
 * read the text as UTF-8.
 */
const decode = (appToken: string) =>
  new TextDecoder().decode(Uint8Array.from(atob(appToken), (c) => c.charCodeAt(0)));

const always = ['accept', 'app-token', 'content-type', 'x-app-build', 'x-app-platform'];
/**
 * The bearer and the remote cache address come as a pair: both are expected with a token and
 * neither without one.
 */
const signedIn = [...always, 'authorization', 'remote-cache-address'].sort();

afterEach(() => {
  vi.useRealTimers();
  Platform.override(null);
});

describe('GraphQLClientProvider.getClient', () => {
  it('builds one client and keeps it', () => {
    expect(GraphQLClientProvider.getClient()).toBe(GraphQLClientProvider.getClient());
  });

  it('sends a POST without following redirects, its body exactly the operation', async () => {
    const sent = capture();
    await GraphQLClientProvider.getClient().query({
      query: ping,
      variables: { n: 2 },
      fetchPolicy: 'no-cache',
    });
    expect(sent[0].method).toBe('POST');
    expect(sent[0].redirect).toBe('manual');
    expect(sent[0].headers['content-type']).toBe('application/json');
    expect(sent[0].headers['accept']).toBe('*/*');
    // Comparing the whole key list makes an added field, such as `extensions`, fail the test;
    // `toMatchObject` alone would let it through.
    expect(Object.keys(sent[0].body).sort()).toEqual(['operationName', 'query', 'variables']);
    expect(sent[0].body).toMatchObject({ operationName: 'Ping', variables: { n: 2 } });
  });

  // Each row gives a state, how to arrange it, the exact header names expected and the bearer.
  // With both tokens stored, the temporary one wins for this operation.
  it.each<[string, () => Promise<void>, string[], string | undefined]>([
    ['signed out', async () => {}, always, undefined],
    [
      'signed in',
      () => new TokenService().putToken('sign-in-token', '1'),
      signedIn,
      'sign-in-token',
    ],
    [
      'in password recovery while signed in',
      async () => {
        await new TokenService().putToken('sign-in-token', '1');
        await new TokenService().putTempToken('temp-token', '-1');
      },
      signedIn,
      'temp-token',
    ],
    [
      'in password recovery alone',
      () => new TokenService().putTempToken('temp-token', '-1'),
      signedIn,
      'temp-token',
    ],
  ])('carries exactly the app headers when %s', async (_, arrange, names, bearer) => {
    await arrange();
    const sent = capture();
    await send();
    const headers = sent[0].headers;
    expect(Object.keys(headers).sort()).toEqual([...names].sort());
    expect(headers['x-app-build']).toBe('183');
    expect(headers['x-app-platform']).toBe('web');
    // With no bearer expected, `bearer && ...` stays undefined, which matches a header that is
    // absent from the record.
    expect(headers['authorization']).toBe(bearer && `Bearer ${bearer}`);
    expect(headers['remote-cache-address']).toBe(bearer && EnvFactory.env.remoteCacheAddress);
  });

  // The three requests find both tokens, then the sign-in token alone, then none, so the bearer
  // has to be looked up again for each request.
  it('switches tokens from the next request on, without a new client', async () => {
    const tokens = new TokenService();
    const sent = capture();
    await tokens.putToken('sign-in-token', '1');
    await tokens.putTempToken('temp-token', '-1');
    await send();
    await tokens.deleteTempToken();
    await send();
    await tokens.clearAll();
    await send();
    expect(sent.map((s) => s.headers['authorization'])).toEqual([
      'Bearer temp-token',
      'Bearer sign-in-token',
      undefined,
    ]);
  });

  // With both tokens stored, the operation name decides: the sign-in and registration operations
  // listed here keep the sign-in token, while `ResetPassword` and `Config` take the temporary one.
  it.each([
    ['Login', 'sign-in-token'],
    ['MagicLink', 'sign-in-token'],
    ['SendRegisterOtp', 'sign-in-token'],
    ['AddUser', 'sign-in-token'],
    ['OTP', 'sign-in-token'],
    ['VerifyOtp', 'sign-in-token'],
    ['ResetPassword', 'temp-token'],
    ['Config', 'temp-token'],
  ])('%s goes with %s while a recovery is stored', async (name, bearer) => {
    await new TokenService().putToken('sign-in-token', '1');
    await new TokenService().putTempToken('temp-token', '-1');
    const sent = capture();
    await GraphQLClientProvider.getClient().mutate({
      mutation: gql(`mutation ${name} { ping }`),
      fetchPolicy: 'no-cache',
    });
    expect(sent[0].headers['authorization']).toBe(`Bearer ${bearer}`);
  });

  // A sign-in operation does not fall back to the temporary token: with no sign-in token stored it
  // goes without a bearer, and so without the remote cache address.
  it('sends a sign-in request without a bearer when only a recovery is stored', async () => {
    await new TokenService().putTempToken('temp-token', '-1');
    const sent = capture();
    await GraphQLClientProvider.getClient().mutate({
      mutation: gql`
        mutation Login {
          ping
        }
      `,
      fetchPolicy: 'no-cache',
    });
    expect(sent[0].headers['authorization']).toBeUndefined();
    expect(sent[0].headers['remote-cache-address']).toBeUndefined();
  });

  it('sends no bearer for a sign-in entry that no longer decrypts', async () => {
    // Written straight to storage, past `TokenService`, so the entry is present but cannot be
    // decrypted. The request still goes, as if signed out.
    localStorage.setItem('sk_tk', 'damaged-entry');
    const sent = capture();
    await send();
    expect(sent[0].headers['authorization']).toBeUndefined();
  });

  it('stamps App-Token with the time in ms and the constant, anew for each request', async () => {
    // Fakes `Date` alone: the timers stay real, so the awaited request can still finish while the
    // clock is fixed.
    vi.useFakeTimers({ toFake: ['Date'] });
    const sent = capture();
    vi.setSystemTime(1766300000123);
    await send();
    vi.setSystemTime(1766300000124);
    await send();
    const [first, second] = sent.map((s) => s.headers['app-token']);
    // 68 base64 characters ending in `==` hold 49 bytes: 13 digits of time, the bar and 35 bytes
    // of constant. A constant of another length changes this expectation.
    expect(first).toHaveLength(68);
    expect(first.endsWith('==')).toBe(true);
    expect(decode(first)).toBe(`1766300000123|${EnvFactory.env.appTokenConstant}`);
    expect(decode(second)).toBe(`1766300000124|${EnvFactory.env.appTokenConstant}`);
    expect(first).not.toBe(second);
  });

  it.each([
    [{ isAndroid: true }, 'android'],
    [{ isIOS: true }, 'ios'],
    [{ isWindows: true }, 'windows'],
  ])('names the platform of a native build (%j)', async (flags, name) => {
    // The web host supplies the remaining members; `isWebApp` has to be turned off as well, so
    // that the row's flag describes a native build.
    Platform.override({ ...webPlatformHost, isWebApp: false, ...flags });
    const sent = capture();
    await send();
    expect(sent[0].headers['x-app-platform']).toBe(name);
  });

  // Without `capture()` the fake backend answers itself, so the headers have to pass its own
  // checks; `demoTokenOf('1')` supplies a token made for its user data.
  it('passes the fake backend check and reaches the signed-in user', async () => {
    await new TokenService().putToken(demoTokenOf('1'), '1');
    const result = await GraphQLClientProvider.getClient().query({
      query: pingAll,
      fetchPolicy: 'no-cache',
    });
    expect(result.data).toEqual({ ping: 'pong', courses: expect.any(Array) });
  });

  it('fails the request without sending it when the stored sign-in cannot be read', async () => {
    const sent = capture();
    // Spied on the prototype, where `localStorage` finds its `getItem`. Unlike an entry that does
    // not decrypt, a read that throws rejects the query before anything reaches the server.
    const getItem = vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    await expect(send()).rejects.toThrow('denied');
    getItem.mockRestore();
    expect(sent).toHaveLength(0);
  });

  it('logs no token, App-Token or secure value', async () => {
    const lines: string[] = [];
    const print = AppLog.print;
    // `print` is swapped by plain assignment, which `vi.restoreAllMocks` does not undo, so the
    // `finally` block puts the kept function back by hand.
    AppLog.print = (line) => lines.push(line);
    const consoleLines: unknown[][] = [];
    for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      vi.spyOn(console, method).mockImplementation((...args) => consoleLines.push(args));
    }
    try {
      await new TokenService().putToken('very-secret-token', '1');
      const sent = capture();
      await send();
      // Both logs become one text, so a secret nested inside a logged object is found as well.
      const written = JSON.stringify([lines, consoleLines]);
      expect(written).not.toContain('very-secret-token');
      // Looks for the value that was really sent, since the App-Token differs with the time of
      // each request.
      expect(written).not.toContain(sent[0].headers['app-token']);
      expect(written).not.toContain(EnvFactory.env.appTokenConstant);
    } finally {
      AppLog.print = print;
      vi.restoreAllMocks();
    }
  });
});
