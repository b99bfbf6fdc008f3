/*
 * Covers the lists staff see for a day and for a student: exams, plans and students on the home
 * page, and the exam cards on a student's page. The tests pin the clock, set a phone-sized window
 * and seed the role before the first navigation, so the demo data is read for the same day on each
 * run. A list is then awaited through its tab's count, its busy flag or its first card before
 * anything is read from it, because reads such as `innerText` and `evaluateAll` take what is there
 * at that moment. Paging, counts, the actions a role is offered and disabled buttons are checked
 * on what has loaded.
 */
import { expect, test } from '@playwright/test';
import { expectNoSeriousAxeFindings } from './axe';
import { stillShot } from './helpers';
import { pinClock } from './pinned_clock';
import { seedSignIn } from './sign_in_seed';

// The demo manager's home on the pinned Wednesday: the day summary's lists, then the students.
test.describe('the staff day lists', () => {
  test.beforeEach(async ({ page }) => {
    await pinClock(page);
    await page.setViewportSize({ width: 390, height: 844 });
    await seedSignIn(page, '4', 'manager');
  });

  test('today’s exams page through the paginator, and a reload reopens the chosen page', async ({
    page,
  }) => {
    await page.goto('/');
    // Matched by its beginning, since the count in parentheses after the label changes once the
    // day has loaded.
    const tab = page.getByRole('tab', { name: /^آزمون‌ها/ });
    // The summary is a skeleton until the month is in, and its tabs read 0 until then.
    const dayIn = () => expect(tab).not.toHaveText('آزمون‌ها (۰)', { timeout: 15_000 });
    await dayIn();
    await tab.click();
    const list = page.getByTestId('admin-exam-bydate-home_calendar_manage');
    const nav = list.getByRole('navigation');
    await expect(nav).toBeVisible({ timeout: 15_000 });
    // Kept to compare with the second page, so it must be read after the pager shows, when the
    // first page's rows are in.
    const firstPage = await list.innerText();
    await nav.getByRole('button', { name: '2', exact: true }).click();
    await expect(nav.getByRole('button', { name: '2', exact: true })).toHaveAttribute(
      'aria-current',
      'page',
    );
    // The marked page number alone does not prove that the rows followed it; the list's text must
    // differ too.
    await expect.poll(() => list.innerText()).not.toEqual(firstPage);
    await list.scrollIntoViewIfNeeded();
    await stillShot(page, 'staff-day-exams-390');

    // The reload drops whatever the page held in memory, so page 2 can only come back from
    // something kept outside it. The tab is clicked again to bring its list up.
    await page.reload();
    await dayIn();
    await tab.click();
    await expect(
      page
        .getByTestId('admin-exam-bydate-home_calendar_manage')
        .getByRole('navigation')
        .getByRole('button', { name: '2', exact: true }),
    ).toHaveAttribute('aria-current', 'page', { timeout: 15_000 });
  });

  test('the student list pages and its rows open the student’s page', async ({ page }) => {
    await page.goto('/');
    const students = page.getByTestId('admin-student-list');
    // The list marks itself busy while it loads; paging before that ends would act on a list still
    // being filled.
    await expect(students).toHaveAttribute('aria-busy', 'false', { timeout: 15_000 });
    await students.scrollIntoViewIfNeeded();
    const nav = students.getByRole('navigation');
    await nav.getByRole('button', { name: '2', exact: true }).click();
    await expect(nav.getByRole('button', { name: '2', exact: true })).toHaveAttribute(
      'aria-current',
      'page',
    );
    await expect(students).toHaveAttribute('aria-busy', 'false');
    await stillShot(page, 'staff-students-390');
    await expectNoSeriousAxeFindings(page);
    // A row's button carries the student's name as its text; the picture's and the pager's none.
    await students
      .getByRole('button')
      .filter({ hasText: /[\u0600-\u06FF]/ })
      .first()
      .click();
    // The id between the slashes is left open because the row clicked is simply the first one with
    // a name.
    await expect(page).toHaveURL(/\/users\/[^/]+\/view/);
  });

  test('the plan tab lists the day’s plans with the button to all of them', async ({ page }) => {
    await page.goto('/');
    const tab = page.getByRole('tab', { name: /^برنامه‌ها/ });
    await expect(tab).toBeVisible({ timeout: 15_000 });
    await tab.click();
    const seeAll = page.getByRole('button', { name: 'مشاهده همه' }).first();
    await expect(seeAll).toBeVisible();
    await stillShot(page, 'staff-day-plans-390');
  });
});

/** The Persian digits of a tab's count, as a number. */
const countOf = (label: string) =>
  Number(
    (label.match(/\(([۰-۹]+)\)/)?.[1] ?? '').replace(/[۰-۹]/g, (digit) =>
      String('۰۱۲۳۴۵۶۷۸۹'.indexOf(digit)),
    ),
  );

test.describe('the day lists of each staff role', () => {
  test.beforeEach(async ({ page }) => {
    await pinClock(page);
    await page.setViewportSize({ width: 390, height: 844 });
  });

  for (const [role, id] of [
    ['adviser', '3'],
    ['manager', '4'],
  ] as const) {
    test(`the ${role}'s plan tab lists as many plans as it counts`, async ({ page }) => {
      await seedSignIn(page, id, role);
      await page.goto('/');
      const tab = page.getByRole('tab', { name: /^برنامه‌ها/ });
      // A zero count is what the tab shows before the data is in, so the number may be read only
      // after this wait. It also means the pinned day must hold at least one plan for the role.
      await expect(tab).not.toHaveText('برنامه‌ها (۰)', { timeout: 15_000 });
      // A label ending in "(۱۲)" gives 12: the digits between the parentheses are changed one by
      // one to Latin ones. A label with no such part would give 0.
      const count = countOf(await tab.innerText());
      await tab.click();
      const list = page.getByTestId('admin-plan-day-list');
      // The count must match exactly, so a list cut to a first page fails as much as one with
      // plans of other days.
      await expect(list.getByTestId('admin-plan-card')).toHaveCount(count, { timeout: 15_000 });
      await list.scrollIntoViewIfNeeded();
      await stillShot(page, `staff-day-plans-${role}-390`);
    });
  }

  test("the teacher's exam tab offers staff actions, never a student's purchase", async ({
    page,
  }) => {
    await seedSignIn(page, '5', 'teacher');
    await page.goto('/');
    const tab = page.getByRole('tab', { name: /^آزمون‌ها/ });
    await expect(tab).not.toHaveText('آزمون‌ها (۰)', { timeout: 15_000 });
    const list = page.getByTestId('admin-exam-bydate-home_calendar_manage');
    // No tab is clicked before this, so the teacher's home has to open with the exam list already
    // showing.
    const practice = list.getByTestId('admin-exam-private-manage-card').first();
    await expect(practice).toBeVisible({ timeout: 15_000 });
    // The student's practice exam names its student and carries the staff's controls.
    await expect(practice).toContainText('زهرا رضایی');
    await expect(practice.getByRole('button', { name: 'نمایش سوالات' })).toBeVisible();
    // These texts must be absent, which a list not yet loaded would satisfy as well; the checks on
    // the practice card come first for that reason.
    for (const student of ['خرید آزمون', 'پاسخنامه', 'تعداد سؤالات: ۰']) {
      await expect(list.getByText(student)).toHaveCount(0);
    }
    await practice.scrollIntoViewIfNeeded();
    await stillShot(page, 'staff-day-exams-teacher-390');
  });
});

test("the adviser's follow-up of a student opens results only of exams the student has taken", async ({
  page,
}) => {
  await pinClock(page);
  await page.setViewportSize({ width: 390, height: 844 });
  await seedSignIn(page, '3', 'adviser');
  await page.goto('/users/1/view');
  const cards = page.getByTestId('user-activity-exam-card');
  await expect(cards.first()).toBeVisible({ timeout: 15_000 });
  const buttons = cards.getByRole('button', { name: 'مشاهده نتایج' });
  await expect(buttons.first()).toBeVisible();
  // `evaluateAll` does not wait, hence the visibility check above. It gives one value for each
  // button shown, `true` where the button is disabled.
  const states = await buttons.evaluateAll((shown) =>
    shown.map((button) => (button as HTMLButtonElement).disabled),
  );
  // The first page mixes exams to come, which open nothing, with the student's finished ones.
  expect(states).toContain(true);
  await cards.first().scrollIntoViewIfNeeded();
  await stillShot(page, 'staff-follow-up-exams-390');
});
