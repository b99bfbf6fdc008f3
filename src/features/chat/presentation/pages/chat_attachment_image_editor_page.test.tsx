import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { RootServices } from '@core/services/root_services';
import { ToastUtils } from '@core/utils/toast_utils';
import { renderWithApp } from '../../../../test/render_with_app';
import { canvasCopy } from '../widgets/canvas_copy';
import { ChatAttachmentImageEditorPage } from './chat_attachment_image_editor_page';

vi.mock('../widgets/canvas_copy', () => ({ canvasCopy: vi.fn() }));

const url = 'https://cdn.velmo.ir/cover.png';

function open(show: () => Promise<Uint8Array | null>) {
  renderWithApp(<RootServices />);
  let result!: Promise<Uint8Array | null>;
  act(() => {
    result = show();
  });
  return result;
}

describe('ChatAttachmentImageEditorPage', () => {
  afterEach(() => vi.restoreAllMocks());

  it('gives nothing without a root', async () => {
    await expect(ChatAttachmentImageEditorPage.showByUrl(url)).resolves.toBeNull();
  });

  it('"انصراف" leaves without bytes', async () => {
    const result = open(() => ChatAttachmentImageEditorPage.showByUrl(url));
    await userEvent.click(await screen.findByRole('button', { name: 'انصراف' }));
    await expect(result).resolves.toBeNull();
  });

  it('"ذخیره" gives the canvas copy of the picture', async () => {
    const copy = new Uint8Array([9, 9]);
    vi.mocked(canvasCopy).mockResolvedValueOnce(copy);
    const result = open(() => ChatAttachmentImageEditorPage.showByUrl(url));
    expect(await screen.findByRole('img', { name: 'تصویر در حال ویرایش' })).toHaveAttribute(
      'src',
      url,
    );
    await userEvent.click(screen.getByRole('button', { name: 'ذخیره' }));
    await expect(result).resolves.toBe(copy);
  });

  it('a copy that cannot be made shows an error and keeps the page open', async () => {
    vi.mocked(canvasCopy).mockRejectedValueOnce(new Error('tainted'));
    const error = vi.spyOn(ToastUtils, 'error');
    open(() => ChatAttachmentImageEditorPage.showByUrl(url));
    await userEvent.click(await screen.findByRole('button', { name: 'ذخیره' }));
    await waitFor(() => expect(error).toHaveBeenCalledWith('ذخیره تصویر ممکن نشد.'));
    expect(screen.getByRole('button', { name: 'ذخیره' })).toBeEnabled();
  });
});
