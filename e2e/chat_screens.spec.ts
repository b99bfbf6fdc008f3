import { expect, test, type Page } from '@playwright/test';
import { kAdviserAutoReply } from '../mocks/chat/chat_seed';
import { expectNoSeriousAxeFindings } from './axe';
import { shot } from './helpers';
import { recordOperations } from './recorded_operations';
import { seedSignIn } from './sign_in_seed';

test.use({ viewport: { width: 390, height: 844 } });

/** A Monday morning in Tehran, after the sample conversations' last messages. */
const kMorning = new Date('2026-12-28T09:30:00+03:30');

const rows = (page: Page) => page.getByTestId('chat-row');
const row = (page: Page, name: string) => rows(page).filter({ hasText: name });
const bubbles = (page: Page) => page.getByTestId('chat-message');
const bubble = (page: Page, text: string) => bubbles(page).filter({ hasText: text });
const messageList = (page: Page) => page.getByRole('list', { name: 'پیام‌ها' });
const chatList = (page: Page) => page.getByRole('list', { name: 'گفت‌وگوها' });
const composer = (page: Page) => page.getByTestId('chat-composer');
const messageField = (page: Page) =>
  composer(page).getByRole('textbox', { name: 'پیام خود را بنویسید' });

async function open(page: Page, userId: string, role: string, path: string) {
  await seedSignIn(page, userId, role);
  await page.clock.install({ time: kMorning });
  await page.goto(path);
}

const scrollTop = (page: Page) => messageList(page).evaluate((element) => element.scrollTop);

test('the student: the list, the adviser conversation, an older page, a send, an edit and a deletion in place', async ({
  page,
}) => {
  await open(page, '1', 'student', '/chat');
  // The first screen of a signed-in start may take a while on a busy machine.
  await expect(rows(page)).toHaveCount(3, { timeout: 20_000 });
  const channel = row(page, 'اطلاعیه‌های ولمو');
  await expect(channel.getByTestId('channel-logo')).toBeVisible();
  await expect(channel.getByRole('img', { name: 'کانال' })).toBeVisible();
  await expect(channel.getByText('پیام تصویری')).toBeVisible();
  await expect(row(page, 'مریم احمدی').getByTestId('unread-badge')).toHaveText('2');
  await page.evaluate(() => document.fonts.ready);
  await shot(page, 'chat_screens_list');
  await expectNoSeriousAxeFindings(page);

  await row(page, 'مریم احمدی').getByRole('button', { name: 'مریم احمدی' }).click();
  await expect(page).toHaveURL(/\/chat\/conversation\/3$/);
  const header = page.getByTestId('dashboard-header');
  await expect(header.getByRole('heading')).toHaveText('مریم احمدی');
  // The newest at the bottom, just above the composer's room.
  const newest = bubble(page, 'سؤال‌هایت را از قبل آماده کن.');
  await expect(newest).toBeInViewport();
  await expect(composer(page)).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  // Pictures and voices taking their room above leave the newest above the composer.
  await expect
    .poll(async () => {
      const message = (await newest.boundingBox())!;
      return message.y + message.height <= (await composer(page).boundingBox())!.y;
    })
    .toBe(true);
  await shot(page, 'chat_screens_conversation');
  await expectNoSeriousAxeFindings(page);

  // Scrolling up to the oldest shows the spinner row, then the older page above, with no jump.
  // The fake backend holds the older page until the spinner has been seen.
  await page.evaluate(() => window.velmoNetworkFailure?.hold(['GetChatMessages']));
  await messageList(page).evaluate((element) => element.scrollTo({ top: 0 }));
  await expect(page.getByTestId('older-spinner')).toBeVisible();
  // The oldest bubble shown, just below the spinner row, stays where it is.
  const oldest = bubbles(page).first();
  const anchor = bubble(page, (await oldest.innerText()).split('\n')[0]!);
  const before = (await anchor.boundingBox())!.y;
  await page.evaluate(() => window.velmoNetworkFailure?.release());
  await expect(page.getByTestId('older-spinner')).toHaveCount(0);
  await expect(anchor).toBeVisible();
  // Rows measured as they come in may round the offset by a pixel or two; a jump is a page.
  expect(Math.abs((await anchor.boundingBox())!.y - before)).toBeLessThan(5);
  await messageList(page).evaluate((element) => element.scrollBy({ top: -200 }));
  await expect(bubble(page, 'برای شیمی چه کتابی بخونم؟')).toBeVisible();

  // A sent text shows after the quiet reload, with the adviser's reply below it.
  await messageField(page).fill('فردا ساعت ۵ می‌آیم.');
  await composer(page).getByRole('button', { name: 'ارسال' }).click();
  await expect(bubble(page, 'فردا ساعت ۵ می‌آیم.')).toBeVisible();
  await expect(bubble(page, kAdviserAutoReply)).toBeVisible();

  // An own text edited in place: only its text changes, the list stays where it is.
  // A reload opens the conversation again; an older page as the list moves is no reload.
  const operations = recordOperations(page, ['GetConversation']);
  const own = bubble(page, 'راستی فردا کلاس رفع اشکال داریم؟');
  await messageList(page).evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
  await expect(own).toBeInViewport();
  const kept = await scrollTop(page);
  await own.getByRole('button', { name: 'ویرایش' }).click();
  const box = messageField(page);
  await expect(box).toHaveValue('راستی فردا کلاس رفع اشکال داریم؟');
  await box.fill('فردا کلاس رفع اشکال ساعت چند است؟');
  await composer(page).getByRole('button', { name: 'ارسال' }).click();
  await expect(bubble(page, 'فردا کلاس رفع اشکال ساعت چند است؟')).toBeVisible();
  await expect(bubble(page, 'راستی فردا کلاس رفع اشکال داریم؟')).toHaveCount(0);
  expect(Math.abs((await scrollTop(page)) - kept)).toBeLessThan(2);

  // A deletion after the question leaves without a reload.
  const gone = bubble(page, 'این عکس برای کدوم درسه؟');
  await gone.getByRole('button', { name: 'حذف' }).click();
  const dialog = page.getByRole('alertdialog', { name: 'حذف پیام' });
  await expect(dialog.getByText('آیا مطمئن از حذف این پیام هستید؟')).toBeVisible();
  await dialog.getByRole('button', { name: 'بله' }).click();
  await expect(gone).toHaveCount(0);
  await expect(bubble(page, 'فردا کلاس رفع اشکال ساعت چند است؟')).toBeVisible();
  expect(operations).toEqual([]);

  // Back on the list the row shows the newest message; the channel has no composer.
  await header.getByRole('button', { name: 'بازگشت' }).click();
  await expect(page).toHaveURL(/\/chat$/);
  await expect(row(page, 'مریم احمدی').getByTestId('chat-preview')).toContainText(
    kAdviserAutoReply,
  );
  await row(page, 'اطلاعیه‌های ولمو').getByRole('button', { name: 'اطلاعیه‌های ولمو' }).click();
  await expect(page).toHaveURL(/\/chat\/conversation\/channel_3$/);
  await expect(bubble(page, 'کلاس‌های جمع‌بندی از هفتهٔ آینده آغاز می‌شود.')).toBeVisible();
  await expect(composer(page)).toHaveCount(0);
  await page.evaluate(() => document.fonts.ready);
  await shot(page, 'chat_screens_channel');
});

test('the manager: the 45 conversations load pages 2 and 3 near the end, then nothing', async ({
  page,
}) => {
  const lists: unknown[] = [];
  page.on('request', (request) => {
    const body = request.url().endsWith('/graphql')
      ? (request.postDataJSON() as { operationName?: string; variables?: { page?: number } })
      : null;
    if (body?.operationName === 'UserChatList') lists.push(body.variables?.page);
  });
  await open(page, '4', 'manager', '/chat');
  await expect(rows(page).first()).toBeVisible({ timeout: 20_000 });
  // The placeholders have made way for the rows.
  await expect(page.getByTestId('chat-list').locator('[aria-busy]')).toHaveCount(0);
  const toEnd = () =>
    chatList(page).evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
  // A scroll while a page loads asks nothing: scroll again until the last page is asked.
  await expect
    .poll(async () => {
      await toEnd();
      return lists.length;
    })
    .toBeGreaterThanOrEqual(3);
  for (let turn = 0; turn < 3; turn += 1) {
    await toEnd();
    await page.waitForTimeout(300);
  }
  expect(lists).toEqual([1, 2, 3]);
  // Only the rows near the window are drawn.
  expect(await rows(page).count()).toBeLessThan(25);
});

test('the manager’s 1,000-message conversation mounts only the bubbles near the window', async ({
  page,
}) => {
  const pages = recordOperations(page, ['GetChatMessages']);
  await open(page, '4', 'manager', '/chat/conversation/6');
  await expect(bubbles(page).last()).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('conversation-loading')).toHaveCount(0);
  let most = 0;
  // Back through ten older pages, as a reader scrolling up would.
  for (let turn = 0; turn < 10; turn += 1) {
    const asked = pages.length;
    // A scroll while a page loads asks nothing: scroll again until the next page is asked.
    await expect
      .poll(async () => {
        await messageList(page).evaluate((element) => element.scrollTo({ top: 0 }));
        return pages.length;
      })
      .toBeGreaterThan(asked);
    await expect(page.getByTestId('older-spinner')).toHaveCount(0);
    // Counted once the rows just added are measured and placed.
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
    most = Math.max(most, await bubbles(page).count());
  }
  test.info().annotations.push({ type: 'mounted bubbles', description: String(most) });
  console.log(`mounted bubbles while ${pages.length} pages were read: at most ${most}`);
  // A measurement, not a limit to the row: of the 130 to 200 loaded, a window's worth is drawn
  // (about 26 on a phone when the rows have settled, more for a moment while they do).
  expect(most).toBeLessThan(100);
});
