import { expect, test, type Locator, type Page } from '@playwright/test';
import { demoRows } from './demo_db';
import { stillShot } from './helpers';
import { kPhysics, takePartFromList } from './exam_list';
import { runChoices, runPage } from './exam_run_steps';
import { pinClock } from './pinned_clock';
import { seedSignIn } from './sign_in_seed';

test.use({ viewport: { width: 390, height: 844 } });

/** Words with no place to break: Persian letters that all join, and a Latin run. */
const kLongPersian = 'ب'.repeat(240);
const kLongLatin = 'W'.repeat(160);
const kWidePicture =
  '<img src="/storage/media/m-101/کلاس زیست دوازدهم.jpg" alt="تصویر پهن" style="width:5000px">';
const kWideTable = `<table><tr><td>${'ستون'.repeat(80)}</td><td>${kLongLatin}</td></tr></table>`;

/** The fake backend starts with the page, a moment after the load. */
const backendReady = (page: Page) => page.waitForFunction(() => 'velmoDemoBackend' in window);

type Edit = { table: string; id: string; fields: Record<string, unknown> };

/**
 * Rewrites rows of the fake backend as a hostile writer would, and keeps them as the demo keeps
 * its tables, so the next load serves them.
 */
async function rewriteRows(page: Page, edits: Edit[]): Promise<void> {
  await backendReady(page);
  await page.evaluate((list) => {
    const backend = (
      window as unknown as {
        velmoDemoBackend: { tableRows: (name: string) => Record<string, unknown>[] };
      }
    ).velmoDemoBackend;
    for (const { table, id, fields } of list) {
      const rows = backend.tableRows(table);
      const row = rows.find((candidate) => String(candidate.id) === id);
      if (!row) throw new Error(`no row ${id} in ${table}`);
      Object.assign(row, fields);
      localStorage.setItem(`velmo_demo_db:${table}`, JSON.stringify(rows));
    }
  }, edits);
}

/**
 * How far `outer` and anything drawn under it (its elements, and every line of its text, which
 * can run out of its own element's box) reach past the box of `frame`, in px; 0 when all is
 * inside. The frame is a box of fixed width (the card, the page), which a wide child cannot
 * stretch as it stretches its own parent.
 */
async function reachPast(outer: Locator, frame: Locator): Promise<{ px: number; what: string }> {
  const box = (await frame.boundingBox())!;
  return outer.evaluate(
    (root, { left, right }) => {
      const drawn: { rect: DOMRect; what: string }[] = [];
      const name = (element: Element | null) =>
        element ? `${element.localName}.${element.getAttribute('class') ?? ''}`.slice(0, 80) : '';
      // A drawing's own shapes (a card's painted border, an icon) are not text or pictures.
      for (const element of [root, ...root.querySelectorAll(':not(svg *)')]) {
        drawn.push({ rect: element.getBoundingClientRect(), what: name(element) });
      }
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      const range = document.createRange();
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        range.selectNodeContents(node);
        const what = `text in ${name(node.parentElement)}`;
        for (const rect of range.getClientRects()) drawn.push({ rect, what });
      }
      let worst = { px: 0, what: '' };
      for (const { rect, what } of drawn) {
        if (rect.width === 0) continue;
        const px = Math.round(Math.max(left - rect.left, rect.right - right));
        if (px > Math.max(1, worst.px)) worst = { px, what };
      }
      return worst;
    },
    { left: box.x, right: box.x + box.width },
  );
}

/** Everything under `outer` stays within `frame`, and the page does not scroll sideways. */
async function expectInside(page: Page, outer: Locator, frame: Locator): Promise<void> {
  expect(await reachPast(outer, frame)).toEqual({ px: 0, what: '' });
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
}

test.beforeEach(async ({ page }) => {
  await seedSignIn(page, '1', 'student');
  await pinClock(page);
});

test('long words and wide pictures stay inside an exam question and its choices', async ({
  page,
}) => {
  await page.goto('/exams');
  await backendReady(page);
  const rows = await demoRows<{
    id: string;
    exam_id: string;
    order: number;
    choices: { body: string }[];
  }>(page, 'exam_questions');
  const question = rows
    .filter((row) => row.exam_id === kPhysics.id)
    .sort((x, y) => x.order - y.order)[0];
  await rewriteRows(page, [
    {
      table: 'exam_questions',
      id: question.id,
      fields: {
        body: `<p>${kLongPersian} ${kLongLatin}</p>`,
        choices: question.choices.map((choice, index) => ({
          ...choice,
          body:
            index === 0
              ? `<p>${kLongLatin}</p>${kWidePicture}`
              : index === 1
                ? kWideTable
                : choice.body,
        })),
      },
    },
  ]);
  await page.reload();
  await takePartFromList(page, kPhysics.title);
  await expect(runChoices(page)).toHaveCount(4);
  await expect(runChoices(page).first().getByRole('button', { name: 'تصویر پهن' })).toBeVisible();
  const questionPage = page.getByTestId('exam-run-question-page');
  await expectInside(page, page.getByTestId('exam-run-question-body'), questionPage);
  for (const index of [0, 1]) await expectInside(page, runChoices(page).nth(index), questionPage);
  await expect(runPage(page)).toBeVisible();
  await stillShot(page, 'long_words_exam_run');
});

test('long words and a wide picture stay inside a flash card, its header and its title', async ({
  page,
}) => {
  await page.goto('/flashcards');
  await rewriteRows(page, [
    {
      table: 'flashcards',
      id: '1',
      fields: { name: kLongPersian, body: `<p>${kLongLatin} ${kLongPersian}</p>${kWidePicture}` },
    },
    { table: 'flashcard_seasons', id: '131', fields: { name: kLongLatin } },
  ]);
  await page.goto('/flashcards/topics/1/13/131/items/1/view');
  const header = page.getByTestId('flashcard-header').last();
  await expect(header).toContainText(kLongLatin);
  const card = page.getByTestId('flip-card').last();
  await stillShot(page, 'long_words_flashcard');
  await expectInside(page, card, card);
});

test('long words stay inside a chat bubble', async ({ page }) => {
  await page.goto('/chat');
  await backendReady(page);
  // The adviser's last line in the student's conversation with her.
  const messages = await demoRows<{ id: string; data: string | null }>(page, 'chat_messages');
  const newest = messages.find((row) => row.data === 'سؤال‌هایت را از قبل آماده کن.')!.id;
  await rewriteRows(page, [
    { table: 'chat_messages', id: newest, fields: { data: `${kLongPersian} ${kLongLatin}` } },
  ]);
  await page.goto('/chat/conversation/3');
  const bubble = page.getByTestId('chat-message').filter({ hasText: kLongLatin });
  await expect(bubble).toBeVisible({ timeout: 15_000 });
  await expectInside(page, bubble.locator(':scope > div').last(), bubble);
  await stillShot(page, 'long_words_chat');
});
