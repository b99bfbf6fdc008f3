import { S } from '@generated/l10n/l10n';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { recordedUploadRequests } from '@mocks/uploads/upload_store';
import { EnvFactory } from '@core/env/env';
import { Media } from '@core/models/media';
import { RootServices } from '@core/services/root_services';
import { ToastUtils } from '@core/utils/toast_utils';
import { renderWithApp } from '../../../../test/render_with_app';
import { stubMediaLoading } from '../../../../test/media_loading_stub';
import { fileOf, setUpUploadTests } from '../../../../test/upload_test_support';
import { MultipleFilePickerFormField } from './multiple_file_picker_form_field';
import { MultipleFilePickerType } from './picker_types';
import { kUploadTexts } from './upload_texts';

setUpUploadTests();

const api = () => EnvFactory.env.apiUrl;
let success: ReturnType<typeof vi.spyOn>;
let error: ReturnType<typeof vi.spyOn>;
let warning: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  success = vi.spyOn(ToastUtils, 'success');
  error = vi.spyOn(ToastUtils, 'error');
  warning = vi.spyOn(ToastUtils, 'warning');
  // An audio tile's player reads its file before it offers to play it.
  stubMediaLoading();
});
afterEach(() => vi.restoreAllMocks());

const picture = (id: string | null, name: string) =>
  new Media({ id, type: 'image', url: name, fullUrl: `${api()}/storage/uploads/${name}` });

/** An owner that passes back every list it is given, as the app's forms do. */
function Owner({
  initial,
  type,
  report,
}: {
  initial: Media[];
  type: MultipleFilePickerType;
  report: (medias: Media[]) => void;
}) {
  const [medias, setMedias] = useState(initial);
  return (
    <MultipleFilePickerFormField
      type={type}
      initialMedias={medias}
      onChanged={(next) => {
        setMedias(next);
        report(next);
      }}
    />
  );
}

function renderField(type = MultipleFilePickerType.any, initial: Media[] = []) {
  const report = vi.fn<(medias: Media[]) => void>();
  const view = renderWithApp(
    <>
      <Owner initial={initial} type={type} report={report} />
      <RootServices />
    </>,
  );
  const input = view.container.querySelector('input[type="file"]') as HTMLInputElement;
  return { report, input, ...view };
}

const lastReport = (report: ReturnType<typeof vi.fn>) => report.mock.calls.at(-1)?.[0] as Media[];

/** Holds every plain upload until `release` is called. */
function holdUploads() {
  let release!: () => void;
  let arrived = 0;
  const held = new Promise<void>((resolve) => (release = resolve));
  server.use(
    http.post(`${api()}/api/upload`, async () => {
      arrived += 1;
      await held;
      return undefined;
    }),
  );
  return { release: () => release(), arrived: () => arrived };
}

describe('MultipleFilePickerFormField', () => {
  it('uploads the picked files one by one and reports them in order with their kinds', async () => {
    const uploads = holdUploads();
    const { input, report } = renderField();
    await userEvent.upload(input, [fileOf('a.png'), fileOf('song.mp3'), fileOf('notes.zzq')]);
    await screen.findByText('۰٪');
    // The second file waits for the first.
    await waitFor(() => expect(uploads.arrived()).toBe(1));
    expect(screen.getAllByTestId('upload-tile')).toHaveLength(1);
    uploads.release();

    await waitFor(() => expect(report).toHaveBeenCalledTimes(3));
    expect(recordedUploadRequests().map((r) => r.file?.name)).toEqual([
      'a.png',
      'song.mp3',
      'notes.zzq',
    ]);
    expect(lastReport(report).map((m) => [m.type, m.mimeType])).toEqual([
      ['image', 'image/png'],
      ['audio', 'audio/mpeg'],
      ['file', 'application/octet-stream'],
    ]);
    expect(success).toHaveBeenCalledTimes(3);
    expect(success).toHaveBeenCalledWith('آپلود موفقیت‌آمیز');
    const tiles = screen.getAllByTestId('upload-tile');
    expect(tiles[0].querySelector('img')).toHaveAttribute('src', lastReport(report)[0].fullUrl);
    // The audio tile's player is fetched on first use.
    expect(await within(tiles[1]).findByRole('button', { name: 'پخش' })).toBeInTheDocument();
    expect(within(tiles[2]).getByTestId('document-icon')).toBeInTheDocument();
  });

  it('offers the type’s extensions: an mp3 is allowed for pictures', async () => {
    const { input, report } = renderField(MultipleFilePickerType.image);
    expect(input.accept.split(',')).toEqual(expect.arrayContaining(['.jpg', '.mp3', '.flac']));
    expect(input.multiple).toBe(true);
    await userEvent.upload(input, fileOf('voice.mp3'));
    await waitFor(() => expect(report).toHaveBeenCalled());
    expect(lastReport(report)[0].type).toBe('audio');
  });

  it.each([
    [{ errors: { file: ['اول', 'دوم'], note: 'متن ساده' } }, 'اول, دوم'],
    [{ errors: { file: 'متن ساده' } }, 'خطا در آپلود فایل'],
    [{ message: 'Server Error' }, 'خطا در آپلود فایل'],
  ])('a refused upload %j shows %s and removes its item', async (body, message) => {
    server.use(http.post(`${api()}/api/upload`, () => HttpResponse.json(body, { status: 422 })));
    const { input, report } = renderField(MultipleFilePickerType.any, [picture('m-101', 'x.jpg')]);
    await userEvent.upload(input, fileOf('a.png'));
    await waitFor(() => expect(error).toHaveBeenCalledWith(message));
    expect(screen.getAllByTestId('upload-tile')).toHaveLength(1);
    expect(report).not.toHaveBeenCalled();
  });

  it('takes only what fits in ten and says how many were left out', async () => {
    const nine = Array.from({ length: 9 }, (_, i) => picture(null, `p${i}.png`));
    const { input, report } = renderField(MultipleFilePickerType.any, nine);
    await userEvent.upload(input, [
      fileOf('a.png'),
      fileOf('b.png'),
      fileOf('c.png'),
      fileOf('d.png'),
    ]);
    expect(warning).toHaveBeenCalledWith('حداکثر ۱۰ فایل مجاز است؛ ۳ فایل اضافه نشد.');
    await waitFor(() => expect(report).toHaveBeenCalledTimes(1));
    expect(lastReport(report)).toHaveLength(10);
    expect(recordedUploadRequests()).toHaveLength(1);
    // Full: the card no longer offers a pick.
    expect(screen.queryByRole('button', { name: kUploadTexts.pick })).toBeNull();
  });

  it('keeps a file that is still uploading when the owner hands back its list', async () => {
    let calls = 0;
    let releaseSecond!: () => void;
    const second = new Promise<void>((resolve) => (releaseSecond = resolve));
    server.use(
      http.post(`${api()}/api/upload`, async () => {
        calls += 1;
        if (calls === 2) await second;
        return undefined;
      }),
    );
    const { input, report } = renderField();
    await userEvent.upload(input, [fileOf('a.png'), fileOf('b.png')]);
    // The owner has passed back [a] while b is on its way; b is still shown.
    await waitFor(() => expect(report).toHaveBeenCalledTimes(1));
    await screen.findByText('۰٪');
    expect(screen.getAllByTestId('upload-tile')).toHaveLength(2);
    releaseSecond();
    await waitFor(() => expect(report).toHaveBeenCalledTimes(2));
    expect(lastReport(report)).toHaveLength(2);
    expect(screen.getAllByTestId('upload-tile')).toHaveLength(2);
  });

  it('asks before removing; a stored file goes by RemoveMedia, a failed removal keeps it', async () => {
    const { report } = renderField(MultipleFilePickerType.any, [
      picture('7002', 'plan.png'),
      picture('m-101', 'x.jpg'),
    ]);
    const remove = async (index: number) => {
      await userEvent.click(screen.getAllByRole('button', { name: kUploadTexts.remove })[index]);
      const dialog = await screen.findByRole('alertdialog', {
        name: kUploadTexts.removeMediaTitle,
      });
      expect(within(dialog).getByText(kUploadTexts.removeMediaMessage)).toBeInTheDocument();
      await userEvent.click(within(dialog).getByRole('button', { name: 'بله' }));
    };
    // 7002 is another user's: refused, kept, told (the server's English words stay unseen).
    await remove(0);
    await waitFor(() => expect(error).toHaveBeenCalledWith(S.current.unknownError));
    expect(report).not.toHaveBeenCalled();
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    expect(screen.getAllByTestId('upload-tile')).toHaveLength(2);

    await remove(1);
    await waitFor(() => expect(report).toHaveBeenCalledTimes(1));
    expect(lastReport(report).map((m) => m.id)).toEqual(['7002']);
    expect(recordedUploadRequests().filter((r) => r.method === 'DELETE')).toEqual([]);
    expect(success).toHaveBeenCalledWith('رسانه باموفقیت حذف شد!');
  });
});
