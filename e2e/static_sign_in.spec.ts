/*
 * Checks how a sign-in form drawn from the page's HTML alone hands over to the live app: typed
 * text, focus and early taps must survive, and scripts must be asked for in the right order. Many
 * tests hold back a script by routing it, act on the static copy, then release the script and wait
 * for the copy to go or the dashboard to show. Routes and recorders are set before navigation,
 * since requests start with the first bytes of the page. Where the entry is held, navigation waits
 * for 'commit' only, because a pending script would keep the load event from firing.
 */
import { expect, test, type Page } from '@playwright/test';
import { kSignInArmedMark } from '../src/app/sign_in_ahead';
import { recordOperations } from './recorded_operations';
import { seedSignIn } from './sign_in_seed';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Built scripts carry a hash in their names, so they are matched by pattern, as in
 * /assets/index-Ab3_x.js.
 */
const kEntry = /\/assets\/index-[\w-]+\.js$/;
const copy = (page: Page) => page.locator('#static-sign-in');

/** Holds the app's entry script until `release`: the page shows what its HTML alone draws. */
async function holdApp(page: Page, script: RegExp = kEntry) {
  // The `!` is sound because a Promise runs its executor at once, so `release` is assigned before
  // the route is even registered.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  // Matching requests all wait on the same promise. Once it is resolved, later ones pass straight
  // through.
  await page.route(script, async (route) => {
    await held;
    await route.continue();
  });
  // A test may leave out the call to `release`; the script then stays pending to the end, as the
  // picture test needs.
  return { release: () => release() };
}

test.describe('the pre-rendered sign-in page', () => {
  test('what is typed into it and the focus are kept when the app takes over', async ({ page }) => {
    const app = await holdApp(page);
    await page.goto('/auth/login', { waitUntil: 'commit' });
    await expect(copy(page).getByRole('heading', { name: 'ورود' })).toBeVisible();
    await copy(page)
      .getByLabel(/نام کاربری/)
      .fill('1270000001');
    await copy(page).getByLabel('رمز عبور').fill('demo1234');
    await expect(copy(page).getByLabel('رمز عبور')).toBeFocused();

    app.release();
    // The copy's removal marks the hand-over. From here on the fields are looked up in the whole
    // page, since only the live form is left.
    await expect(copy(page)).toHaveCount(0);
    const nationalCode = page.getByRole('textbox', { name: /نام کاربری/ });
    // Either digit form is accepted, because the live field may show the typed number in Persian
    // digits.
    await expect(nationalCode).toHaveValue(/^(1270000001|۱۲۷۰۰۰۰۰۰۱)$/);
    const password = page.getByLabel('رمز عبور', { exact: true });
    await expect(password).toHaveValue('demo1234');
    await expect(password).toBeFocused();
    // Exactly one heading: the live page has replaced the copy's heading and not added a second
    // one.
    expect(await page.getByRole('heading', { name: 'ورود' }).count()).toBe(1);
  });

  test('a tap of its button before the app is live is held and signs in once', async ({ page }) => {
    const logins = recordOperations(page, ['Login']);
    const app = await holdApp(page);
    await page.goto('/', { waitUntil: 'commit' });
    await copy(page)
      .getByLabel(/نام کاربری/)
      .fill('1270000001');
    await copy(page).getByLabel('رمز عبور').fill('demo1234');
    const button = copy(page).getByRole('button', { name: 'ورود به حساب کاربری' });
    // Two taps while the entry is still held: the first must be remembered and the second must not
    // add another sign-in.
    await button.click();
    await button.click();
    await expect(button).toHaveAttribute('aria-busy', 'true');

    app.release();
    await expect(page.getByTestId('dashboard-layout')).toBeVisible({ timeout: 15_000 });
    // Read after the dashboard has appeared, when the held tap has been used; a doubled tap would
    // show as a second 'Login' here.
    expect(logins).toEqual(['Login']);
  });

  test('the caret and selection typed into it are kept when the app takes over', async ({
    page,
  }) => {
    const app = await holdApp(page);
    await page.goto('/auth/login', { waitUntil: 'commit' });
    const field = copy(page).getByLabel('رمز عبور');
    await field.fill('demo1234');
    // "mo" selected from its end, as a drag back over it leaves it: not a caret at the end.
    await field.evaluate((input: HTMLInputElement) => input.setSelectionRange(2, 4, 'backward'));

    app.release();
    await expect(copy(page)).toHaveCount(0);
    const password = page.getByLabel('رمز عبور', { exact: true });
    await expect(password).toBeFocused();
    await expect(password).toHaveValue('demo1234');
    // The direction is compared too, since start 2 and end 4 would look the same for a selection
    // made forwards.
    expect(
      await password.evaluate((input: HTMLInputElement) => [
        input.selectionStart,
        input.selectionEnd,
        input.selectionDirection,
      ]),
    ).toEqual([2, 4, 'backward']);
  });

  test('its picture is in the page itself, drawn before anything else has come', async ({
    page,
  }) => {
    // The hold is never released, so the app's entry can have no part in drawing the picture.
    await holdApp(page);
    await page.route(/\.svg$/, (route) => route.abort());
    await page.goto('/auth/login', { waitUntil: 'commit' });
    // A picture that failed to load also reads as `complete`, but its natural width is 0, so both
    // values are needed to tell that it was drawn.
    const art = copy(page).locator('img.vss-art');
    // Every address of a picture fails here: one that is drawn came with the page.
    await expect
      .poll(() => art.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth))
      .toBeGreaterThan(0);
  });

  test('a tap of its button sends the sign-in before the live page is here, and once', async ({
    page,
  }) => {
    const logins = recordOperations(page, ['Login']);
    // Holds only the live page's start and lets the entry run, so the entry's code can send the
    // sign-in by itself.
    const livePage = await holdApp(page, /\/assets\/start_sign_in_first-[\w-]+\.js$/);
    await page.goto('/auth/login', { waitUntil: 'commit' });
    await copy(page)
      .getByLabel(/نام کاربری/)
      .fill('1270000001');
    await copy(page).getByLabel('رمز عبور').fill('demo1234');
    await copy(page).getByRole('button', { name: 'ورود به حساب کاربری' }).click();
    await expect.poll(() => logins).toEqual(['Login']);
    // The copy is still in place after 'Login' was sent, so the live form cannot have sent it.
    await expect(copy(page)).toHaveCount(1);

    livePage.release();
    await expect(page.getByTestId('dashboard-layout')).toBeVisible({ timeout: 15_000 });
    expect(logins).toEqual(['Login']);
  });

  test('once its form is marked armed, a tap signs in while the live page is still held', async ({
    page,
  }) => {
    const logins = recordOperations(page, ['Login']);
    // The live page's start and the page itself: no React root takes the tap. (The demo's
    // backend is built on the app's kit: the kit comes here; the size check keeps the sign-in
    // sent ahead off it.)
    const livePage = await holdApp(
      page,
      /\/assets\/(start_sign_in_first|auth_login_page)-[\w-]+\.js$/,
    );
    await page.goto('/auth/login', { waitUntil: 'commit' });
    // Waits until the form can take a tap, so the result does not depend on how fast the entry
    // loads. The mark's name is passed as an argument because the function runs in the browser,
    // where the imports here do not exist.
    await page.waitForFunction(
      (mark) => performance.getEntriesByName(mark, 'mark').length === 1,
      kSignInArmedMark,
    );
    await copy(page)
      .getByLabel(/نام کاربری/)
      .fill('1270000001');
    await copy(page).getByLabel('رمز عبور').fill('demo1234');
    await copy(page).getByRole('button', { name: 'ورود به حساب کاربری' }).click();
    await expect.poll(() => logins).toEqual(['Login']);
    await expect(copy(page)).toHaveCount(1);
    // Nothing has been rendered under the app's root, which rules out a React handler as the
    // sender.
    expect(await page.evaluate(() => document.querySelectorAll('#root *').length)).toBe(0);

    livePage.release();
    await expect(page.getByTestId('dashboard-layout')).toBeVisible({ timeout: 15_000 });
    expect(logins).toEqual(['Login']);
  });

  test('before it is painted only the entry is asked for; the live page comes after', async ({
    page,
  }) => {
    // The start of the frame that paints the heading, as the speed bench takes it.
    await page.addInitScript(() => {
      // Installed before the page's own code runs, when there may be no body yet, so the whole
      // document is observed. Disconnecting at the first heading keeps a later one from
      // overwriting the time.
      new MutationObserver((_, observer) => {
        if (!document.querySelector('h1')) return;
        observer.disconnect();
        // The callback's argument is the frame's start on the same clock as a resource's
        // `startTime`, so the two can be compared directly.
        requestAnimationFrame((at) => ((window as { headingFrame?: number }).headingFrame = at));
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto('/auth/login');
    await expect(copy(page)).toHaveCount(0);
    const { headingFrame, scripts } = await page.evaluate(() => ({
      headingFrame: (window as { headingFrame?: number }).headingFrame ?? null,
      scripts: performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.endsWith('.js'))
        .map((entry) => ({ path: new URL(entry.name).pathname, at: entry.startTime })),
    }));
    expect(headingFrame).not.toBeNull();
    // With a heading frame at 120 ms, an entry asked for at 15 ms stays in and a chunk at 130 ms
    // drops out. One more early script would break the exact match below.
    const before = scripts.filter((script) => script.at <= headingFrame!);
    expect(before.map((script) => script.path)).toEqual([expect.stringMatching(kEntry)]);
    // Makes sure the live page's script was recorded at all; otherwise the check above could pass
    // because nothing else had been listed.
    expect(scripts.some((script) => /\/sign_in_screen-/.test(script.path))).toBe(true);
  });

  test('the live page is asked for once it is painted, its entry still coming', async ({
    page,
  }) => {
    const app = await holdApp(page);
    // The wait starts before navigation and is awaited after it; started later, it could miss a
    // request that had already gone out.
    const kit = page.waitForRequest(/\/assets\/sign_in_screen-[\w-]+\.js$/);
    await page.goto('/auth/login', { waitUntil: 'commit' });
    // Resolves while the entry is still held, so the request cannot depend on the entry having
    // run.
    await kit;
    app.release();
    await expect(copy(page)).toHaveCount(0);
  });

  test('a signed-in start asks for its first chunks beside the entry, not after it', async ({
    page,
  }) => {
    await seedSignIn(page);
    const app = await holdApp(page);
    const frame = page.waitForRequest(/\/assets\/signed_in_frame-[\w-]+\.js$/);
    const kit = page.waitForRequest(/\/assets\/sign_in_screen-[\w-]+\.js$/);
    await page.goto('/', { waitUntil: 'commit' });
    // Both chunks must be asked for while the entry is pending. If only the entry's code requested
    // them, this would time out.
    await Promise.all([frame, kit]);
    app.release();
    await expect(page.getByTestId('dashboard-layout')).toBeVisible({ timeout: 15_000 });
  });

  test('a signed-in start reads the profile before the code that reads it has arrived, and once', async ({
    page,
  }) => {
    await seedSignIn(page);
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/assets\/xp_repository-[\w-]+\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    const sent = recordOperations(page, ['UserInfo']);
    await page.goto('/');
    // The profile request has to appear while the repository chunk is still held, so it does not
    // wait for that code.
    await expect.poll(() => sent).toEqual(['UserInfo']);
    release();
    await expect(page.getByTestId('dashboard-layout')).toBeVisible({ timeout: 15_000 });
    // Leaves time for a second profile request to show up once the held code has run; the same
    // array must still hold one.
    await page.waitForLoadState('networkidle');
    expect(sent).toEqual(['UserInfo']);
  });

  test('a signed-in start and its reload never show it', async ({ page }) => {
    await seedSignIn(page);
    let app = await holdApp(page);
    await page.goto('/', { waitUntil: 'commit' });
    // An empty document has no copy either, so the root has to be in place before its absence
    // means anything.
    await expect(page.locator('#root')).toBeAttached();
    await expect(copy(page)).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'ورود' })).toHaveCount(0);
    app.release();
    await expect(page.getByTestId('dashboard-layout')).toBeVisible({ timeout: 15_000 });

    // Takes away the first hold, which is already released, so that the reload is governed by the
    // new one alone.
    await page.unrouteAll();
    app = await holdApp(page);
    await page.reload({ waitUntil: 'commit' });
    await expect(page.locator('#root')).toBeAttached();
    await expect(copy(page)).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'ورود' })).toHaveCount(0);
    app.release();
    await expect(page.getByTestId('dashboard-layout')).toBeVisible({ timeout: 15_000 });
  });

  test('a deep link while signed out goes to the live page without it', async ({ page }) => {
    const app = await holdApp(page);
    await page.goto('/plans', { waitUntil: 'commit' });
    await expect(page.locator('#root')).toBeAttached();
    await expect(copy(page)).toHaveCount(0);
    app.release();
    // The copy was absent while the entry was held, so this heading comes from the live page.
    await expect(page.getByRole('heading', { name: 'ورود' })).toBeVisible({ timeout: 15_000 });
  });

  test('the live page finds its style rules in the page and writes none of its own', async ({
    page,
  }) => {
    await page.goto('/auth/login');
    await expect(copy(page)).toHaveCount(0, { timeout: 15_000 });
    await expect(page.getByRole('button', { name: 'ورود به حساب کاربری' })).toBeEnabled();
    // Emotion's attribute holds a key followed by the names of the styles that came with the tag,
    // so "muirtl a b" counts 2 names and "muirtl" counts 0. `cssRules` also includes rules
    // inserted by script, which the tag's text would not show.
    const sheets = await page.evaluate(() =>
      [...document.querySelectorAll('style[data-emotion^="muirtl"]')].map((style) => ({
        names: style.getAttribute('data-emotion')!.split(' ').length - 1,
        rules: (style as HTMLStyleElement).sheet?.cssRules.length ?? 0,
        global: style.getAttribute('data-emotion')!.startsWith('muirtl-global'),
      })),
    );
    // Names still listed mean the tag was sent with the page; no names mean the running app made
    // it. Global tags are set apart because theirs are cleared when taken over.
    const sent = sheets.filter((sheet) => !sheet.global && sheet.names > 0);
    const written = sheets.filter((sheet) => !sheet.global && sheet.names === 0);
    expect(sent).toHaveLength(1);
    expect(sent[0]!.rules).toBeGreaterThan(50);
    // The base stylesheet is the one sent, taken over (its names cleared), not written again.
    const globals = sheets.filter((sheet) => sheet.global);
    expect(globals.map((sheet) => sheet.names)).toEqual([0]);
    expect(globals[0]!.rules).toBeGreaterThan(5);
    // The demo's notice under the form, whose code comes after the page's, writes its one rule.
    expect(written.reduce((sum, sheet) => sum + sheet.rules, 0)).toBeLessThanOrEqual(1);
  });

  test('when the app cannot load it says so, and its button does nothing', async ({ page }) => {
    // The entry fails outright here instead of staying pending. A held entry leaves the button
    // open to taps, while a failed one must disable it and show the alert.
    await page.route(kEntry, (route) => route.abort());
    await page.goto('/auth/login');
    await expect(copy(page).getByRole('heading', { name: 'ورود' })).toBeVisible();
    await expect(copy(page).getByRole('alert')).toContainText('برای ورود باید برنامه کامل');
    await expect(copy(page).getByRole('button', { name: 'ورود به حساب کاربری' })).toBeDisabled();
  });
});

test.describe('without JavaScript', () => {
  // Scripting is switched off for this group alone, so the tests above keep it.
  test.use({ javaScriptEnabled: false });

  test('the page stays readable and says that the app is needed', async ({ page }) => {
    await page.goto('/auth/login');
    await expect(copy(page).getByRole('heading', { name: 'ورود' })).toBeVisible();
    // No script can reveal the note later, so the page as served must already have one that is not
    // hidden.
    await expect(copy(page).locator('.vss-note:not([hidden])')).toContainText(
      'برای ورود باید برنامه کامل',
    );
    await expect(copy(page).getByRole('button', { name: 'ورود به حساب کاربری' })).toBeDisabled();
  });
});
