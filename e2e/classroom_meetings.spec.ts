/*
 * Follows a student from a bought class to its meetings, the live room, one meeting's details and
 * its attachment, and ends with the check sent while a video plays. It is one chain on one page,
 * with the live room and the PDF opening in tabs of their own. The page's clock is under the
 * test's control, so minutes of watching pass at once.
 */
import { expect, test } from '@playwright/test';
import { expectNoSeriousAxeFindings } from './axe';
import { stillShot } from './helpers';
import { recordOperations } from './recorded_operations';
import { seedSignIn } from './sign_in_seed';

test.use({ viewport: { width: 390, height: 844 } });

const kMorning = new Date('2026-12-29T09:30:00+03:30');

test('a bought class: its meetings, the live room, and a meeting with its watch check', async ({
  page,
  context,
}) => {
  test.setTimeout(90_000);
  await seedSignIn(page, '1', 'student');
  // Installed before the page loads so that the page's timers run on this clock; fastForward at
  // the end depends on it.
  await page.clock.install({ time: kMorning });
  await page.goto('/classes/owned');
  const card = page.getByTestId('classrooms-owned-card').first();
  await expect(card).toHaveAttribute('aria-label', /.+/);
  await card.click();
  await expect(page).toHaveURL(/\/classes\/owned\/601\/meetings$/);
  const meetingsPage = page.getByTestId('classrooms-meetings-page');
  await expect(meetingsPage.getByTestId('classroom-meetings-header')).toBeVisible();
  const rows = meetingsPage.getByTestId('meeting-card');
  await expect(rows).not.toHaveCount(0);
  const join = meetingsPage.getByRole('button', { name: 'ورود به کلاس آنلاین' });
  await expect(join).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  await expect(rows.first()).toContainText('جلسه');
  await stillShot(page, 'classroom_meetings');
  await expectNoSeriousAxeFindings(page);

  const room = context.waitForEvent('page');
  await join.click();
  const live = await room;
  await expect(live.getByRole('heading', { name: 'کلاس زنده نمایشی' })).toBeVisible();
  await expect(join).not.toHaveAttribute('aria-busy', 'true');
  await live.close();

  await rows.first().getByRole('button').first().click();
  await expect(page).toHaveURL(/\/classes\/owned\/601\/meetings\/\d+$/);
  const meeting = page.getByTestId('classrooms-meeting-details-page');
  await expect(meeting.getByRole('button', { name: 'نمایش فایل پیوست اول' })).toBeVisible();
  await expect(meeting.getByTestId('meeting-media-card')).toHaveCount(3);
  await expect(
    meeting.getByTestId('meeting-media-card').first().getByRole('button', { name: 'پخش ویدیو' }),
  ).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  await stillShot(page, 'classroom_meeting_details');

  const pdf = context.waitForEvent('page');
  await meeting.getByRole('button', { name: 'نمایش فایل پیوست اول' }).click();
  await expect(await pdf).toHaveURL(/weekly-plan-sample\.pdf$/);

  // Recording starts before playback, so a check sent too early would be counted as well.
  const checks = recordOperations(page, ['MeetingXpCheck']);
  const video = meeting.getByTestId('meeting-media-card').first();
  await video.getByRole('button', { name: 'پخش ویدیو' }).click();
  await expect(video.getByTestId('video-player')).toBeVisible();
  await page.clock.fastForward(300_000);
  await expect.poll(() => checks.length).toBe(1);
  // The first check comes within the 300,000 ms, or five minutes, skipped above. Ten more seconds
  // must not add a second one, so the list still has a single entry.
  await page.clock.fastForward(10_000);
  expect(checks).toEqual(['MeetingXpCheck']);
});
