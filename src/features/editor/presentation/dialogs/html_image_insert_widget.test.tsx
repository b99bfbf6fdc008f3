/*
 * Drives the picture dialog as a user would, from opening it to the address handed to the
 * callback, against a fake backend. `open` renders the app's root services, shows the dialog and
 * returns helpers that the tests combine: pick a file, press upload, await `closed`. Replies are
 * changed per test with `server.use`, and `toastError` together with `recordedUploadRequests`
 * shows what the user was told and what was really sent. The last group checks the upload button's
 * label on its own.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { editorUploadNextKey } from '@mocks/uploads/editor_upload_control';
import { recordedUploadRequests } from '@mocks/uploads/upload_store';
import { EnvFactory } from '@core/env/env';
import { RootServices } from '@core/services/root_services';
import { AppLog } from '@core/utils/app_log';
import { ToastUtils } from '@core/utils/toast_utils';
import { editorUploadAddress } from '@quill_editor/editor_upload_address';
import { renderWithApp } from '../../../../test/render_with_app';
import { fileOf, setUpUploadTests } from '../../../../test/upload_test_support';
import { HtmlImageInsertWidget } from './html_image_insert_widget';
import { htmlImageUploadButtonLabel } from './html_image_upload_failure';

setUpUploadTests();

const address = () => editorUploadAddress(EnvFactory.env.graphqlUrl);
let toastError: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // The spy calls through, so the real toast code still runs. That is why the tests look for the
  // alert within the dialog and not on the whole screen.
  toastError = vi.spyOn(ToastUtils, 'error');
});
// Also undoes the `AppLog.e` replacement that one test makes.
afterEach(() => vi.restoreAllMocks());

/** Holds each editor upload until `release`, then lets the fake backend answer it. */
function holdUploads() {
  // Assigned inside the promise's executor, which runs at once, so it is set before anything can
  // call it; the `!` tells the compiler so.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  server.use(
    http.post(address(), async () => {
      // A handler that returns nothing passes the request on to the next matching one. The delay
      // is therefore added in front of the normal fake answer without replacing it.
      await held;
      return undefined;
    }),
  );
  return { release: () => release() };
}

/** A picture by its content, under a name that says it is something else. */
const pictureNamed = (name: string) =>
  new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0])], name);

/**
 * Returns `closed` inside an object on purpose: an async function that returned the bare promise
 * would wait for it, and `await open()` would not finish until the dialog had closed.
 */
async function open() {
  const onUploaded = vi.fn();
  renderWithApp(<RootServices />);
  let closed!: Promise<void>;
  // Opening the dialog updates React state from outside an event, so it is wrapped in `act`. The
  // promise is only stored here, since it settles when the dialog closes.
  act(() => {
    closed = HtmlImageInsertWidget.show(onUploaded);
  });
  const dialog = await screen.findByRole('dialog', { name: 'ایجاد تصویر' });
  const input = () => dialog.querySelector('input[type="file"]') as HTMLInputElement;
  // The browser's dialog may still offer every file; the server has the last word.
  const user = userEvent.setup({ applyAccept: false });
  // Stops at handing the file over, without waiting for the check, so tests of refused files can
  // use it as well.
  const choose = async (file: File) => {
    await user.click(within(dialog).getByRole('button', { name: 'انتخاب فایل' }));
    await user.upload(input(), file);
  };
  /** Picks a file the dialog takes: done once its name shows. */
  const pick = async (file: File) => {
    // The name appears only after the asynchronous content check has accepted the file. Pressing
    // upload before that would find no file and do nothing.
    await choose(file);
    const name = within(dialog).getByRole('textbox', { name: 'فایل انتخاب شده' });
    await waitFor(() => expect(name).toHaveValue(file.name));
  };
  // Matches only the start of the name, because the rest changes from the idle label to a
  // percentage while uploading. It is a function so that each use looks the button up again.
  const uploadButton = () => within(dialog).getByRole('button', { name: /^آپلود/ });
  return { dialog, onUploaded, closed, choose, pick, uploadButton, user };
}

describe('HtmlImageInsertWidget', () => {
  it('uploads the picked picture with progress, hands its address on and closes', async () => {
    // The demo's own switch holds the fake backend's answer, as the browser tests use it.
    localStorage.setItem(editorUploadNextKey, 'hold');
    // The switch lives in `localStorage`: the test writes 'hold', the fake backend turns it into
    // 'holding' once a request waits, and 'release' lets it answer. At the end the key must be
    // gone, or it could affect a later upload.
    const release = () => localStorage.setItem(editorUploadNextKey, 'release');
    const { dialog, onUploaded, closed, pick, uploadButton, user } = await open();
    expect(uploadButton()).toHaveAccessibleName('آپلود و ایجاد تصویر');
    expect(uploadButton()).toBeDisabled();

    await pick(fileOf('نمودار سرعت.png', 4096));
    expect(within(dialog).getByRole('textbox', { name: 'فایل انتخاب شده' })).toHaveValue(
      'نمودار سرعت.png',
    );
    await user.click(uploadButton());

    // While it runs: the percent on the button, its spinner, the bar; the pickers are still.
    await waitFor(() => expect(uploadButton()).toHaveAccessibleName(/^آپلود \([۰-۹]+٪\)$/));
    expect(uploadButton()).toBeDisabled();
    expect(within(dialog).getByTestId('styled-button-spinner')).toBeInTheDocument();
    expect(within(dialog).getByRole('progressbar', { name: 'پیشرفت آپلود' })).toBeInTheDocument();
    expect(within(dialog).getByRole('button', { name: 'انتخاب فایل' })).toBeDisabled();
    expect(within(dialog).getByRole('button', { name: 'حذف فایل انتخاب شده' })).toBeDisabled();

    // Released only once the fake backend holds it, or it would never be held at all.
    await waitFor(() => expect(localStorage.getItem(editorUploadNextKey)).toBe('holding'));
    release();
    await closed;
    expect(onUploaded).toHaveBeenCalledTimes(1);
    // The address is the backend's, not built from the picked name: only the extension is expected
    // to match, while the original file name is checked on the recorded request.
    const [url] = onUploaded.mock.calls[0] as [string];
    expect(url).toMatch(/\/storage\/editor\/[^/]+\.png$/);
    expect(recordedUploadRequests()).toHaveLength(1);
    expect(recordedUploadRequests()[0].file?.name).toBe('نمودار سرعت.png');
    expect(toastError).not.toHaveBeenCalled();
    expect(localStorage.getItem(editorUploadNextKey)).toBeNull();
  });

  // Each row is a reply and the text that must appear. Lists under "errors" are joined with a
  // comma, so two fields give one line. A wrong shape of "errors" or none at all gives 'Upload
  // failed', a body that is no map gives the HTTP client's own message, and a map whose values
  // hold no list gives the general text.
  it.each([
    [
      'the fake backend’s refusal of a picture named as a document',
      null,
      'فقط فایل تصویری مجاز است.',
    ],
    [
      'two fields with one message each',
      () =>
        HttpResponse.json(
          { message: 'x', errors: { file: ['حجم زیاد است.'], name: ['نام نامعتبر است.'] } },
          { status: 422 },
        ),
      'حجم زیاد است., نام نامعتبر است.',
    ],
    [
      '"errors" that is not a map',
      () => HttpResponse.json({ errors: ['حجم زیاد است.'] }, { status: 422 }),
      'Upload failed',
    ],
    [
      'a map without "errors"',
      () => HttpResponse.json({ message: 'Server Error' }, { status: 500 }),
      'Upload failed',
    ],
    [
      'a reply that is no map',
      () => new HttpResponse('oops', { status: 502 }),
      'Request failed with status code 502',
    ],
    ['a lost connection', () => HttpResponse.error(), 'Network Error'],
    [
      'an "errors" map without a single message',
      () => HttpResponse.json({ errors: { file: 'حجم زیاد است.' } }, { status: 422 }),
      'خطا در آپلود تصویر',
    ],
  ])('shows %s in the dialog and as a toast, keeping the file', async (_, reply, message) => {
    // A null reply leaves the fake backend's own handler in place. Its refusal needs a file that
    // passes the dialog's content check but has a document's name, hence `pictureNamed`.
    if (reply) server.use(http.post(address(), reply));
    const { dialog, onUploaded, pick, uploadButton, user } = await open();
    await pick(reply ? fileOf('a.png', 100, '') : pictureNamed('notes.pdf'));
    await user.click(uploadButton());

    expect(await within(dialog).findByRole('alert')).toHaveTextContent(message);
    // The toast gets the message without the fallback that the alert has, so this also shows that
    // the general text comes from the failure mapping itself.
    expect(toastError).toHaveBeenCalledWith(message);
    expect(uploadButton()).toHaveAccessibleName('آپلود و ایجاد تصویر');
    // The file stays picked and the button works again, so the user can retry without choosing
    // anew.
    expect(uploadButton()).toBeEnabled();
    expect(within(dialog).getByRole('textbox', { name: 'فایل انتخاب شده' })).toHaveValue(
      reply ? 'a.png' : 'notes.pdf',
    );
    expect(onUploaded).not.toHaveBeenCalled();
  });

  // These files are stopped before they become the picked file. The declared type and the
  // extension do not help the first one: its content decides.
  it.each([
    [
      'a text file named as a picture',
      new File(['this is not a picture'], 'a.png', { type: 'image/png' }),
      'فایل «a.png» تصویر نیست و فرستاده نشد.',
    ],
    [
      'an empty picture',
      new File([], 'empty.jpg', { type: 'image/jpeg' }),
      'فایل «empty.jpg» خالی است و فرستاده نشد.',
    ],
  ])('refuses %s at the pick and sends nothing', async (_, file, reason) => {
    const { dialog, choose, uploadButton } = await open();
    await choose(file);
    // The check is asynchronous, so the toast is awaited first; looking at the empty field
    // straight away would prove nothing.
    await waitFor(() => expect(toastError).toHaveBeenCalledWith(reason));
    expect(within(dialog).getByRole('textbox', { name: 'فایل انتخاب شده' })).toHaveValue('');
    expect(uploadButton()).toBeDisabled();
    expect(recordedUploadRequests()).toEqual([]);
  });

  it('logs a failure outside the HTTP client and shows the general message', async () => {
    // The request succeeds, but its body is not the answer the upload expects. The resulting plain
    // `Error` is not one of the HTTP client's, so its text goes to the log and the user sees the
    // general message.
    server.use(http.post(address(), () => HttpResponse.json({ address: 'x' })));
    const logged = vi.spyOn(AppLog, 'e').mockImplementation(() => {});
    const { dialog, onUploaded, pick, uploadButton, user } = await open();
    await pick(fileOf('a.png'));
    await user.click(uploadButton());
    expect(await within(dialog).findByRole('alert')).toHaveTextContent('خطا در آپلود تصویر');
    expect(toastError).toHaveBeenCalledWith('خطا در آپلود تصویر');
    expect(logged).toHaveBeenCalledWith(expect.stringMatching(/^Error in upload: Error: /));
    expect(onUploaded).not.toHaveBeenCalled();
  });

  it('a new pick clears the earlier failure; the upload after it succeeds', async () => {
    const { dialog, onUploaded, closed, pick, uploadButton, user } = await open();
    await pick(pictureNamed('notes.pdf'));
    await user.click(uploadButton());
    await within(dialog).findByRole('alert');

    await pick(fileOf('شکل.jpg'));
    // The old alert must be gone as soon as the new file is accepted, not only when the next
    // upload starts.
    expect(within(dialog).queryByRole('alert')).toBeNull();
    await user.click(uploadButton());
    await closed;
    expect(onUploaded).toHaveBeenCalledWith(expect.stringMatching(/\.jpg$/));
  });

  it('a double tap on the upload button sends one upload', async () => {
    const { onUploaded, closed, pick, uploadButton, user } = await open();
    await pick(fileOf('a.png'));
    // Both clicks may come before a new render disables the button. The first sets the
    // `uploadingNow` ref, and the second returns because of it.
    await user.dblClick(uploadButton());
    await closed;
    expect(recordedUploadRequests()).toHaveLength(1);
    expect(onUploaded).toHaveBeenCalledTimes(1);
  });

  it('"لغو" during an upload stops it quietly and closes', async () => {
    // This reply never comes, so only the abort can end the upload.
    server.use(http.post(address(), () => delay('infinite')));
    const { dialog, onUploaded, closed, pick, uploadButton, user } = await open();
    await pick(fileOf('a.png'));
    await user.click(uploadButton());
    await within(dialog).findByRole('progressbar');
    await user.click(within(dialog).getByRole('button', { name: 'لغو' }));
    await closed;
    // `closed` can settle while the dialog is still on screen, so its removal is awaited
    // separately.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(toastError).not.toHaveBeenCalled();
    expect(onUploaded).not.toHaveBeenCalled();
  });

  it('the header’s close leaves the upload running, and its picture still arrives', async () => {
    // Holding the reply fixes the order: the dialog closes first, and the upload is answered only
    // after that.
    const { release } = holdUploads();
    const { dialog, onUploaded, closed, pick, uploadButton, user } = await open();
    await pick(fileOf('a.png'));
    await user.click(uploadButton());
    await within(dialog).findByRole('progressbar');
    await user.click(within(dialog).getByRole('button', { name: 'بستن' }));
    await closed;
    // Closing must not report a picture by itself; the callback comes from the upload, after
    // `release`.
    expect(onUploaded).not.toHaveBeenCalled();
    release();
    await waitFor(() => expect(onUploaded).toHaveBeenCalledTimes(1));
    expect(toastError).not.toHaveBeenCalled();
  });

  it('the close icon forgets the picked file, and the upload button cannot be pressed', async () => {
    const { dialog, pick, uploadButton, user } = await open();
    await pick(fileOf('a.png'));
    expect(uploadButton()).toBeEnabled();
    await user.click(within(dialog).getByRole('button', { name: 'حذف فایل انتخاب شده' }));
    expect(within(dialog).getByRole('textbox', { name: 'فایل انتخاب شده' })).toHaveValue('');
    expect(uploadButton()).toBeDisabled();
    // The forget button is rendered only while a file is picked, so it goes together with the
    // name.
    expect(within(dialog).queryByRole('button', { name: 'حذف فایل انتخاب شده' })).toBeNull();
  });
});

describe('htmlImageUploadButtonLabel', () => {
  // Progress is a fraction from 0 to 1, shown as a whole percentage in Persian digits: 0.45 reads
  // ۴۵٪. When nothing is uploading the fraction is ignored, as the last row shows.
  it.each([
    [true, 0.45, 'آپلود (۴۵٪)'],
    [true, 0, 'آپلود (۰٪)'],
    [true, 1, 'آپلود (۱۰۰٪)'],
    [false, 0.45, 'آپلود و ایجاد تصویر'],
  ])('uploading %s at %s reads "%s"', (uploading, progress, label) => {
    expect(htmlImageUploadButtonLabel(uploading, progress)).toBe(label);
  });
});
