import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { FeatureViewRegistry } from '@core/common/widgets/feature_views/feature_views';
import { renderWithApp } from '../../../../test/render_with_app';
import { FullScreenImageView } from './full_screen_image_view';

const url = 'https://cdn.velmo.ir/cover.png';
const earlier = new Uint8Array([1]);
const edited = new Uint8Array([2]);

const scaleOf = () => {
  const style = document.querySelector<HTMLElement>('.react-transform-component')!.style.transform;
  return Number(/scale\(([\d.]+)\)/.exec(style)?.[1] ?? NaN);
};
const picture = () => screen.getByTestId('full-screen-picture');
const button = (name: string) => screen.getByRole('button', { name });

function show(props: Partial<Parameters<typeof FullScreenImageView>[0]> = {}) {
  const onClose = vi.fn();
  renderWithApp(<FullScreenImageView url={url} onClose={onClose} {...props} />);
  return { onClose };
}

beforeEach(() => {
  let next = 0;
  URL.createObjectURL = vi.fn(() => `blob:edit-${++next}`);
  URL.revokeObjectURL = vi.fn();
});
afterEach(() => FeatureViewRegistry.register({ ChatAttachmentImageEditorPage: undefined }));

describe('FullScreenImageView', () => {
  it('zooms by steps with the buttons: in 2, 4, stays; out 2, 1, stays; reset to 1', async () => {
    show();
    const expectScale = (scale: number) => waitFor(() => expect(scaleOf()).toBe(scale));
    await expectScale(1);
    for (const scale of [2, 4, 4]) {
      await userEvent.click(button('بزرگ‌نمایی'));
      await expectScale(scale);
    }
    for (const scale of [2, 1, 1]) {
      await userEvent.click(button('کوچک‌نمایی'));
      await expectScale(scale);
    }
    await userEvent.click(button('بزرگ‌نمایی'));
    await expectScale(2);
    await userEvent.click(button('اندازه اصلی'));
    await expectScale(1);
  });

  it('a double tap steps up and, past the largest step, back to 1; a drag is no tap', async () => {
    show();
    const area = picture().closest('[dir="ltr"]')!;
    const tap = (x = 0) => {
      fireEvent.pointerDown(area, { clientX: x, clientY: 0 });
      fireEvent.pointerUp(area, { clientX: x, clientY: 0 });
    };
    for (const scale of [2, 4, 1]) {
      tap();
      tap();
      await waitFor(() => expect(scaleOf()).toBe(scale));
    }
    fireEvent.pointerDown(area, { clientX: 0, clientY: 0 });
    fireEvent.pointerUp(area, { clientX: 200, clientY: 0 });
    tap(200);
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(scaleOf()).toBe(1);
  });

  it('offers the buttons in reading order, editing only when allowed, and closes', async () => {
    const { onClose } = show();
    expect(screen.queryByRole('button', { name: 'ویرایش تصویر' })).toBeNull();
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
    await waitFor(() => expect(picture()).toHaveAttribute('src', 'blob:edit-1'));
    expect(button('حذف ویرایش')).toBeInTheDocument();

    await userEvent.click(button('ویرایش تصویر'));
    expect(editor.showByMemory).toHaveBeenCalledWith(edited);
    await waitFor(() => expect(picture()).toHaveAttribute('src', 'blob:edit-2'));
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
    expect(onImageEdited).not.toHaveBeenCalled();
    expect(picture()).toHaveAttribute('src', url);
    expect(screen.queryByRole('button', { name: 'حذف ویرایش' })).toBeNull();
  });

  it('opened with an earlier copy shows it and drops it back to the address', async () => {
    const onImageReset = vi.fn();
    show({ tempImage: earlier, onImageReset });
    await waitFor(() => expect(picture()).toHaveAttribute('src', 'blob:edit-1'));
    await userEvent.click(button('حذف ویرایش'));
    expect(onImageReset).toHaveBeenCalledOnce();
    expect(picture()).toHaveAttribute('src', url);
    expect(screen.queryByRole('button', { name: 'حذف ویرایش' })).toBeNull();
  });
});
