/*
 * Drives the image editor page from its three openers to the promise they return, with the real
 * dialog, loading code and editor chrome around a stubbed stage, picture decoder and JPEG
 * compressor. Each test that opens the page goes through the local open helper, acts by button
 * name and reads the outcome from that promise: bytes after saving, null after leaving. The stubs
 * share two fixed byte arrays, so a test can tell which step produced the result. The root
 * services have to be rendered before an opener is called, because without a root it gives null at
 * once.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { useImperativeHandle } from 'react';
import { server } from '@mocks/node';
import { RootServices } from '@core/services/root_services';
import { AppLog } from '@core/utils/app_log';
import { renderWithApp } from '../../../../test/render_with_app';
import { compressJpeg } from '../../domain/compress_jpeg';
import type { ImageEditorStageProps } from '../widgets/image_editor/image_editor_stage';
import { ChatAttachmentImageEditorPage } from './chat_attachment_image_editor_page';
import { findShownText } from '../../../../test/find_shown_text';

/**
 * Editor output and compressor output differ only in the last byte; the tests compare them with
 * toBe, so the very same array has to come back.
 */
const edited = new Uint8Array([0xff, 0xd8, 1]);
const compressed = new Uint8Array([0xff, 0xd8, 2]);

// jsdom draws nothing: the stage is a button that adds a stroke, and exports fixed bytes.
vi.mock('../widgets/image_editor/image_editor_stage', () => ({
  ImageEditorStage: ({ ref, document, onChange }: ImageEditorStageProps) => {
    // Saving reaches the stage through this ref, so whatever was drawn, the export is the edited
    // array.
    useImperativeHandle(ref, () => ({ exportJpeg: async () => edited }));
    return (
      <button
        type="button"
        onClick={() =>
          onChange({
            ...document,
            items: [
              ...document.items,
              {
                id: 1,
                kind: 'paint',
                mode: 'freeStyle',
                points: [0, 0, 9, 9],
                color: '#000',
                width: 2,
              },
            ],
          })
        }
      >
        draw
      </button>
    );
  },
}));
// The first byte decides the outcome: [0] rejects as no picture, while [0x89, 0x50] and [1, 2]
// both decode to a 400 by 300 picture.
vi.mock('../widgets/image_editor/decode_picture', () => ({
  decodePicture: vi.fn(async (bytes: Uint8Array) => {
    if (bytes[0] === 0) throw new Error('not a picture');
    return { naturalWidth: 400, naturalHeight: 300 } as HTMLImageElement;
  }),
}));
vi.mock('../../domain/compress_jpeg', () => ({ compressJpeg: vi.fn() }));

const url = 'https://cdn.velmo.ir/q/cover.png';

/**
 * Hands back the promise still pending, since it settles only when the page closes; awaiting it
 * here would hang the test before a button is pressed. The callback given to act runs
 * synchronously, so result is set by the return.
 */
function open(show: () => Promise<Uint8Array | null>) {
  renderWithApp(<RootServices />);
  let result!: Promise<Uint8Array | null>;
  act(() => {
    result = show();
  });
  return result;
}

/**
 * Waits for the button, because the editor's buttons appear only after the bytes are loaded and
 * decoded.
 */
const button = (name: string) => screen.findByRole('button', { name });

beforeEach(() => {
  vi.mocked(compressJpeg).mockResolvedValue(compressed);
  server.use(http.get(url, () => HttpResponse.arrayBuffer(new Uint8Array([0x89, 0x50]).buffer)));
});
afterEach(() => vi.restoreAllMocks());

describe('ChatAttachmentImageEditorPage', () => {
  it('gives nothing without a root', async () => {
    await expect(ChatAttachmentImageEditorPage.showByUrl(url)).resolves.toBeNull();
  });

  it('"لغو" without changes leaves at once with nothing', async () => {
    const result = open(() => ChatAttachmentImageEditorPage.showByUrl(url));
    // Finding draw first proves the editor is up, so the cancel pressed is the editor's own and
    // not the one in the failed view.
    await userEvent.click(await button('draw').then(() => button('لغو')));
    await expect(result).resolves.toBeNull();
  });

  it('"ذخیره" gives the compressed JPEG of the edit', async () => {
    const result = open(() => ChatAttachmentImageEditorPage.showByMemory(new Uint8Array([1, 2])));
    await userEvent.click(await button('draw'));
    await userEvent.click(screen.getByRole('button', { name: 'ذخیره' }));
    await expect(result).resolves.toBe(compressed);
    expect(compressJpeg).toHaveBeenCalledWith(edited);
  });

  it('a compression that fails hands back the editor’s own bytes', async () => {
    // Rejects for one call only; the export already succeeded, so the edit survives without
    // compression.
    vi.mocked(compressJpeg).mockRejectedValueOnce(new Error('no canvas'));
    const file = new File([new Uint8Array([1, 2])], 'photo.png', { type: 'image/png' });
    const result = open(() => ChatAttachmentImageEditorPage.show(file));
    await userEvent.click(await button('draw'));
    await userEvent.click(screen.getByRole('button', { name: 'ذخیره' }));
    await expect(result).resolves.toBe(edited);
  });

  it('leaving with changes asks first; staying keeps the page, closing gives nothing', async () => {
    const result = open(() => ChatAttachmentImageEditorPage.showByUrl(url));
    await userEvent.click(await button('draw'));
    await userEvent.click(screen.getByRole('button', { name: 'لغو' }));
    let dialog = await screen.findByRole('alertdialog', { name: 'ویرایشگر تصویر بسته شود؟' });
    expect(
      within(dialog).getByText(
        'آیا مطمئن هستید که می‌خواهید ویرایشگر تصویر را ببندید؟ تغییرات شما ذخیره نخواهد شد.',
      ),
    ).toBeVisible();
    // Both the question and the editor have a button of this name, hence the lookup within the
    // dialog and the wait below until the question is gone.
    await userEvent.click(within(dialog).getByRole('button', { name: 'لغو' }));
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    expect(screen.getByRole('button', { name: 'draw' })).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'لغو' }));
    dialog = await screen.findByRole('alertdialog', { name: 'ویرایشگر تصویر بسته شود؟' });
    await userEvent.click(within(dialog).getByRole('button', { name: 'بستن ویرایشگر' }));
    await expect(result).resolves.toBeNull();
  });

  it('undo takes the change back, so leaving asks nothing', async () => {
    const result = open(() => ChatAttachmentImageEditorPage.showByUrl(url));
    await userEvent.click(await button('draw'));
    await userEvent.click(screen.getByRole('button', { name: 'Undo' }));
    expect(screen.getByRole('button', { name: 'Undo' })).toBeDisabled();
    await userEvent.click(screen.getByRole('button', { name: 'لغو' }));
    // A confirmation question would leave this promise pending, so its settling shows that none
    // was asked.
    await expect(result).resolves.toBeNull();
  });

  it.each([
    [
      'a status other than 200',
      () => server.use(http.get(url, () => new HttpResponse(null, { status: 404 }))),
      'HTTP 404',
    ],
    [
      'bytes that are no picture',
      () => server.use(http.get(url, () => HttpResponse.arrayBuffer(new Uint8Array([0]).buffer))),
      null,
    ],
  ])('%s shows the load error and gives nothing', async (_, reply, logged) => {
    // Handlers added later win in msw, so this reply replaces the one from beforeEach.
    reply();
    const log = vi.spyOn(AppLog, 'e');
    const result = open(() => ChatAttachmentImageEditorPage.showByUrl(url));
    await findShownText('خطا در بارگذاری تصویر');
    // Bytes that are no picture load fine and fail in the decoder, so that case has no load
    // message to check.
    if (logged) expect(log).toHaveBeenCalledWith(`Error load bytes: Error: ${logged}`);
    await userEvent.click(screen.getByRole('button', { name: 'لغو' }));
    await expect(result).resolves.toBeNull();
  });

  it('the browser’s back leaves with nothing', async () => {
    const result = open(() => ChatAttachmentImageEditorPage.showByUrl(url));
    await button('draw');
    act(() => window.history.back());
    await expect(result).resolves.toBeNull();
  });

  it('offers the tools in order, the sub-editors under their own names', async () => {
    // The promise is dropped because this test never closes the page.
    open(() => ChatAttachmentImageEditorPage.showByUrl(url));
    await button('draw');
    const tools = within(screen.getByRole('toolbar'));
    expect(tools.getAllByRole('button').map((tool) => tool.textContent)).toEqual([
      'Paint',
      'Text',
      'Crop/ Rotate',
      'Tune',
      'Filter',
      'Blur',
      'Emoji',
    ]);
    await userEvent.click(tools.getByRole('button', { name: 'Paint' }));
    expect(screen.getByRole('button', { name: 'Free style' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    expect(screen.getByRole('button', { name: 'Eraser' })).toBeVisible();
    await userEvent.click(tools.getByRole('button', { name: 'Crop/ Rotate' }));
    for (const ratio of ['Free', 'Original', '1*1', '4*3', '3*4', '16*9', '9*16']) {
      expect(screen.getByRole('button', { name: ratio })).toBeVisible();
    }
  });
});
