import { expect, test } from '@playwright/test';
import { shot } from './helpers';
import { seedSignIn } from './sign_in_seed';

// The browser lets the page use a microphone, but the machine has none: the voice button says
// so and how to go on, instead of an unknown error, and records nothing.
test.use({ permissions: ['microphone'], viewport: { width: 390, height: 844 } });

test('without a microphone the voice button says it is missing and records nothing', async ({
  page,
}) => {
  await page.addInitScript(() => {
    const refuse = () =>
      Promise.reject(new DOMException('Requested device not found', 'NotFoundError'));
    Object.defineProperty(navigator.mediaDevices, 'getUserMedia', { value: refuse });
  });
  await seedSignIn(page, '1', 'student');
  await page.goto('/chat/conversation/3');
  const composer = page.getByTestId('chat-composer');
  await composer.getByRole('button', { name: 'ضبط پیام صوتی' }).click();
  const told = page.getByText(/میکروفونی پیدا نشد/);
  await expect(told).toBeVisible();
  await expect(page.getByText('خطا نامشخص')).toHaveCount(0);
  await expect(composer.getByTestId('record-dot')).toHaveCount(0);
  await expect(composer.getByRole('button', { name: 'ضبط پیام صوتی' })).toBeVisible();
  // Once the toast has slid fully in.
  await expect(told).toBeInViewport({ ratio: 1 });
  await shot(page, 'chat_microphone_missing');
});
