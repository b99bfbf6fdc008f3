import { S } from '@generated/l10n/l10n';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, http, HttpResponse } from 'msw';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { recordedUploadRequests } from '@mocks/uploads/upload_store';
import { EnvFactory } from '@core/env/env';
import { Media } from '@core/models/media';
import { RootServices } from '@core/services/root_services';
import { kUploadRefusals } from '@core/services/upload/upload_file_check';
import { ToastUtils } from '@core/utils/toast_utils';
import { recordGraphqlRequests } from '../../../../test/record_graphql_requests';
import { renderWithApp } from '../../../../test/render_with_app';
import {
  fileOf,
  setUpUploadTests,
  uploadFieldRegistry,
} from '../../../../test/upload_test_support';
import { SingleFilePickerFormField } from './single_file_picker_form_field';
import { kUploadTexts } from './upload_texts';

setUpUploadTests();

const api = () => EnvFactory.env.apiUrl;
let toasts: {
  success: ReturnType<typeof vi.spyOn>;
  error: ReturnType<typeof vi.spyOn>;
  info: ReturnType<typeof vi.spyOn>;
};

beforeEach(() => {
  toasts = {
    success: vi.spyOn(ToastUtils, 'success'),
    error: vi.spyOn(ToastUtils, 'error'),
    info: vi.spyOn(ToastUtils, 'info'),
  };
});
afterEach(() => vi.restoreAllMocks());

function renderField(initialMedia?: Media) {
  const onChanged = vi.fn();
  const view = renderWithApp(
    <>
      <SingleFilePickerFormField initialMedia={initialMedia} onChanged={onChanged} />
      <RootServices />
    </>,
    // The preview plays through the app's one video player.
    { registry: uploadFieldRegistry() },
  );
  const input = view.container.querySelector('input[type="file"]') as HTMLInputElement;
  return { onChanged, input, ...view };
}

const stored = (id: string | null, url: string) =>
  new Media({ id, type: 'image', url, fullUrl: `${api()}/storage/${url}` });

async function confirmRemoval() {
  await userEvent.click(screen.getByRole('button', { name: kUploadTexts.remove }));
  const dialog = await screen.findByRole('alertdialog', { name: kUploadTexts.removeFileTitle });
  expect(within(dialog).getByText(kUploadTexts.removeFileMessage)).toBeInTheDocument();
  await userEvent.click(within(dialog).getByRole('button', { name: 'بله' }));
}

describe('SingleFilePickerFormField', () => {
  it('uploads the picked picture and hands the owner its Media', async () => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.post(`${api()}/api/upload`, async () => {
        await held;
        return undefined;
      }),
    );
    const { input, onChanged } = renderField();
    expect(input).toHaveAttribute('accept', 'image/*');
    await userEvent.upload(input, fileOf('عکس کلاس.JPG', 2048));
    // Until the first report the ring reads 0 %.
    expect(await screen.findByText('۰٪')).toBeInTheDocument();
    release();

    await waitFor(() => expect(onChanged).toHaveBeenCalledTimes(1));
    const media = onChanged.mock.calls[0][0] as Media;
    const sent = recordedUploadRequests()[0];
    expect(sent.file?.name).toBe('عکس کلاس.JPG');
    expect(sent.authorization).toBe('Bearer demo-token-1');
    expect(media).toMatchObject({ id: null, type: 'image', mimeType: 'image/jpeg' });
    expect(media.fullUrl).toBe(`${api()}/storage/uploads/${media.url}`);
    expect(toasts.success).toHaveBeenCalledWith('آپلود موفقیت‌آمیز');
    expect(screen.getByRole('button', { name: kUploadTexts.preview })).toBeInTheDocument();
  });

  it('cancels from the progress tile: toast, empty field, nothing reported', async () => {
    server.use(http.post(`${api()}/api/upload`, async () => delay('infinite')));
    const { input, onChanged } = renderField();
    await userEvent.upload(input, fileOf('a.png'));
    await userEvent.click(await screen.findByRole('button', { name: kUploadTexts.cancelUpload }));
    await waitFor(() => expect(toasts.info).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('upload-tile')).toBeNull();
    expect(onChanged).not.toHaveBeenCalled();
    expect(toasts.error).not.toHaveBeenCalled();
  });

  it('shows the failure toast and goes back to the owner’s picture when the upload fails', async () => {
    server.use(http.post(`${api()}/api/upload`, () => new HttpResponse(null, { status: 500 })));
    const { input, onChanged } = renderField(stored('m-101', 'media/m-101/x.jpg'));
    await userEvent.upload(input, fileOf('a.png'));
    await waitFor(() => expect(toasts.error).toHaveBeenCalledWith(kUploadTexts.uploadFailed));
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: kUploadTexts.preview })).toBeInTheDocument();
  });

  it('a new pick replaces a running upload, and only the last file is reported', async () => {
    // Held by name, not by arrival: the first request may be cancelled before it reaches here.
    server.use(
      http.post(`${api()}/api/upload`, async ({ request }) => {
        const file = (await request.formData()).get('file');
        if (file instanceof File && file.name === 'a.png') await delay('infinite');
        return HttpResponse.json({ url: 'uploads/b.png', fileName: 'b.png' });
      }),
    );
    const { input, onChanged } = renderField();
    await userEvent.upload(input, fileOf('a.png'));
    await userEvent.upload(input, fileOf('b.png'));
    await waitFor(() => expect(onChanged).toHaveBeenCalledTimes(1));
    expect(onChanged.mock.calls[0][0]).toMatchObject({ url: 'b.png' });
    expect(toasts.info).not.toHaveBeenCalled();
  });

  it('removes an upload without a record by DELETE after confirming', async () => {
    const graphql = recordGraphqlRequests();
    const { input, onChanged } = renderField();
    await userEvent.upload(input, fileOf('a.png'));
    await waitFor(() => expect(onChanged).toHaveBeenCalledTimes(1));
    const { url } = onChanged.mock.calls[0][0] as Media;
    await confirmRemoval();
    await waitFor(() => expect(onChanged).toHaveBeenLastCalledWith(null));
    expect(recordedUploadRequests().at(-1)).toMatchObject({
      method: 'DELETE',
      path: `/api/upload/${url}`,
    });
    expect(await graphql.sent()).toEqual([]);
    expect(toasts.success).toHaveBeenLastCalledWith(kUploadTexts.fileRemoved);
    expect(screen.queryByTestId('upload-tile')).toBeNull();
    graphql.stop();
  });

  it('removes a stored file with RemoveMedia and no DELETE', async () => {
    const graphql = recordGraphqlRequests();
    const { onChanged } = renderField(stored('m-101', 'media/m-101/x.jpg'));
    await confirmRemoval();
    await waitFor(() => expect(onChanged).toHaveBeenCalledWith(null));
    const sent = await graphql.sent();
    expect(sent.map((s) => [s.operationName, s.variables])).toEqual([
      ['RemoveMedia', { id: 'm-101' }],
    ]);
    expect(recordedUploadRequests().filter((r) => r.method === 'DELETE')).toEqual([]);
    graphql.stop();
  });

  it('keeps the file and shows an error toast when removal is refused', async () => {
    // Media 7002 belongs to another user.
    const { onChanged } = renderField(stored('7002', 'media/7002/plan-guide.pdf'));
    await confirmRemoval();
    await waitFor(() => expect(toasts.error).toHaveBeenCalledWith(S.current.unknownError));
    expect(onChanged).not.toHaveBeenCalled();
    expect(toasts.success).not.toHaveBeenCalled();
    expect(await screen.findByRole('button', { name: kUploadTexts.remove })).toBeInTheDocument();
  });

  it.each([
    ['media/m-101/photo.JPG', 'picture'],
    ['uploads/clip.mp4', 'video'],
  ])('previews %s in the %s viewer', async (url, kind) => {
    renderField(stored(null, url));
    await userEvent.click(screen.getByRole('button', { name: kUploadTexts.preview }));
    const dialog = await screen.findByRole('dialog', { name: kUploadTexts.preview });
    if (kind === 'picture') {
      expect(dialog.querySelector('img')).toHaveAttribute('src', `${api()}/storage/${url}`);
      expect(within(dialog).queryByTestId('media-video')).toBeNull();
    } else {
      expect(await within(dialog).findByTestId('media-video')).toHaveAttribute(
        'data-src',
        `${api()}/storage/${url}`,
      );
    }
    await userEvent.click(within(dialog).getByRole('button', { name: kUploadTexts.close }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it.each([
    ['an empty picture', fileOf('خالی.png', 0), kUploadRefusals.empty('خالی.png')],
    ['a text file', fileOf('notes.txt', 20), kUploadRefusals.wrongType('notes.txt', 'تصویر')],
    ['a program', fileOf('tool.exe', 20, ''), kUploadRefusals.wrongType('tool.exe', 'تصویر')],
    [
      'a text file renamed as a picture',
      new File(['this is not a picture'], 'banner.png', { type: 'image/png' }),
      kUploadRefusals.wrongType('banner.png', 'تصویر'),
    ],
    [
      'a picture past the limit',
      { name: 'big.png', type: 'image/png', size: 200 * 1_048_576 } as File,
      kUploadRefusals.tooLarge('big.png', 20 * 1_048_576),
    ],
  ])('refuses %s with its reason and sends nothing', async (_name, file, reason) => {
    const onChanged = vi.fn();
    const view = renderWithApp(
      <StrictMode>
        <SingleFilePickerFormField onChanged={onChanged} />
      </StrictMode>,
    );
    const input = view.container.querySelector('input[type="file"]') as HTMLInputElement;
    fireEvent.change(input, { target: { files: [file] } });
    await waitFor(() => expect(toasts.error).toHaveBeenCalledWith(reason));
    expect(toasts.success).not.toHaveBeenCalled();
    expect(screen.queryByLabelText(kUploadTexts.uploading)).toBeNull();
    expect(onChanged).not.toHaveBeenCalled();
    expect(recordedUploadRequests()).toEqual([]);
  });

  it("shows the server's reason for a refused file", async () => {
    server.use(
      http.post(`${api()}/api/upload`, () =>
        HttpResponse.json({ errors: { file: ['فرمت فایل مجاز نیست.'] } }, { status: 422 }),
      ),
    );
    const { input, onChanged } = renderField();
    await userEvent.upload(input, fileOf('عکس.png', 64));
    await waitFor(() => expect(toasts.error).toHaveBeenCalledWith('فرمت فایل مجاز نیست.'));
    expect(onChanged).not.toHaveBeenCalled();
  });
});
