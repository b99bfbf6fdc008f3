import { expect, test } from '@playwright/test';
import { shot } from './helpers';
import { seedSignIn } from './sign_in_seed';

// A long title beside the student's level bar keeps clear of the bar on narrow phones.
for (const width of [360, 390]) {
  test(`the personal exams' title keeps clear of the level bar at ${width} wide`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height: 844 });
    await seedSignIn(page, '1', 'student');
    await page.goto('/exams/personal');
    const title = page.getByRole('heading', { level: 1, name: 'آزمون‌های شخصی' });
    const bar = page.getByRole('banner').getByRole('progressbar');
    await expect(title).toBeVisible();
    await expect(bar).toBeVisible();
    const titleBox = (await title.boundingBox())!;
    const barBox = (await bar.boundingBox())!;
    // Right to left: the title stands right of the bar, at least 8 px away.
    expect(titleBox.x - (barBox.x + barBox.width)).toBeGreaterThanOrEqual(8);
    await shot(page, `title_bar_fit_${width}`);
  });
}
