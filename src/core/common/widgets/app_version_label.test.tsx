/*
 * Renders the version label with a real settings model and a fake clipboard, then tries its two
 * gestures. A tap must reach `onTap` and leave the clipboard alone; a long press must copy and not
 * count as a tap. The copy ends in one of two toasts, depending on whether the clipboard write
 * resolves.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ViewModelRegistry } from '@core/common/providers/app_providers';
import { SettingsViewModel } from '@core/common/viewmodels/settings_viewmodel';
import { RootServices } from '@core/services/root_services';
import { renderWithApp } from '../../../test/render_with_app';
import { AppVersionLabel } from './app_version_label';
import { findShownText } from '../../../test/find_shown_text';

let writeText: ReturnType<typeof vi.fn<(text: string) => Promise<void>>>;

beforeEach(() => {
  writeText = vi.fn(async () => {});
  // `configurable` lets the next test define the property again; without it the second definition
  // would throw.
  Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
});
afterEach(() => {
  // Covers a `longPress` that threw before it could restore the timers itself.
  vi.useRealTimers();
});

function renderLabel(onTap?: () => void) {
  renderWithApp(
    <>
      <AppVersionLabel onTap={onTap} />
      <RootServices />
    </>,
    { registry: new ViewModelRegistry([new SettingsViewModel()]) },
  );
  return screen.getByRole('button', { name: /نسخه/ });
}

/** Holds the label down past the long-press time, then lets go. */
function longPress(label: HTMLElement) {
  // Faked before the press begins, so that a timeout set by the press obeys the advance below.
  // Only the timeout functions are replaced.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  fireEvent.pointerDown(label);
  act(() => vi.advanceTimersByTime(500));
  fireEvent.pointerUp(label);
  // A browser sends a click after the release too; the label asks `consumeLongPress` there and
  // returns before `onTap`.
  fireEvent.click(label);
  // Real time is back before the caller starts to wait for a toast.
  vi.useRealTimers();
}

describe('AppVersionLabel', () => {
  it('reads as a button with the version and the build, left to right, and the copy hint', () => {
    const label = renderLabel();
    expect(label).toHaveAccessibleName('نسخه 0.17.0 (183)');
    // The hint's element has `display: none`, yet `aria-describedby` still takes its text.
    expect(label).toHaveAccessibleDescription('برای کپی نسخه، نگه دارید');
    const version = screen.getByText('0.17.0 (183)');
    expect(version).toHaveAttribute('dir', 'ltr');
    expect(version.style.fontFamily).toMatch(/^Vazirmatn,/);
    expect(getComputedStyle(label).minHeight).toBe('44px');
  });

  it('a tap runs onTap', async () => {
    const onTap = vi.fn();
    await userEvent.click(renderLabel(onTap));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(writeText).not.toHaveBeenCalled();
  });

  it('without onTap a tap does nothing but still ripples', async () => {
    const label = renderLabel();
    // The ripple starts on mouse down, not on click, and is drawn through a state change, hence
    // the wait.
    fireEvent.mouseDown(label);
    await waitFor(() => expect(label.querySelector('.MuiTouchRipple-ripple')).not.toBeNull());
    fireEvent.mouseUp(label);
    fireEvent.click(label);
    expect(writeText).not.toHaveBeenCalled();
  });

  it('a long press copies the version, "+" and the build with no blanks, and shows one toast', async () => {
    const onTap = vi.fn();
    longPress(renderLabel(onTap));
    // The copied text is `versionForSupport`, not the "0.17.0 (183)" that the label shows.
    expect(writeText).toHaveBeenCalledExactlyOnceWith('0.17.0+183');
    await findShownText('نسخه‌ی اپ کپی شد');
    expect(screen.getAllByText('نسخه‌ی اپ کپی شد')).toHaveLength(1);
    expect(onTap).not.toHaveBeenCalled();
  });

  it('a refused clipboard write shows an error toast, not the success toast', async () => {
    // `copyVersion` catches the rejection, shows the error toast and returns before the success
    // toast.
    writeText.mockRejectedValue(new DOMException('denied', 'NotAllowedError'));
    longPress(renderLabel());
    await findShownText('کپی نسخه ممکن نشد');
    expect(screen.queryByText('نسخه‌ی اپ کپی شد')).toBeNull();
  });
});
