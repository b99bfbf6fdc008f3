/*
 * Keyboard checks inside a running physics exam: the focus ring of the bookmark box, and Escape on
 * the answer sheet. Each test starts from a fresh run opened through the exam list.
 */
import { expect, test } from '@playwright/test';
import { kPhysics, takePartFromList } from './exam_list';
import { shot } from './helpers';
import { seedSignIn } from './sign_in_seed';

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ page }) => {
  await seedSignIn(page, '1', 'student');
  await page.goto('/exams');
  await takePartFromList(page, kPhysics.title);
});

test('the bookmark box shows the shared focus ring at full strength', async ({ page }) => {
  const box = page.getByRole('checkbox', { name: 'نشانه‌دار کردن' });
  await expect(box).toBeVisible();
  // Browsers tend to show a focus ring for scripted focus only if the last input came from the
  // keyboard, so a key is pressed before focus() is called.
  await page.keyboard.press('Tab');
  await box.focus();
  await expect(box).toBeFocused();
  const ring = await box.evaluate((input) => {
    // The ring is drawn on the box's parent, not on the input itself.
    const control = input.parentElement!;
    const style = getComputedStyle(control);
    return {
      outline: `${style.outlineStyle} ${style.outlineWidth} ${style.outlineColor}`,
      // The ring is drawn at its own size only when nothing scales the control down.
      scale: new DOMMatrix(style.transform === 'none' ? undefined : style.transform).a,
    };
  });
  // At a scale of 0.9 the 2px outline would appear as 1.8px, so both values are compared.
  expect(ring).toEqual({ outline: 'solid 2px rgb(6, 128, 103)', scale: 1 });
  await shot(page, 'exam_run_bookmark_focused');
});

test('Escape closes the in-run answer sheet and keeps the run', async ({ page }) => {
  const opener = page.getByRole('button', { name: /^پاسخ.?برگ$/ });
  await opener.click();
  const sheet = page.getByTestId('exam-run-answer-sheet');
  await expect(sheet).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  // The bookmark box belongs to the run, so seeing it shows that Escape closed the sheet alone.
  await expect(page.getByRole('checkbox', { name: 'نشانه‌دار کردن' })).toBeVisible();
});
