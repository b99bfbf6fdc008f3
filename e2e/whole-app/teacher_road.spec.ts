/*
 * Walks one teacher account through the app in a single test, from home through class management,
 * exams and chat to the profile menu. The steps share one page and depend on their order: most
 * leave through the bottom bar, after a goBack where the step before ended deeper in. The live
 * room opens as a second page of the same context and is closed before the main page goes on. The
 * watch taken at the start is asked once, after the last step.
 */
import { expect, test } from '@playwright/test';
import { expectNoSeriousAxeFindings } from '../axe';
import { kFakeMicrophone, pathOf, roadShot, signIn, startRoad } from './road';

test.use(kFakeMicrophone);

const road = 'teacher';

test('the teacher: the exams tab alone, class management and its live room, exams, a chat message kept across a reload, the menu', async ({
  page,
  context,
  baseURL,
}) => {
  const watch = await startRoad(page, context, baseURL);
  const nav = page.getByTestId('bottom-nav-bar');

  await test.step('sign in; home shows only the exams tab', async () => {
    await signIn(page, '1270000005');
    const today = page.getByRole('region', { name: 'امروز' });
    // A second tab would fail the test here. With the count settled at 1, the text check below can
    // use the same locator without first().
    await expect(today.getByRole('tab')).toHaveCount(1, { timeout: 15_000 });
    await expect(today.getByRole('tab')).toHaveText(/^آزمون‌ها/);
    await roadShot(page, road, 'home');
    await expectNoSeriousAxeFindings(page);
  });

  await test.step("the classes tab: class management, a class's meetings, the live room", async () => {
    await nav.getByRole('button', { name: 'کلاس‌ها' }).click();
    await expect(page).toHaveURL(/\/classes\/manage$/);
    // The class of the teacher's that has a live room.
    const first = page
      .getByTestId('admin-classrooms-manage-card')
      .filter({ has: page.getByRole('heading', { name: 'ادبیات؛ قرابت معنایی' }) })
      .getByRole('button', { name: 'جلسات' });
    // The button was picked through the heading inside its card, so the order of the cards does
    // not matter, but the class title must stay as it is in the test data.
    await expect(first).toBeVisible({ timeout: 15_000 });
    await roadShot(page, road, 'class_management');
    await first.click();
    await expect(page).toHaveURL(/\/classes\/manage\/\d+\/meetings$/);
    const meetings = page.getByTestId('admin-classrooms-manage-meetings');
    await expect(meetings).toHaveAttribute('aria-busy', 'false', { timeout: 15_000 });
    await expect(page.getByTestId('classroom-meetings-header')).toBeVisible();
    await roadShot(page, road, 'class_meetings');
    // Listening starts before the click and is awaited only after it. Awaiting here would block,
    // as the click would never come; listening after the click could miss the new page.
    const popup = context.waitForEvent('page');
    await page.getByRole('button', { name: 'ورود به کلاس آنلاین' }).click();
    const live = await popup;
    // Only scheme, host and port are compared, so any path of the app passes and another site
    // fails. The baseURL fixture may be undefined by its type, hence the assertion.
    expect(new URL(live.url()).origin).toBe(new URL(baseURL!).origin);
    await expect(live.getByRole('heading', { name: 'کلاس زنده نمایشی' })).toBeVisible();
    await live.close();
  });

  await test.step('exam management', async () => {
    await nav.getByRole('button', { name: 'پروفایل' }).click();
    // Even the exact name can match more than one button; last() takes the latest in document
    // order, so moving the menu in the markup can change which one is pressed.
    await page.getByRole('button', { name: 'آزمون‌ها', exact: true }).last().click();
    await expect(page).toHaveURL(/\/exams\/manage$/);
    const list = page.getByTestId('admin-exams-manage-list');
    await expect(list).toHaveAttribute('aria-busy', 'false', { timeout: 15_000 });
    // A list that has finished loading may still be empty; this asks for at least one exam card.
    await expect(list.getByTestId('admin-exam-manage-card').first()).toBeVisible();
    await roadShot(page, road, 'exam_management');
    await expectNoSeriousAxeFindings(page);
  });

  await test.step('a chat message, reloaded: it is there once', async () => {
    await page.goBack();
    await nav.getByRole('button', { name: /^چت/ }).click();
    await expect(page).toHaveURL(/\/chat$/);
    const row = page.getByTestId('chat-row').filter({ hasText: 'زهرا رضایی' });
    await expect(row).toBeVisible({ timeout: 15_000 });
    await roadShot(page, road, 'chat_list');
    await row.getByRole('button', { name: 'زهرا رضایی' }).click();
    await expect(page).toHaveURL(/\/chat\/conversation\/\w+$/);
    const composer = page.getByTestId('chat-composer');
    const text = 'جلسهٔ فردا ساعت ۱۷ برگزار می‌شود.';
    await composer.getByRole('textbox', { name: 'پیام خود را بنویسید' }).fill(text);
    await composer.getByRole('button', { name: 'ارسال', exact: true }).click();
    // Sending must be over before the count and the reload, or the reload could interrupt it.
    await expect(composer.getByTestId('chat-composer-row')).toHaveAttribute('data-row', 'compose', {
      timeout: 15_000,
    });
    // Counted on both sides of the reload: 0 would mean a lost message, 2 a doubled one. An
    // earlier message with the same text in this conversation would also raise the count.
    const mine = page.getByTestId('chat-message').filter({ hasText: text });
    await expect(mine).toHaveCount(1);
    const address = pathOf(page);
    await page.reload();
    expect(pathOf(page)).toBe(address);
    await expect(mine).toHaveCount(1, { timeout: 15_000 });
    await roadShot(page, road, 'chat_reloaded');
  });

  await test.step("the menu's flash cards and leaderboard", async () => {
    // A reload adds no history entry, so one step back still leaves the conversation.
    await page.goBack();
    await nav.getByRole('button', { name: 'پروفایل' }).click();
    await page.getByRole('button', { name: 'فلش‌کارت‌ها' }).click();
    await expect(page).toHaveURL(/\/flashcards$/);
    await expect(page.getByTestId('flashcard-course-card').first()).toBeVisible({
      timeout: 15_000,
    });
    await roadShot(page, road, 'flashcards');
    // Returns to the profile page, whose menu also holds the leaderboard button.
    await page.goBack();
    await page.getByRole('button', { name: 'لیدربورد' }).click();
    await expect(page).toHaveURL(/\/leaderboard$/);
    await expect(page.getByTestId('leaderboard-list')).toHaveAttribute('aria-busy', 'false', {
      timeout: 15_000,
    });
    await roadShot(page, road, 'leaderboard');
  });

  watch.expectNone();
});
