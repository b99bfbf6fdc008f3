// The signed-in start, measured through the production build: a student signs in on the demo
// once, whose GraphQL replies are recorded with the stored sign-in; the production app then
// starts signed in from that store and gets the recorded replies, each after one round trip.
// The demo's own backend is a service worker, which page-level throttling does not reach.

/** The slow 4G the figures are taken at: the round trip and the bandwidth. */
export const kSlow4g = { latencyMs: 150, downloadBitsPerSecond: 1.6e6, uploadBitsPerSecond: 750e3 };

const kStudent = { nationalCode: '1270000001', password: 'demo1234' };

/** The addresses measured signed in. */
export const kSignedInPaths = ['/', '/plans'];

/**
 * Signs the student in on the demo at `origin`, opens each of `paths`, and returns the stored
 * sign-in and the last reply of each GraphQL operation.
 */
export async function recordSignedIn(browser, origin, paths = kSignedInPaths) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  page.setDefaultTimeout(30_000);
  const replies = {};
  page.on('response', async (response) => {
    const request = response.request();
    if (!request.url().endsWith('/graphql') || request.method() !== 'POST') return;
    const name = request.postDataJSON()?.operationName;
    if (!name) return;
    try {
      replies[name] = await response.text();
    } catch {
      // A reply the page dropped (it navigated away) is recorded by a later visit.
    }
  });
  await page.goto(`${origin}/auth/login`);
  await page.getByRole('textbox', { name: /نام کاربری/ }).fill(kStudent.nationalCode);
  await page.getByLabel('رمز عبور', { exact: true }).fill(kStudent.password);
  await page.getByRole('button', { name: 'ورود به حساب کاربری' }).click();
  await page.waitForURL(`${origin}/`);
  for (const path of paths) {
    await page.goto(`${origin}${path}`);
    await page.locator('h1, h2').first().waitFor();
    await page.waitForLoadState('networkidle');
  }
  const stored = await page.evaluate(() => ({ ...localStorage }));
  await context.close();
  return { stored, replies };
}

const kCors = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': '*',
  'access-control-allow-methods': 'POST, OPTIONS',
};

/**
 * Gives `page` the recorded sign-in and answers its GraphQL requests from `replies` one round
 * trip late; the static files come over the throttled network. Answered through the DevTools
 * protocol's request interception, which leaves the browser's cache on (a page route turns it
 * off), so a second visit gets its files from the cache.
 */
export async function startSignedIn(page, cdp, { stored, replies }) {
  await throttleNetwork(cdp);
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, stored);
  cdp.on('Fetch.requestPaused', async ({ requestId, request }) => {
    await new Promise((resolve) => setTimeout(resolve, kSlow4g.latencyMs));
    const preflight = request.method === 'OPTIONS';
    const name = preflight ? undefined : JSON.parse(request.postData ?? '{}').operationName;
    const body = replies[name] ?? JSON.stringify({ data: null });
    if (process.env.BENCH_DEBUG && name)
      console.log(`graphql ${name}${replies[name] ? '' : ' (no reply)'}`);
    const headers = Object.entries({
      ...kCors,
      ...(preflight ? {} : { 'content-type': 'application/json' }),
    }).map(([header, value]) => ({ name: header, value }));
    await cdp
      .send('Fetch.fulfillRequest', {
        requestId,
        responseCode: preflight ? 204 : 200,
        responseHeaders: headers,
        ...(preflight ? {} : { body: Buffer.from(body).toString('base64') }),
      })
      // A page closed while its reply waited takes none.
      .catch(() => {});
  });
  await cdp.send('Fetch.enable', { patterns: [{ urlPattern: '*/graphql' }] });
}

/** Throttles the page's network alone (for an anchor measured beside the signed-in start). */
export async function throttleNetwork(cdp) {
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: kSlow4g.latencyMs,
    downloadThroughput: kSlow4g.downloadBitsPerSecond / 8,
    uploadThroughput: kSlow4g.uploadBitsPerSecond / 8,
  });
}
