/*
 * Sends the workbench's GraphQL operations from inside the page and checks the replies, with no UI
 * involved beyond loading the start page. Both tests go through openDemo first, because a request
 * sent too early does not reach the fake backend. The first test chains its replies: the week
 * supplies next_date and an open day, that day goes into the created plan, and the plan's id
 * serves the update and the delete. The second test steers a single request at a time through a
 * localStorage key that the demo backend reads and rewrites.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { sendGraphql } from './demo_graphql';

/** The demo adviser's fixed token. */
const adviserToken = 'demo-token-3';
/**
 * The path is relative, so it resolves against the directory the test run starts in, which must be
 * the one holding src.
 */
const documents = readFileSync(
  'src/features/plan_workbench/data/sources/plan_workbench.graphql',
  'utf8',
);

interface Reply {
  data?: Record<string, unknown> | null;
  errors?: { message: string }[];
}

/** Sends one operation of the workbench's document as the adviser, from inside the page. */
function send(page: Page, operationName: string, variables: object = {}): Promise<Reply> {
  // The whole document travels with each request; operationName selects the one operation that
  // runs, which GraphQL demands when a document holds several.
  return sendGraphql<Reply>(page, { query: documents, operationName, variables }, adviserToken);
}

/**
 * The fake backend starts beside the first render; until its worker answers, a request meets
 * the file server instead.
 */
async function openDemo(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.locator('#root')).not.toBeEmpty();
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  // A rejected send counts as "not yet" instead of failing the test, so the poll tries again until
  // a reply carries a data field.
  await expect
    .poll(() =>
      send(page, 'PlanWorkbenchTree').then(
        (reply) => reply.data !== undefined,
        () => false,
      ),
    )
    .toBe(true);
}

test('the demo answers the workbench’s six operations for the demo adviser', async ({ page }) => {
  await openDemo(page);

  const tree = await send(page, 'PlanWorkbenchTree');
  expect((tree.data?.planWorkbenchTree as unknown[]).length).toBe(7);

  const student = { targetType: 'STUDENT', targetId: '101' };
  type Week = {
    next_date: string;
    days: { date: string; can_add: boolean }[];
    plans: { id: string; owner: { full_name: string } }[];
  };
  const week = (await send(page, 'PlanWorkbenchWeek', student)).data?.planWorkbenchWeek as Week;
  expect(week.days).toHaveLength(7);
  expect(week.plans.map((plan) => plan.owner.full_name)).toContain('رضا احمدی');

  const groups = await send(page, 'PlanWorkbenchGroups', { first: 6, page: 1, search: '' });
  expect(groups.data?.planWorkbenchGroups).toMatchObject({
    data: [{ name: 'کنکوری‌های تجربی ۱۴۰۵' }, { name: 'ریاضی فیزیک دوازدهم' }],
  });

  // On a Friday no day of the current week is open any more; the next week's are.
  const next = (await send(page, 'PlanWorkbenchWeek', { ...student, date: week.next_date })).data
    ?.planWorkbenchWeek as Week;
  // This week's days come first, so next week's serve only when none of this week's can take a
  // plan.
  const day = [...week.days, ...next.days].find((candidate) => candidate.can_add);
  const created = await send(page, 'CreateWorkbenchPlan', {
    input: {
      target_type: 'STUDENT',
      target_id: '101',
      date: day!.date,
      subject_id: '31',
      topic_id: '311',
      study_time: 60,
    },
  });
  const id = (created.data?.createWorkbenchPlan as { id: string }).id;
  const updated = await send(page, 'UpdateWorkbenchPlan', {
    id,
    input: { subject_id: '31', topic_id: '311', study_time: 90 },
  });
  // The study time goes in as the number 90 and comes back as the string '90'.
  expect(updated.data?.updateWorkbenchPlan).toMatchObject({ id, study_time: '90' });
  const deleted = await send(page, 'DeleteWorkbenchPlan', { id });
  expect(deleted.data).toEqual({ deleteWorkbenchPlan: true, __typename: 'Mutation' });
});

test('the demo switch fails or holds the next workbench request', async ({ page }) => {
  await openDemo(page);

  await page.evaluate(() => localStorage.setItem('velmo_demo_workbench_next', 'fail'));
  expect((await send(page, 'PlanWorkbenchTree')).errors).toHaveLength(1);
  // One request uses up 'fail': this second one succeeds although nobody reset the key.
  expect((await send(page, 'PlanWorkbenchTree')).errors).toBeUndefined();

  await page.evaluate(() => localStorage.setItem('velmo_demo_workbench_next', 'hold'));
  let answered = false;
  // Not awaited here, since the reply cannot arrive before the release further down.
  const held = send(page, 'PlanWorkbenchTree').then((reply) => {
    answered = true;
    return reply;
  });
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('velmo_demo_workbench_next')))
    .toBe('holding');
  // The key reading 'holding' proves the request has arrived, so an unanswered 300 ms after it
  // means a real hold and not a slow start.
  await page.waitForTimeout(300);
  expect(answered).toBe(false);
  await page.evaluate(() => localStorage.setItem('velmo_demo_workbench_next', 'release'));
  expect((await held).data?.planWorkbenchTree).toHaveLength(7);
});
