/*
 * Raises toasts through `ToastUtils` with a mounted app root and fake timers, then checks the
 * cards found in the DOM. Tests that expect a card mount the root first, since without a context a
 * call gives null. `show` raises the toast inside `act` and moves the clock 50 ms so that it can
 * mount; `elapse` then carries it towards expiry and through the exit animation. Those 50 ms count
 * towards the durations tested. The slots for the last timed and last persistent toast are static,
 * so they outlast a single test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { ContextService } from '@core/services/context_service';
import { RootServices } from '@core/services/root_services';
import { renderWithApp } from '../../test/render_with_app';
import { ToastUtils } from './toast_utils';

const toasts = () => screen.queryAllByTestId('app-toast');

function mountRoot() {
  renderWithApp(<RootServices />);
}

/**
 * Lets sonner mount, time out and animate away whatever is due within `ms`. In small steps:
 * effects run when each `act` ends, and they start the next timers of a toast's exit.
 */
function elapse(ms: number) {
  for (let left = ms; left > 0; left -= 50) {
    act(() => {
      vi.advanceTimersByTime(Math.min(50, left));
    });
  }
}

/**
 * Passes on what the action returns, so a test can compare handles. The 50 ms it adds stay well
 * inside the one-second window for repeated messages.
 */
function show<T>(action: () => T): T {
  let result!: T;
  act(() => {
    result = action();
  });
  elapse(50);
  return result;
}

describe('ToastUtils', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // Pending timers have to run while the fake clock is still installed; once real timers are
    // back, they could no longer be advanced.
    act(() => vi.runOnlyPendingTimers());
    vi.useRealTimers();
  });

  it('shows nothing and gives null before the root exists', () => {
    expect(ContextService.context).toBeNull();
    expect(ToastUtils.error('خطا')).toBeNull();
    expect(ToastUtils.inAppNotification({ title: 'پیام' })).toBeNull();
  });

  it('keeps only the second of two error toasts', () => {
    mountRoot();
    show(() => ToastUtils.error('اولی'));
    show(() => ToastUtils.error('دومی'));
    // The replaced toast stays in the DOM while it animates out, so the count is taken only after
    // a further second.
    elapse(1000);
    expect(screen.queryByText('اولی')).not.toBeInTheDocument();
    expect(screen.getByText('دومی')).toBeInTheDocument();
    expect(toasts()).toHaveLength(1);
  });

  it('keeps the first of one message raised twice at once, and shows it again later', () => {
    mountRoot();
    const first = show(() => ToastUtils.error('توکن منقضی'));
    // The second call comes 50 ms after the first, inside the 1000 ms window, so the same handle
    // comes back and nothing new is drawn.
    expect(show(() => ToastUtils.error('توکن منقضی'))).toBe(first);
    elapse(1000);
    expect(toasts()).toHaveLength(1);
    // By now 1100 ms have passed since the first call. The first toast is still up, but the window
    // is over, so a new one replaces it.
    expect(show(() => ToastUtils.error('توکن منقضی'))).not.toBe(first);
  });

  it('tells a timed toast up until another replaces it or its time runs out', () => {
    mountRoot();
    const first = show(() => ToastUtils.error('اولی'))!;
    expect(ToastUtils.isUp(first)).toBe(true);
    const second = show(() => ToastUtils.success('دومی'))!;
    expect(ToastUtils.isUp(first)).toBe(false);
    // With the 50 ms from `show`, this makes 5950 of the 6000 ms; the next 100 ms cross the limit.
    elapse(5900);
    expect(ToastUtils.isUp(second)).toBe(true);
    elapse(100);
    expect(ToastUtils.isUp(second)).toBe(false);
  });

  it('keeps a persistent banner beside a timed toast; a second banner replaces the first', () => {
    mountRoot();
    show(() => ToastUtils.success('ذخیره شد'));
    show(() => ToastUtils.inAppNotification({ title: 'بنر ۱', body: 'متن' }));
    elapse(1000);
    expect(screen.getByText('ذخیره شد')).toBeInTheDocument();
    expect(screen.getByText('بنر ۱')).toBeInTheDocument();

    // The new banner dismisses only the persistent slot. The timed toast, about one second into
    // its six, has to survive this.
    show(() => ToastUtils.inAppNotification({ title: 'بنر ۲' }));
    elapse(1000);
    expect(screen.queryByText('بنر ۱')).not.toBeInTheDocument();
    expect(screen.getByText('بنر ۲')).toBeInTheDocument();
    expect(screen.getByText('ذخیره شد')).toBeInTheDocument();
  });

  it('closes a timed toast after 6 seconds by default, with a bar and a close button', () => {
    mountRoot();
    show(() => ToastUtils.success('ذخیره شد'));
    const card = toasts()[0];
    expect(within(card).getByRole('progressbar', { hidden: true })).toHaveAttribute(
      'data-duration',
      '6000',
    );
    expect(within(card).getByRole('button', { name: 'بستن' })).toBeInTheDocument();
    elapse(5000);
    expect(screen.getByText('ذخیره شد')).toBeInTheDocument();
    // Brings the total to 7050 ms, past the 6000 ms limit, with the rest left for the exit
    // animation.
    elapse(2000);
    expect(screen.queryByText('ذخیره شد')).not.toBeInTheDocument();
  });

  // Seconds that are null or below 1 make the banner persistent. It then has no duration, so there
  // is nothing for a progress bar to count; a minute is ten times the default display time.
  it.each([0, -3, null])('keeps an in-app banner with seconds %s, without a bar', (seconds) => {
    mountRoot();
    show(() => ToastUtils.inAppNotification({ title: 'بنر', seconds }));
    elapse(60_000);
    const card = toasts()[0];
    expect(within(card).getByText('بنر')).toBeInTheDocument();
    expect(within(card).queryByRole('progressbar', { hidden: true })).toBeNull();
  });

  it('closes an in-app banner with seconds 5 after 5 seconds', () => {
    mountRoot();
    show(() => ToastUtils.inAppNotification({ title: 'بنر', seconds: 5 }));
    expect(within(toasts()[0]).getByRole('progressbar', { hidden: true })).toHaveAttribute(
      'data-duration',
      '5000',
    );
    // Checks both sides of the limit: 4550 ms is still within the 5 seconds, 5550 ms is past them.
    elapse(4500);
    expect(screen.getByText('بنر')).toBeInTheDocument();
    elapse(1000);
    expect(screen.queryByText('بنر')).not.toBeInTheDocument();
  });

  it('draws a banner image 200 by 200 without icon, after a body text', () => {
    mountRoot();
    show(() =>
      ToastUtils.inAppNotification({ title: 'عکس', body: 'متن', image: 'https://x.ir/a.png' }),
    );
    const card = toasts()[0];
    const image = card.querySelector('img')!;
    expect(image).toHaveAttribute('src', 'https://x.ir/a.png');
    // No size is passed, so both sides fall back to the default of 200.
    expect(image).toHaveStyle({ width: '200px', height: '200px' });
    expect(card.querySelector('svg circle')).toBeNull();
  });

  it('loads banner images only from web addresses', () => {
    mountRoot();
    show(() =>
      ToastUtils.inAppNotification({ title: 'عکس', image: 'javascript:alert(1)', seconds: 5 }),
    );
    // The refused address counts as no image at all; with no body text either, the card gets no
    // body.
    expect(toasts()[0].querySelector('img')).toBeNull();
  });

  it('has no body area without body and image, and no gap without an image', () => {
    mountRoot();
    show(() => ToastUtils.inAppNotification({ title: 'فقط عنوان' }));
    const titleOnly = toasts()[0];
    expect(titleOnly.querySelectorAll('.MuiTypography-root')).toHaveLength(1);
    show(() => ToastUtils.inAppNotification({ title: 'عنوان', body: 'متن' }));
    // Only 50 ms have passed since the first banner was replaced, so its card may still be
    // leaving; the new one is found by its text, not by position.
    const withBody = toasts().find((card) => within(card).queryByText('متن'))!;
    // A single child means that the image's box, which carries the 4px top margin, was not drawn.
    expect(within(withBody).getByText('متن').parentElement!.children).toHaveLength(1);
  });

  it('shows only the given view in simpleError, else the message as title', () => {
    mountRoot();
    show(() => ToastUtils.simpleError('پیام', { titleWidget: <span>نماد</span> }));
    let card = toasts()[0];
    expect(within(card).getByText('نماد')).toBeInTheDocument();
    expect(within(card).queryByText('پیام')).toBeNull();
    show(() => ToastUtils.simpleError('پیام'));
    // Lets the first card leave, so that index 0 is the new one.
    elapse(1000);
    card = toasts()[0];
    expect(within(card).getByText('پیام')).toBeInTheDocument();
    expect(card).toHaveAttribute('data-style', 'plain');
    expect(within(card).queryByRole('button')).toBeNull();
  });

  it('pads plain toasts 4 left, 8 top, 12 right, 8 bottom', () => {
    mountRoot();
    show(() => ToastUtils.simpleSuccess(1000, <span>✓</span>));
    const inner = toasts()[0].firstElementChild as HTMLElement;
    // `edgeInsets` takes left, top, right, bottom, while CSS lists top, right, bottom, left: (4,
    // 8, 12, 8) becomes 8 12 8 4.
    expect(inner.style.padding).toBe('8px 12px 8px 4px');
    elapse(2000);
    expect(toasts()).toHaveLength(0);
  });

  it.each([
    ['warning', () => ToastUtils.warning(), 'حالت آفلاین'],
    ['info', () => ToastUtils.info(), 'آپلود لغو شد'],
  ])('%s shows its fixed text', (_, action, text) => {
    mountRoot();
    show(action);
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('renders message texts as text, never as markup', () => {
    mountRoot();
    show(() => ToastUtils.error('<img src=x onerror="alert(1)">'));
    // The message is passed as a React text child, so its angle brackets are shown as characters
    // and no element is created.
    expect(toasts()[0].querySelector('img')).toBeNull();
    expect(screen.getByText('<img src=x onerror="alert(1)">')).toBeInTheDocument();
  });

  it('runs the tap action on a tap, not on the close button', () => {
    mountRoot();
    const onTap = vi.fn();
    show(() => ToastUtils.inAppNotification({ title: 'بنر', onTap }));
    fireEvent.click(screen.getByRole('button', { name: 'بستن' }));
    expect(onTap).not.toHaveBeenCalled();
    // The closed banner must be gone before the same title is raised again, or `getByText` could
    // find two matches. Banners skip the repeat window, so the second call does draw a new card.
    elapse(1000);
    expect(screen.queryByText('بنر')).not.toBeInTheDocument();
    show(() => ToastUtils.inAppNotification({ title: 'بنر', onTap }));
    fireEvent.click(screen.getByText('بنر'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
