/*
 * Takes a manager through one student's exams: paging, the type filter, the search, the personal
 * list and at last a report card. It is a single test whose steps build on one another, so the
 * filter and search text of one step are still there for the next. Filtering and searching are
 * checked by the GraphQL requests they cause, the other steps by what the page shows.
 */
import { expect, test, type Page } from '@playwright/test';
import { stillShot } from './helpers';
import { seedSignIn } from './sign_in_seed';

test.use({ viewport: { width: 390, height: 844 } });

const kMorning = new Date('2026-12-20T10:00:00+03:30');

const exams = (page: Page) => page.getByTestId('user-activity-exams');
const general = (page: Page) => page.getByTestId('UserActivityExamsGeneralListView');
/**
 * Returns the promise of the check, so callers must await it for the wait to take place.
 */
const settled = (page: Page) => expect(general(page)).toHaveAttribute('aria-busy', 'false');

test("the manager pages, filters and searches a student's exams, then opens a report card", async ({
  page,
}) => {
  test.setTimeout(60_000);
  await page.clock.install({ time: kMorning });
  await seedSignIn(page, '4', 'manager');
  await page.goto('/users/1/view');
  await exams(page).scrollIntoViewIfNeeded();
  await settled(page);
  await expect(general(page).getByTestId('user-activity-exam-card')).toHaveCount(3);
  await page.evaluate(() => document.fonts.ready);
  await stillShot(page, 'user_activity_exams_general');

  await general(page).getByRole('navigation').getByRole('button', { name: '2' }).click();
  await settled(page);
  await expect(general(page).locator('[aria-current="page"]')).toHaveAccessibleName('2');

  // Set up before the click and awaited after it; a wait begun after the click could miss the
  // request. The pattern wants a non-empty first id in `typeId`, so a request without a type does
  // not satisfy it.
  const typed = page.waitForRequest(
    (request) =>
      request.url().endsWith('/graphql') &&
      (request.postData() ?? '').includes('UserExamsById') &&
      /"typeId":\["[^"]+"\]/.test(request.postData() ?? ''),
  );
  await exams(page).getByText('کنکور سراسری').click();
  await typed;

  // A new wait for the same operation, this time with the search text. The match is on the raw
  // body, so it depends on JSON written without spaces.
  const searched = page.waitForRequest(
    (request) =>
      request.url().endsWith('/graphql') &&
      (request.postData() ?? '').includes('UserExamsById') &&
      (request.postData() ?? '').includes('"search":"آزمون"'),
  );
  await exams(page).getByRole('searchbox').fill('آزمون');
  await searched;
  // Passes for a list that has stopped loading or for the message that there is nothing to show,
  // since type and search together may leave no exam.
  await expect(
    general(page)
      .and(page.locator('[aria-busy="false"]'))
      .or(exams(page).getByText('هیچ اطلاعاتی جهت نمایش وجود ندارد!')),
  ).toBeVisible();

  await exams(page).getByRole('radio', { name: 'شخصی' }).click();
  const personal = page.getByTestId('UserActivityExamsPersonalListView');
  // The personal list may likewise be empty, and either view will do.
  await expect(
    personal.or(exams(page).getByText('هیچ اطلاعاتی جهت نمایش وجود ندارد!')),
  ).toBeVisible();
  await stillShot(page, 'user_activity_exams_personal');

  await exams(page).getByRole('radio', { name: 'عمومی' }).click();
  // Only an exam the student has a result of offers its results: the finished biology one.
  await exams(page).getByText('کنکور سراسری').click();
  await exams(page).getByRole('searchbox').fill('زیست');
  await settled(page);
  // `disabled: false` keeps the cards whose results button can be pressed. `first()` is needed
  // because a click on a locator that matches several buttons is an error.
  const reported = general(page)
    .getByTestId('user-activity-exam-card')
    .filter({ has: page.getByRole('button', { name: 'مشاهده نتایج', disabled: false }) })
    .first();
  await reported.getByRole('button', { name: 'مشاهده نتایج' }).click();
  await expect(page).toHaveURL(/\/report\/\d+\/1$/);
});
