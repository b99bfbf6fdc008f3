/*
 * Checks how the browser's permission service turns microphone query states and `getUserMedia`
 * results into a `PermissionStatus`. Each test replaces the global `navigator` through
 * `stubBrowser`, then calls the shared `webPermissionPlatform`, which reads `navigator` at call
 * time and so sees the stub. The spies handed back show whether the user would have been asked and
 * whether the tracks were stopped.
 */
import { AppPermission } from './app_permission';
import { PermissionStatus } from './permission_status';
import { webPermissionPlatform } from './web_permission_platform';

type QueryAnswer = PermissionState | 'unsupported';

/**
 * `query` is what the browser reports at first, `afterRefusal` what it reports once `getUserMedia`
 * has refused, and `media` how the ask itself ends. Without `afterRefusal` the first answer stays.
 */
function stubBrowser({
  query,
  afterRefusal,
  media,
}: {
  query: QueryAnswer;
  afterRefusal?: QueryAnswer;
  media: 'allow' | 'refuse' | 'no-device' | 'absent';
}) {
  const stop = vi.fn();
  let refused = false;
  // With `query: 'prompt'` and `afterRefusal: 'denied'`, `request` first reads `prompt` and asks;
  // the refusal sets `refused`, and the second query reads `denied`, which gives
  // `permanentlyDenied`.
  const answer = () => (refused && afterRefusal ? afterRefusal : query);
  const permissions = {
    query: vi.fn(async () => {
      const state = answer();
      // Thrown in an async function, this becomes a rejected promise, which `queryMicrophone`
      // catches and turns into null.
      if (state === 'unsupported') throw new TypeError("'microphone' is not a valid value");
      return { state };
    }),
  };
  const getUserMedia = vi.fn(async () => {
    if (media === 'refuse') {
      refused = true;
      throw new DOMException('Permission denied', 'NotAllowedError');
    }
    // `NotFoundError` is not one of the names `isRefusal` accepts, so this error is rethrown and
    // `refused` stays false.
    if (media === 'no-device')
      throw new DOMException('Requested device not found', 'NotFoundError');
    // Both tracks share one spy, so two calls mean the loop went past the first track.
    return { getTracks: () => [{ stop }, { stop }] };
  });
  vi.stubGlobal('navigator', {
    ...navigator,
    permissions,
    mediaDevices: media === 'absent' ? undefined : { getUserMedia },
  });
  return { stop, getUserMedia };
}

// Puts the real `navigator` back, so one test's stub cannot answer for the next.
afterEach(() => vi.unstubAllGlobals());

describe('webPermissionPlatform', () => {
  it.each([
    ['granted', PermissionStatus.granted],
    ['prompt', PermissionStatus.denied],
    ['denied', PermissionStatus.permanentlyDenied],
  ] as const)('reads a microphone state %s as %s without asking', async (query, expected) => {
    const { getUserMedia } = stubBrowser({ query, media: 'allow' });
    await expect(webPermissionPlatform.status(AppPermission.microphone)).resolves.toBe(expected);
    expect(getUserMedia).not.toHaveBeenCalled();
  });

  it('asks instead where the browser cannot tell, and turns the microphone off again', async () => {
    const { getUserMedia, stop } = stubBrowser({ query: 'unsupported', media: 'allow' });
    await expect(webPermissionPlatform.status(AppPermission.microphone)).resolves.toBe(
      PermissionStatus.granted,
    );
    expect(getUserMedia).toHaveBeenCalledWith({ audio: true });
    expect(stop).toHaveBeenCalledTimes(2);
  });

  // The last value tells whether `getUserMedia` must be called. A decision already known, or a
  // browser without media devices, must give its status with no ask.
  it.each<[string, Parameters<typeof stubBrowser>[0], PermissionStatus, boolean]>([
    ['an allowed ask', { query: 'prompt', media: 'allow' }, PermissionStatus.granted, true],
    [
      'a dismissed ask',
      { query: 'prompt', afterRefusal: 'prompt', media: 'refuse' },
      PermissionStatus.denied,
      true,
    ],
    [
      'a blocked ask',
      { query: 'prompt', afterRefusal: 'denied', media: 'refuse' },
      PermissionStatus.permanentlyDenied,
      true,
    ],
    [
      'a refusal the browser cannot explain',
      { query: 'unsupported', media: 'refuse' },
      PermissionStatus.permanentlyDenied,
      true,
    ],
    ['an earlier grant', { query: 'granted', media: 'allow' }, PermissionStatus.granted, false],
    [
      'an earlier block',
      { query: 'denied', media: 'allow' },
      PermissionStatus.permanentlyDenied,
      false,
    ],
    ['no media devices', { query: 'prompt', media: 'absent' }, PermissionStatus.restricted, false],
  ])('gives %s for the microphone', async (_, browser, expected, asked) => {
    const { getUserMedia } = stubBrowser(browser);
    await expect(webPermissionPlatform.request(AppPermission.microphone)).resolves.toBe(expected);
    expect(getUserMedia).toHaveBeenCalledTimes(asked ? 1 : 0);
  });

  it('passes on a failure that is no refusal', async () => {
    // The `prompt` state matters here: a settled state would return before `getUserMedia` had a
    // chance to fail.
    stubBrowser({ query: 'prompt', media: 'no-device' });
    await expect(webPermissionPlatform.request(AppPermission.microphone)).rejects.toThrow(
      'Requested device not found',
    );
  });

  it.each([AppPermission.photos, AppPermission.storage])(
    'needs no permission for %s and has no settings page',
    async (permission) => {
      // The microphone is blocked in this stub, so a `granted` result shows that the query is not
      // consulted for other permissions.
      const { getUserMedia } = stubBrowser({ query: 'denied', media: 'allow' });
      await expect(webPermissionPlatform.request(permission)).resolves.toBe(
        PermissionStatus.granted,
      );
      await expect(webPermissionPlatform.status(permission)).resolves.toBe(
        PermissionStatus.granted,
      );
      await expect(webPermissionPlatform.openAppSettings()).resolves.toBe(false);
      expect(getUserMedia).not.toHaveBeenCalled();
    },
  );
});
