import { act } from '@testing-library/react';
import { vi } from 'vitest';
import { ToastQueue } from '@core/utils/toasts/toast_queue';

// Taken before any test fakes the clock, as the requests' settling does.
const realSetTimeout = globalThis.setTimeout;
const realNow = performance.now.bind(performance);

/**
 * Takes every toast off the screen and waits until the toast layer has let them go: a toast
 * leaves through the library's exit timer, which would otherwise still be due when the test's
 * window is torn down. With the clock faked that timer is a fake one, which goes with the fakes.
 */
export async function settleToasts(limitMs = 2000): Promise<void> {
  ToastQueue.dismissAll();
  if (vi.isFakeTimers()) return;
  const end = realNow() + limitMs;
  while (document.querySelector('[data-sonner-toast]') && realNow() < end) {
    await new Promise<void>((resolve) => realSetTimeout(resolve, 20));
  }
  // A toast's element leaves before its effects are cleaned up, which clear its own timers.
  await act(async () => {});
}
