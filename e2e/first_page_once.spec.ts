/*
 * Signs in as three roles in turn, opens that role's page by its address, and checks that it is
 * drawn once and its list read once without a filter. A listener set up before the navigation
 * collects GraphQL operations in an array. The test types into the search box without waiting for
 * the profile, lets the network go quiet, and then compares the screen and the collected
 * operations with the role's entry.
 */
import { expect, test, type Request } from '@playwright/test';
import { seedSignIn } from './sign_in_seed';

interface SentOperation {
  readonly name: string;
  readonly variables: Record<string, unknown>;
}

/**
 * Gives null for whatever is not a named GraphQL POST, so both callers can pass it unrelated
 * requests. A missing body is read as '{}', which has no operationName, and a body that is not
 * JSON ends in the catch.
 */
const operationOf = (request: Request): SentOperation | null => {
  if (!request.url().includes('graphql') || request.method() !== 'POST') return null;
  try {
    const body = JSON.parse(request.postData() ?? '{}') as {
      operationName?: string;
      variables?: Record<string, unknown>;
    };
    return body.operationName
      ? { name: body.operationName, variables: body.variables ?? {} }
      : null;
  } catch {
    return null;
  }
};

// Each role's first page with a search box, its root, the list it reads, and the frame it is in.
const starts = [
  {
    userId: '1',
    role: 'student',
    path: '/exams/owned',
    root: 'exam-owned-page',
    list: 'UserOwnedExams',
    frame: 'user',
  },
  {
    userId: '5',
    role: 'teacher',
    path: '/classes/manage',
    root: 'admin-classrooms-manage-page',
    list: 'MyClasses',
    frame: 'teacher',
  },
  {
    userId: '4',
    role: 'manager',
    path: '/group',
    root: 'group-page',
    list: 'Groups',
    frame: 'admin',
  },
];

test.describe('a signed-in start', () => {
  for (const { userId, role, path, root, list, frame } of starts) {
    test(`draws the ${role}'s first page once, in the ${role}'s frame, and keeps what is typed into it`, async ({
      page,
    }) => {
      await seedSignIn(page, userId, role);
      const sent: SentOperation[] = [];
      page.on('request', (request) => {
        const operation = operationOf(request);
        if (operation) sent.push(operation);
      });
      // The wait starts before the navigation, since one begun after it could miss a reply that
      // had already come.
      const profileRead = page.waitForResponse(
        (response) => operationOf(response.request())?.name === 'UserInfo',
      );
      await page.goto(path);
      // Typed as soon as the box takes input, before the profile has come back.
      const search = page.getByRole('searchbox');
      await search.fill('زیست');
      await profileRead;
      await page.waitForLoadState('networkidle');

      await expect(search).toHaveValue('زیست');
      await expect(page.locator('input[type="search"]')).toHaveCount(1);
      await expect(page.locator(`[data-testid="${root}"]`)).toHaveCount(1);
      await expect(page.locator('[data-testid="dashboard-layout"]')).toHaveCount(1);
      await expect(page.getByTestId('dashboard-layout')).toHaveAttribute('data-role', frame);
      // Reads carrying search or where belong to the typed text and are left out. A second
      // unfiltered read would mean the page had loaded its list twice.
      const unsearched = sent.filter(
        (operation) =>
          operation.name === list && !operation.variables.search && !operation.variables.where,
      );
      expect(unsearched).toHaveLength(1);
    });
  }
});
