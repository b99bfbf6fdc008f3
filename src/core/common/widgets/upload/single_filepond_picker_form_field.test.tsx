/*
 * Drives the single video field against a mocked server: picking, uploading in pieces, falling
 * back after a failed replacement, and removing both a fresh and a stored video. renderField
 * mounts the field with a new onChanged mock, and confirmRemoval walks through the confirm dialog.
 * The cases then compare what the owner was told, which requests went out and what is on screen.
 * The two toast spies are shared variables, set again before each case.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { recordedUploadRequests } from '@mocks/uploads/upload_store';
import { EnvFactory } from '@core/env/env';
import { Media } from '@core/models/media';
import { RootServices } from '@core/services/root_services';
import { ToastUtils } from '@core/utils/toast_utils';
import { recordGraphqlRequests } from '../../../../test/record_graphql_requests';
import { renderWithApp } from '../../../../test/render_with_app';
import {
  fileOf,
  setUpUploadTests,
  uploadFieldRegistry,
} from '../../../../test/upload_test_support';
import { SingleFilepondPickerFormField } from './single_filepond_picker_form_field';
import { kUploadTexts } from './upload_texts';

setUpUploadTests();

const api = () => EnvFactory.env.apiUrl;
/**
 * Has an id, unlike a fresh upload, whose id is null. The removal cases expect RemoveMedia for
 * this one and a DELETE request for the other.
 */
const storedVideo = new Media({
  id: 'm-202',
  type: 'video',
  url: 'media/m-202/معرفی دوره.mp4',
  fullUrl: `${EnvFactory.env.apiUrl}/storage/media/m-202/معرفی دوره.mp4`,
  hlsReady: false,
});

let success: ReturnType<typeof vi.spyOn>;
let error: ReturnType<typeof vi.spyOn>;
// Both spies call through, so the real toasts still run while their texts are recorded.
beforeEach(() => {
  success = vi.spyOn(ToastUtils, 'success');
  error = vi.spyOn(ToastUtils, 'error');
});
afterEach(() => vi.restoreAllMocks());

function renderField(initialMedia?: Media) {
  const onChanged = vi.fn();
  const view = renderWithApp(
    <>
      <SingleFilepondPickerFormField initialMedia={initialMedia} onChanged={onChanged} />
      <RootServices />
    </>,
    // The preview plays through the app's one video player.
    { registry: uploadFieldRegistry() },
  );
  // The input carries the hidden attribute, so role queries skip it; a selector on the container
  // still finds it.
  const input = view.container.querySelector('input[type="file"]') as HTMLInputElement;
  return { onChanged, input, ...view };
}

/**
 * Several buttons may carry the remove label, so the first in document order is clicked. The
 * dialog is awaited because it opens after the click, and the "yes" button is looked up inside it
 * alone.
 */
async function confirmRemoval() {
  await userEvent.click(screen.getAllByRole('button', { name: kUploadTexts.remove })[0]);
  const dialog = await screen.findByRole('alertdialog', { name: kUploadTexts.removeFileTitle });
  await userEvent.click(within(dialog).getByRole('button', { name: 'بله' }));
}

describe('SingleFilepondPickerFormField', () => {
  it('uploads a video in pieces and shows the green tile with its name', async () => {
    const { input, onChanged } = renderField();
    expect(input).toHaveAttribute('accept', 'video/*');
    await userEvent.upload(input, fileOf('جلسه اول.mp4', 6_000_000));
    await waitFor(() => expect(onChanged).toHaveBeenCalledTimes(1));
    const media = onChanged.mock.calls[0][0] as Media;
    expect(recordedUploadRequests()[0].method).toBe('POST');
    expect(media).toMatchObject({ id: null, type: 'video', fullUrl: '', mimeType: null });
    // The address is a hexadecimal id, a slash and the picked name; the DELETE case below splits
    // it at that slash.
    expect(media.url).toMatch(/^[0-9a-f]+\/جلسه اول\.mp4$/);
    // After the opening POST, 6,000,000 bytes are expected to take exactly two PATCH requests, so
    // a different piece size can change this count.
    expect(recordedUploadRequests().filter((r) => r.method === 'PATCH')).toHaveLength(2);
    expect(success).toHaveBeenCalledWith('آپلود موفقیت‌آمیز!');
    const tile = screen.getByTestId('upload-tile');
    expect(within(tile).getByText('جلسه اول.mp4')).toBeInTheDocument();
    expect(tile).toHaveStyle({ backgroundColor: '#81C784' });
  });

  it('shows a stored video with its player and HLS button, and the card offers a replacement', async () => {
    renderField(storedVideo);
    expect(await screen.findByTestId('media-video')).toHaveAttribute(
      'data-src',
      storedVideo.fullUrl,
    );
    expect(await screen.findByRole('button', { name: 'تبدیل به HLS' })).toBeInTheDocument();
    // While a stored video is shown, the card holds the placeholder instead of a tile.
    expect(screen.queryByTestId('upload-tile')).toBeNull();
  });

  it('keeps the owner’s stored video when a replacement fails, with the server’s reason', async () => {
    const { input, onChanged } = renderField(storedVideo);
    await userEvent.upload(input, fileOf('setup.exe.mp4', 10));
    await waitFor(() => expect(onChanged).toHaveBeenCalledTimes(1));
    // Installed only after the first replacement went through, so the 422 meets the second pick
    // alone; handlers given to server.use take precedence over the initial ones.
    server.use(
      http.post(`${api()}/api/filepond`, () =>
        HttpResponse.json({ errors: { file: ['فرمت فایل مجاز نیست.'] } }, { status: 422 }),
      ),
    );
    await userEvent.upload(input, fileOf('clip.mp4', 10));
    await waitFor(() => expect(error).toHaveBeenCalledWith('خطا در آپلود: فرمت فایل مجاز نیست.'));
    // The first replacement succeeded and was reported; the failed second goes back to it.
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(
      within(screen.getByTestId('upload-tile')).getByText('setup.exe.mp4'),
    ).toBeInTheDocument();
  });

  it('goes back to the stored video, unreported, when the first replacement fails', async () => {
    // The failure is in place before the first pick, so no replacement has succeeded and the
    // stored video is what the field returns to. The owner still holds that value, hence no
    // onChanged call.
    server.use(http.post(`${api()}/api/filepond`, () => new HttpResponse(null, { status: 500 })));
    const { input, onChanged } = renderField(storedVideo);
    await userEvent.upload(input, fileOf('clip.mp4', 10));
    await waitFor(() => expect(error).toHaveBeenCalledTimes(1));
    expect(onChanged).not.toHaveBeenCalled();
    expect(await screen.findByTestId('media-video')).toBeInTheDocument();
  });

  it('removes an uploaded video by DELETE of its id and name', async () => {
    const { input, onChanged } = renderField();
    // The space and the question mark must reach the server as %20 and %3F; a bare question mark
    // would end the path and start the query.
    await userEvent.upload(input, fileOf('a b?.mp4', 10));
    await waitFor(() => expect(onChanged).toHaveBeenCalledTimes(1));
    const { url } = onChanged.mock.calls[0][0] as Media;
    await confirmRemoval();
    await waitFor(() => expect(onChanged).toHaveBeenLastCalledWith(null));
    const [id] = url!.split('/');
    expect(recordedUploadRequests().at(-1)).toMatchObject({
      method: 'DELETE',
      rawPath: `/api/filepond/${id}/a%20b%3F.mp4`,
    });
    expect(success).toHaveBeenLastCalledWith(kUploadTexts.fileRemoved);
  });

  it('removes a stored video with RemoveMedia', async () => {
    const graphql = recordGraphqlRequests();
    const { onChanged } = renderField(storedVideo);
    await confirmRemoval();
    await waitFor(() => expect(onChanged).toHaveBeenCalledWith(null));
    // The HLS button's first look at the stored video comes before.
    const sent = (await graphql.sent()).map((s) => s.operationName);
    // With mediaStatus filtered out, the equality demands exactly one RemoveMedia and no other
    // operation.
    expect(sent.filter((name) => name !== 'mediaStatus')).toEqual(['RemoveMedia']);
    expect(screen.queryByTestId('media-video')).toBeNull();
    graphql.stop();
  });
});
