/*
 * Checks the manager's two question lists at phone width: numbering, remembered pages, search,
 * filters, ticks, deletion, printing and shortened bodies. openList signs in, fixes the page's
 * starting time and waits until the list is no longer busy, so a test begins with loaded rows.
 * Several tests also listen to requests, because the screen alone cannot show which page was asked
 * for or whether the list was fetched again. The last group plants damaged page numbers in
 * localStorage and expects the list to recover.
 */
import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { expectNoSeriousAxeFindings } from './axe';
import { stillShot } from './helpers';
import { seedSignIn } from './sign_in_seed';

test.use({ viewport: { width: 390, height: 844 } });

const kMorning = new Date('2026-12-29T09:30:00+03:30');

const list = (page: Page) => page.getByTestId('admin-questions-list');
const rows = (page: Page) => list(page).locator('tbody tr');
/**
 * The running number in the first cell tells which page is shown: with ten rows a page, page two
 * starts at 11 and page three at 21.
 */
const firstNumber = (page: Page) => rows(page).first().locator('td').first();
const filterButton = (page: Page) => page.getByRole('button', { name: 'فیلتر سؤالات' });

/**
 * The clock is installed before navigation so that the page's scripts start with it. A caller that
 * opens another list has to pass that list's test id along with its path.
 */
async function openList(page: Page, path = '/questions', testId = 'admin-questions-list') {
  await seedSignIn(page, '4', 'manager');
  await page.clock.install({ time: kMorning });
  await page.goto(path);
  await expect(page.getByTestId(testId)).toHaveAttribute('aria-busy', 'false');
}

/** Outside addresses are answered here, never reached. */
async function answerOutside(context: BrowserContext, pattern: string): Promise<string[]> {
  const opened: string[] = [];
  // Set on the context rather than on one page, so it also covers a tab opened later. The returned
  // array goes on filling as requests arrive.
  await context.route(pattern, (route) => {
    opened.push(route.request().url());
    return route.fulfill({ contentType: 'application/pdf', body: '%PDF-1.4' });
  });
  return opened;
}

test.describe('the demo manager at /questions', () => {
  test('numbers the rows, reopens at the page chosen, and searches under its own memory', async ({
    page,
  }) => {
    await openList(page);
    await expect(rows(page)).toHaveCount(10);
    await expect(firstNumber(page)).toHaveText('۱');
    // A formula stays on the row's one line, and the question's text follows its number on it.
    const height = (await rows(page).first().boundingBox())!.height;
    // A row that wrapped onto a second line would be taller; the limit in pixels catches that.
    expect(height).toBeLessThan(50);
    const question = rows(page).first().locator('td').nth(1);
    const number = (await question.getByText('پرسش ۲۵:').boundingBox())!;
    const text = (await question.getByText(/مساحت دایره/).boundingBox())!;
    // Tops less than 4 pixels apart count as the same line, which leaves room for different glyph
    // heights.
    expect(Math.abs(text.y - number.y)).toBeLessThan(4);
    // The operations are in reach at 390 wide, without scrolling the table.
    await expect(rows(page).first().getByRole('button', { name: 'حذف' })).toBeInViewport({
      ratio: 1,
    });
    await stillShot(page, 'questions_list');
    await expectNoSeriousAxeFindings(page);

    await list(page).getByRole('button', { name: '3' }).click();
    await expect(firstNumber(page)).toHaveText('۲۱');
    // The list holds 25 questions here, so page three has the last five, 21 to 25.
    await expect(rows(page)).toHaveCount(5);
    await page.goto('/');
    await page.goto('/questions');
    await expect(list(page)).toHaveAttribute('aria-busy', 'false');
    await expect(firstNumber(page)).toHaveText('۲۱');
    // The page number has to outlive a full reload as well as a visit to another page.
    await page.reload();
    await expect(firstNumber(page)).toHaveText('۲۱');

    await page.getByRole('searchbox').fill('پرسش ۲');
    // Moves the page's installed clock on by 600 ms, so that timers due within that time run
    // before the rows are counted.
    await page.clock.runFor(600);
    // پرسش ۲ and ۲۰ to ۲۵, from page 1: the search has no page of its own yet.
    await expect(rows(page)).toHaveCount(7);
    await expect(firstNumber(page)).toHaveText('۱');
  });

  test('filters by course, book and topic, and the sheet reopens with them', async ({ page }) => {
    await openList(page);
    // The grey button means no filter is set; after applying one, the same button must be yellow.
    await expect(filterButton(page)).toHaveCSS('background-color', 'rgb(243, 243, 243)');
    await filterButton(page).click();
    const sheet = page.getByRole('dialog', { name: 'فیلتر' });
    const choose = async (field: string, option: string) => {
      const box = sheet.getByRole('combobox', { name: field });
      // Book and topic depend on the choice before them, so the field has to be enabled before it
      // is clicked.
      await expect(box).not.toHaveAttribute('aria-disabled', 'true');
      await box.click();
      await page.getByRole('option', { name: option }).click();
    };
    await choose('درس', 'فیزیک');
    await choose('کتاب', 'فیزیک دوازدهم');
    await choose('مبحث', 'حرکت بر خط راست');
    await stillShot(page, 'questions_filter_sheet');
    await expectNoSeriousAxeFindings(page);
    await sheet.getByRole('button', { name: 'اعمال فیلتر' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(filterButton(page)).toHaveCSS('background-color', 'rgb(249, 195, 3)');
    await expect(rows(page)).toHaveCount(5);

    // Opened a second time, the sheet must show the applied values instead of starting empty.
    await filterButton(page).click();
    await expect(sheet.getByRole('combobox', { name: 'درس' })).toContainText('فیزیک');
    await expect(sheet.getByRole('combobox', { name: 'کتاب' })).toContainText('فیزیک دوازدهم');
    await expect(sheet.getByRole('combobox', { name: 'مبحث' })).toContainText('حرکت بر خط راست');
  });

  test('counts ticks on two pages, deletes with a confirmation, and prints the rows shown', async ({
    page,
    context,
  }) => {
    const opened = await answerOutside(context, '**/storage/question_prints/**');
    await openList(page);
    // Without the exact match, the label of row ۱ would also fit row ۱۰ on the same page.
    await list(page).getByRole('checkbox', { name: 'انتخاب سؤال ردیف ۱', exact: true }).check();
    await list(page).getByRole('button', { name: '2' }).click();
    await expect(firstNumber(page)).toHaveText('۱۱');
    await list(page).getByRole('checkbox', { name: 'انتخاب سؤال ردیف ۱۱' }).check();
    // The count in the label covers both pages: row 1 from page one and row 11 from page two.
    const add = list(page).getByRole('button', { name: 'افزودن به آزمون (۲)' });
    await expect(add).toBeEnabled();
    await add.scrollIntoViewIfNeeded();
    await stillShot(page, 'questions_list_ticked');

    const doomed = rows(page).first();
    // Read before the deletion, so that the first row can later be shown to hold a different
    // question.
    const body = await doomed.locator('td').nth(1).innerText();
    // Listening starts after the list has loaded and the page was turned, so the record holds what
    // the deletion causes: the removal and one new fetch, in that order.
    const requests: string[] = [];
    page.on('request', (request) => {
      // A request without a body gives null here, which the optional access lets through as no
      // name.
      const name = (request.postDataJSON() as { operationName?: string } | null)?.operationName;
      if (request.url().endsWith('/graphql') && name) requests.push(name);
    });
    await doomed.getByRole('button', { name: 'حذف' }).click();
    const dialog = page.getByRole('alertdialog', { name: 'حذف سؤال' });
    await expect(dialog.getByText('آیا مطمئن از حذف این سؤال هستید؟')).toBeVisible();
    await stillShot(page, 'questions_remove_dialog');
    await expectNoSeriousAxeFindings(page);
    await dialog.getByRole('button', { name: 'بله' }).click();
    await expect(page.getByText('سؤال با‌موفقیت حذف شد!')).toBeVisible();
    await expect(rows(page).first().locator('td').nth(1)).not.toHaveText(body);
    // Quietly: the rows stayed on screen, no skeleton.
    await expect.poll(() => requests).toEqual(['RemoveQuestion', 'QuestionsQuery']);
    await expect(list(page)).toHaveAttribute('aria-busy', 'false');
    // The deleted row 11 was one of the two ticked, so its tick must go with it and the count fall
    // from 2 to 1.
    await expect(list(page).getByRole('button', { name: 'افزودن به آزمون (۱)' })).toBeEnabled();

    // The wait for the new tab starts before the click that opens it, or the event could pass
    // unnoticed.
    const tab = context.waitForEvent('page');
    await page.getByRole('button', { name: 'پرینت سؤالات' }).click();
    const pdf = await tab;
    await expect(pdf).toHaveURL(/\/storage\/question_prints\/[\w-]+\.pdf$/);
    expect(opened).toHaveLength(1);
  });
});

test.describe('the demo manager at /questions/written', () => {
  test('cuts the bodies to 40 characters at phone width, drawing their formulas', async ({
    page,
  }) => {
    await openList(page, '/questions/written', 'admin-questions-written-list');
    const cells = page
      .getByTestId('admin-questions-written-list')
      .locator('tbody tr td:nth-child(2)');
    await expect(cells).toHaveCount(10);
    // The formulas are drawn; a formula the cut falls in is kept whole, so the text around
    // the formulas is what keeps to 40.
    await expect(cells.nth(2).locator('.katex').first()).toBeVisible();
    const texts = await cells.evaluateAll((shown) =>
      shown.map((cell) => {
        const copy = cell.cloneNode(true) as HTMLElement;
        // Formulas are taken out of a copy, so the table on screen stays as it was and their text
        // does not count towards the 40.
        copy.querySelectorAll('.katex').forEach((formula) => formula.remove());
        // Laid out, so that the line break between title and body counts.
        document.body.append(copy);
        // innerText follows the layout, so the copy has to be in the document at this moment; it
        // is removed straight after.
        const text = copy.innerText;
        copy.remove();
        return text;
      }),
    );
    for (const text of texts) {
      // The first line is the title, so the rest is the body. A trailing ellipsis is not counted:
      // 40 characters plus three dots pass, 41 plus dots do not.
      const body = text.split('\n').slice(1).join('');
      expect(body.replace(/\.\.\.$/, '').length).toBeLessThanOrEqual(40);
      // A backslash followed by an opening bracket would be a formula left as raw text instead of
      // drawn.
      expect(body).not.toMatch(/\\[([]/);
    }
    // At least one body must really have been cut, or the length check would prove little.
    expect(texts.some((text) => text.endsWith('...'))).toBe(true);
    await stillShot(page, 'questions_written_list');
    await expectNoSeriousAxeFindings(page);
  });
});

test.describe('a damaged remembered page of /questions', () => {
  for (const stored of ['0', '-3', '99999999999', '2.5']) {
    test(`stored as ${stored}, the list opens at page 1 and forgets it`, async ({ page }) => {
      await openList(page);
      // Turning to page two makes the app store a page number, which gives the test a key to
      // damage.
      await list(page).getByRole('button', { name: '2' }).click();
      await expect(firstNumber(page)).toHaveText('۱۱');
      const keys = await page.evaluate(
        () => JSON.parse(localStorage.getItem('remembered_pages_index') ?? '[]') as string[],
      );
      // With no keys the closing check would pass on an empty list, so at least one is demanded
      // here.
      expect(keys.length).toBeGreaterThan(0);
      await page.evaluate(
        ({ keys, stored }) => keys.forEach((key) => localStorage.setItem(key, stored)),
        { keys, stored },
      );
      // Gathers the page variable of the requests sent after the damage, to show that the bad
      // value is not asked of the server.
      const pages: unknown[] = [];
      page.on('request', (request) => {
        if (!request.url().endsWith('/graphql')) return;
        const body = request.postDataJSON() as { variables?: { page?: unknown } } | null;
        if (body?.variables && 'page' in body.variables) pages.push(body.variables.page);
      });
      await page.reload();
      await expect(list(page)).toHaveAttribute('aria-busy', 'false');
      await expect(firstNumber(page)).toHaveText('۱');
      await expect(page.getByText('خطا در دریافت اطلاعات از سرور')).toHaveCount(0);
      // The planted text is compared as a number, for example '2.5' as 2.5, since the request
      // carries the page as a JSON value.
      expect(pages).not.toContain(Number(stored));
      const left = await page.evaluate(
        (keys) => keys.map((key) => localStorage.getItem(key)),
        keys,
      );
      // getItem gives null for a missing key, so the bad entries must have been removed, not
      // replaced by 1.
      expect(left.every((value) => value === null)).toBe(true);
    });
  }
});
