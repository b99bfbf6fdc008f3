import { act, createEvent, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { FeatureViewRegistry } from '@core/common/widgets/feature_views/feature_views';
import { renderWithApp } from '../../../../test/render_with_app';
import { FullScreenImageView } from './full_screen_image_view';

const url = 'https://cdn.velmo.ir/cover.png';
const earlier = new Uint8Array([1]);
const edited = new Uint8Array([2]);

/**
 * Reads the zoom from the inline transform, so `scale(2)` gives 2. Without a scale the result is
 * NaN, which equals no expected step, so a missing transform fails the test.
 */
const scaleOf = () => {
  const style = document.querySelector<HTMLElement>('.react-transform-component')!.style.transform;
  return Number(/scale\(([\d.]+)\)/.exec(style)?.[1] ?? NaN);
};
const picture = () => screen.getByTestId('full-screen-picture');
const button = (name: string) => screen.getByRole('button', { name });

/**
 * `props` is spread last and can override the defaults, but the returned `onClose` is the spy made
 * here, so a test that passes its own must check that one.
 */
function show(props: Partial<Parameters<typeof FullScreenImageView>[0]> = {}) {
  const onClose = vi.fn();
  renderWithApp(<FullScreenImageView url={url} onClose={onClose} {...props} />);
  return { onClose };
}

beforeEach(() => {
  // The counter starts again for each test, so `blob:edit-1` is the first address made within that
  // test, whatever ran before.
  let next = 0;
  URL.createObjectURL = vi.fn(() => `blob:edit-${++next}`);
  URL.revokeObjectURL = vi.fn();
});
afterEach(() => FeatureViewRegistry.register({ ChatAttachmentImageEditorPage: undefined }));

describe('FullScreenImageView', () => {
  describe('zoom', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    // Each step animates over 200 ms of frames; the clock is ours, so nothing races the load.
    const settle = () => act(() => vi.advanceTimersByTime(300));
    // Each press waits until its animation is over before reading the scale. Mapping a list of
    // names over this therefore gives the scale after each click in turn, every click starting
    // from where the last one ended.
    const press = (name: string) => {
      fireEvent.click(button(name));
      settle();
      return scaleOf();
    };

    it('steps with the buttons: in 2, 4, stays; out 2, 1, stays; reset to 1', () => {
      show();
      settle();
      expect(scaleOf()).toBe(1);
      expect(['بزرگ‌نمایی', 'بزرگ‌نمایی', 'بزرگ‌نمایی'].map(press)).toEqual([2, 4, 4]);
      expect(['کوچک‌نمایی', 'کوچک‌نمایی', 'کوچک‌نمایی'].map(press)).toEqual([2, 1, 1]);
      expect(press('بزرگ‌نمایی')).toBe(2);
      expect(press('اندازه اصلی')).toBe(1);
    });

    it('a double tap steps up and, past the largest step, back to 1; a drag is no tap', () => {
      show();
      const area = picture().closest('[dir="ltr"]')!;
      let now = 1000;
      // The tap handlers compare `timeStamp`, which the browser sets itself, so it is overridden
      // on the event before firing. That gives exact gaps between taps, independent of the fake
      // clock.
      const pointer = (kind: 'pointerDown' | 'pointerUp', x: number, at: number) => {
        const event = createEvent[kind](area, { clientX: x, clientY: 0 });
        Object.defineProperty(event, 'timeStamp', { value: at });
        fireEvent(area, event);
      };
      // `gap` runs from one press to the next, and each release comes 20 ms after its press. Two
      // default taps release 100 ms apart, well inside the 300 ms limit.
      const tap = (x = 0, gap = 100) => {
        now += gap;
        pointer('pointerDown', x, now);
        pointer('pointerUp', x, now + 20);
      };
      // A recognised pair is forgotten by the hook, so calling this three times gives three
      // separate double taps and not a chain of overlapping ones.
      const doubleTap = () => {
        tap();
        tap();
        settle();
        return scaleOf();
      };
      expect([doubleTap(), doubleTap(), doubleTap()]).toEqual([2, 4, 1]);

      // A drag, then a tap: no double tap.
      pointer('pointerDown', 0, (now += 100));
      // The release lies 200 px from the press, beyond the 24 px allowed, so it leaves no first
      // tap behind for the next one to pair with.
      pointer('pointerUp', 200, now + 20);
      tap(200);
      settle();
      expect(scaleOf()).toBe(1);
      // Two taps too far apart in time: none either.
      tap(0, 1000);
      // Both taps are at the same point and their releases are 1000 ms apart, so only the time
      // limit keeps them from pairing.
      tap(0, 1000);
      settle();
      expect(scaleOf()).toBe(1);
    });
  });

  it('offers the buttons in reading order, editing only when allowed, and closes', async () => {
    const { onClose } = show();
    expect(screen.queryByRole('button', { name: 'ویرایش تصویر' })).toBeNull();
    // The order checked is that of the document, which is also the order of keyboard focus. Close
    // comes first although it is laid out apart from the bottom row.
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual([
      'بستن',
      'کوچک‌نمایی',
      'اندازه اصلی',
      'بزرگ‌نمایی',
    ]);
    await userEvent.click(button('بستن'));
    expect(onClose).toHaveBeenCalledOnce();
  });

  it('edits the address, then the edited copy, and shows each result', async () => {
    // The two methods resolve to different bytes, so the test can tell an edit of the address from
    // an edit of the copy.
    const editor = {
      showByUrl: vi.fn().mockResolvedValue(edited),
      showByMemory: vi.fn().mockResolvedValue(new Uint8Array([3])),
    };
    FeatureViewRegistry.register({ ChatAttachmentImageEditorPage: editor });
    const onImageEdited = vi.fn();
    show({ canEdit: true, onImageEdited });
    expect(picture()).toHaveAttribute('src', url);

    await userEvent.click(button('ویرایش تصویر'));
    expect(editor.showByUrl).toHaveBeenCalledWith(url);
    expect(onImageEdited).toHaveBeenCalledWith(edited);
    // The new address appears only after the editor's promise has resolved and the view has
    // rendered again, hence the wait.
    await waitFor(() => expect(picture()).toHaveAttribute('src', 'blob:edit-1'));
    expect(button('حذف ویرایش')).toBeInTheDocument();

    await userEvent.click(button('ویرایش تصویر'));
    // The second edit must start from the bytes of the first; starting from the address again
    // would lose the first edit.
    expect(editor.showByMemory).toHaveBeenCalledWith(edited);
    await waitFor(() => expect(picture()).toHaveAttribute('src', 'blob:edit-2'));
    // An object URL keeps its bytes in memory until revoked, so the replaced copy's address has to
    // be released.
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:edit-1');
  });

  it('leaves everything as it was when the editor is left without saving', async () => {
    FeatureViewRegistry.register({
      ChatAttachmentImageEditorPage: {
        showByUrl: vi.fn().mockResolvedValue(null),
        showByMemory: vi.fn(),
      },
    });
    const onImageEdited = vi.fn();
    show({ canEdit: true, onImageEdited });
    await userEvent.click(button('ویرایش تصویر'));
    // A null result means nothing was saved, so the caller must not hear of an edit.
    expect(onImageEdited).not.toHaveBeenCalled();
    expect(picture()).toHaveAttribute('src', url);
    expect(screen.queryByRole('button', { name: 'حذف ویرایش' })).toBeNull();
  });

  it('opened with an earlier copy shows it and drops it back to the address', async () => {
    const onImageReset = vi.fn();
    show({ tempImage: earlier, onImageReset });
    // The copy's address, still live: StrictMode's trial mount made and let go of one before it.
    await waitFor(() => expect(picture().getAttribute('src')).toMatch(/^blob:edit-\d+$/));
    // Revoking the address in use would leave the picture unable to load, so only addresses no
    // longer shown may be let go.
    expect(URL.revokeObjectURL).not.toHaveBeenCalledWith(picture().getAttribute('src'));
    await userEvent.click(button('حذف ویرایش'));
    expect(onImageReset).toHaveBeenCalledOnce();
    expect(picture()).toHaveAttribute('src', url);
    expect(screen.queryByRole('button', { name: 'حذف ویرایش' })).toBeNull();
  });
});
