/*
 * Runs the HTML editor page inside an iframe and talks to it through postMessage, with the outer
 * page playing the part of the app. openFramedEditor builds the frame, answers its 'loaded'
 * message with 'init' and returns once 'ready' has arrived; only then may a test send commands.
 * Messages from the frame collect in window.seen, which seenTypes and lastContent read, while send
 * posts commands with the shared channel key. The last test repeats the exchange in a sandbox,
 * with markup that tries to run script.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousAxeFindings } from './axe';
import { shot } from './helpers';

const pagePath = '/html_editor/summernote-no-plugins.html';
/**
 * The same key goes into the frame's address and into each message posted by openFramedEditor and
 * send; the two must agree for the commands to be taken.
 */
const channel = 'AAECAwQFBgcICQ==';

/**
 * The editor page in a frame of a page of the same origin, as the app shows it; what the page
 * posts is collected on the outer window.
 */
async function openFramedEditor(
  page: Page,
  { sandbox = null, placeholder = 'متن خود را بنویسید' }: FrameOptions = {},
) {
  // The page itself, opened at the top, posts nothing: it has no channel and no parent.
  await page.goto(pagePath);
  // This function runs in the browser and cannot see the test's constants, so path, key and
  // options are passed in as its argument.
  await page.evaluate(
    ({ path, key, sandbox, placeholder }) => {
      const seen: unknown[] = [];
      // Kept on window because the later page.evaluate calls are separate functions and have no
      // other way to reach the list.
      (window as unknown as { seen: unknown[] }).seen = seen;
      // Only the body is emptied. The document keeps its address, and so its origin, which is what
      // gives an unsandboxed frame the same origin as its parent.
      document.body.replaceChildren();
      const frame = document.createElement('iframe');
      frame.title = 'ویرایشگر متن';
      frame.style.cssText = 'width:370px;height:300px;border:1px solid #ececec';
      if (sandbox !== null) frame.setAttribute('sandbox', sandbox);
      // A sandboxed page has an origin no one can name.
      const target = sandbox === null ? location.origin : '*';
      // Stored for send, which must address the frame in the same way: by origin for a plain
      // frame, by '*' for a sandboxed one.
      (window as unknown as { target: string }).target = target;
      // The listener is in place before frame.src is set, so the 'loaded' message cannot be
      // missed.
      window.addEventListener('message', (event) => {
        // Comparing the source window works for a sandboxed frame too, whose origin could not be
        // used to recognise it.
        if (event.source !== frame.contentWindow) return;
        seen.push(event.data);
        if ((event.data as { type?: string }).type === 'loaded') {
          frame.contentWindow!.postMessage(
            {
              channel: key,
              type: 'init',
              options: {
                placeholder,
                tabsize: 2,
                height: 250,
                disableGrammar: false,
                spellCheck: false,
                maximumFileSize: 10485760,
                customOptions: '',
              },
            },
            target,
          );
        }
      });
      // The key contains '=' signs, so it is encoded to survive as a single query value.
      frame.src = `${path}?channel=${encodeURIComponent(key)}`;
      document.body.appendChild(frame);
    },
    { path: pagePath, key: channel, sandbox, placeholder },
  );
  // Without this wait a test could send its first command before the editor has handled 'init'.
  await expect.poll(() => seenTypes(page)).toContain('ready');
}

interface FrameOptions {
  /** The frame's sandbox, as the app sets it; none for a plain frame. */
  sandbox?: string | null;
  /**
   * Shown while the editor is empty; the sandbox test passes markup here to see that it stays
   * text.
   */
  placeholder?: string;
}

const seenTypes = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { seen: { type: string }[] }).seen.map((event) => event.type),
  );

/**
 * The channel is written after the spread, so it replaces any channel in the command. A message on
 * another channel therefore has to be posted without this helper.
 */
const send = (page: Page, command: Record<string, unknown>) =>
  page.evaluate(
    ({ key, message }) =>
      document
        .querySelector('iframe')!
        .contentWindow!.postMessage(
          { ...message, channel: key },
          (window as unknown as { target: string }).target,
        ),
    { key: channel, message: command },
  );

/**
 * Returns the content of the newest change report, or null before the first one, so callers poll
 * it after sending a command.
 */
const lastContent = (page: Page) =>
  page.evaluate(() => {
    const changes = (window as unknown as { seen: { type: string; content?: string }[] }).seen
      .filter((event) => event.type === 'onChangeContent')
      .map((event) => event.content);
    return changes.at(-1) ?? null;
  });

test('the editor page starts in a frame and a text set on it comes back as its content', async ({
  page,
}) => {
  await openFramedEditor(page);
  const editable = page.frameLocator('iframe').locator('.note-editable');
  await expect(editable).toBeVisible();
  // Once the string escapes are resolved, the formula reads \(\pi r^2\). The checks below expect
  // it back as a ql-formula element with \pi r^2 in data-value, and the mixed quotes unchanged.
  const html = '<p>مساحت دایره \\(\\pi r^2\\) است و "نقل‌قول" با \'تک\' می‌ماند.</p>';
  await send(page, { type: 'setText', html });
  await expect(editable).toContainText('مساحت دایره');
  await expect.poll(() => lastContent(page)).toContain('class="ql-formula"');
  // The poll above has already seen a string here, so the value cannot be null.
  const content = (await lastContent(page))!;
  expect(content).toContain('data-value="\\pi r^2"');
  expect(content).toContain('"نقل‌قول" با \'تک\' می‌ماند.');
  await expect(editable.locator('.ql-formula .katex')).toBeVisible();
  await expectNoSeriousAxeFindings(page);
  await shot(page, 'html_editor_page');
});

test('the editor page takes commands only on its channel and keeps links from navigating', async ({
  page,
}) => {
  await openFramedEditor(page);
  const frame = page.frameLocator('iframe');
  const editable = frame.locator('.note-editable');
  // Posted directly because send would overwrite the foreign channel with the right one.
  await page.evaluate(() =>
    document
      .querySelector('iframe')!
      .contentWindow!.postMessage(
        { channel: 'another', type: 'setText', html: '<p>غریبه</p>' },
        location.origin,
      ),
  );
  await send(page, {
    type: 'setText',
    html: '<p><a href="https://example.com/">پیوند</a> در متن</p>',
  });
  await expect(editable).toContainText('پیوند در متن');
  await expect(editable).not.toContainText('غریبه');
  await editable.getByText('پیوند').click();
  await expect(editable).toBeVisible();
  // The frame's own address is read, which is possible only because this frame has no sandbox and
  // shares the outer page's origin.
  expect(
    await page.evaluate(() => document.querySelector('iframe')!.contentWindow!.location.pathname),
  ).toBe(pagePath);
  await send(page, { type: 'insertMath', tex: '\\frac{1}{2}' });
  await expect.poll(() => lastContent(page)).toContain('data-value="\\frac{1}{2}"');
});

test('the editor page reports the formatting at the caret, its height and its dark look', async ({
  page,
}) => {
  await openFramedEditor(page);
  const frame = page.frameLocator('iframe');
  const editable = frame.locator('.note-editable');
  await send(page, { type: 'setText', html: '<p>متن ساده</p>' });
  await expect(editable).toContainText('متن ساده');
  // Bold applies to a selection, so the text is selected before the command is sent.
  await editable.getByText('متن ساده').selectText();
  await send(page, { type: 'execCommand', command: 'bold' });
  await expect(editable.locator('b, strong')).toHaveText('متن ساده');
  await expect
    .poll(() =>
      page.evaluate(() => {
        // Reports pile up as the selection and format change, so only the last one counts. After
        // bold it must hold font [true, false, false].
        const reports = (window as unknown as { seen: { type: string; report?: unknown }[] }).seen
          .filter((event) => event.type === 'FormatSettings')
          .map((event) => event.report as { font: boolean[]; fontSize: string });
        return reports.at(-1) ?? null;
      }),
    )
    .toMatchObject({ font: [true, false, false] });

  // The answer is expected as a list of exactly one number: an empty list keeps the poll waiting,
  // and two reports already present would not match.
  await send(page, { type: 'refreshHeight' });
  await expect
    .poll(() =>
      page.evaluate(() =>
        (window as unknown as { seen: { type: string; value?: number }[] }).seen
          .filter((event) => event.type === 'setHeight')
          .map((event) => event.value),
      ),
    )
    .toEqual([expect.any(Number)]);

  await send(page, { type: 'appendDarkStylesheet' });
  await expect(editable).toHaveCSS('background-color', 'rgb(30, 30, 30)');
});

test("in the app's sandbox the page runs no markup it is given and shows its placeholder as text", async ({
  page,
}) => {
  // If this were inserted as markup, the broken image would post a message and the text would lose
  // its tag. The check below wants the whole string, tag included, as visible text.
  const placeholder = "<img src=x onerror=\"parent.postMessage('placeholder ran', '*')\">بنویسید";
  await openFramedEditor(page, { sandbox: 'allow-scripts', placeholder });
  const frame = page.frameLocator('iframe');
  await expect(frame.locator('.note-placeholder')).toHaveText(placeholder);
  // The page's origin is its own: the app's document is out of its reach.
  expect(await page.evaluate(() => document.querySelector('iframe')!.contentDocument)).toBeNull();
  // Two ways to run script, an image's error handler and a script element. Each would post a plain
  // string to the outer page, where the listener records it.
  const hostile =
    "<p>متن<img src=\"x\" onerror=\"parent.postMessage('image ran', '*')\"><script>parent.postMessage('script ran', '*')</script></p>";
  await send(page, { type: 'setText', html: hostile });
  // The same markup goes in by the second route as well, since setting and pasting are separate
  // commands.
  await send(page, { type: 'pasteHTML', html: hostile });
  const editable = frame.locator('.note-editable');
  await expect(editable).toContainText('متن');
  // The image itself survives and only its handler is gone, so the content must hold exactly <img
  // src="x">.
  await expect.poll(() => lastContent(page)).toContain('<img src="x">');
  await expect(editable.locator('script, [onerror]')).toHaveCount(0);
  // The editor's reports are objects with a type, so a bare string in the list can only come from
  // markup that ran.
  const ran = await page.evaluate(() =>
    (window as unknown as { seen: unknown[] }).seen.filter((event) => typeof event === 'string'),
  );
  expect(ran).toEqual([]);
});
