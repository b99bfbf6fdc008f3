/*
 * Drives the link, file insert and table dialogs as a user would, by role and accessible name,
 * while a fake command object records what each would put into the editor. A case opens its dialog
 * through `openWith`, which hands back the promise of `show`; the promise settles true when the
 * dialog is confirmed and false when it is cancelled. Cases that end in a closed dialog await that
 * promise, then `closed`, and then read the recorded calls. Cases that expect a refusal wait for
 * the message first, so that a missing call means the press was handled and not merely still
 * pending.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RootServices } from '@core/services/root_services';
import { ToastUtils } from '@core/utils/toast_utils';
import { renderWithApp } from '../../../../../test/render_with_app';
import { fileOf } from '../../../../../test/upload_test_support';
import type { PickedFile } from '@features/editor/domain/models/picked_file';
import { InsertFileType } from '@features/editor/domain/models/toolbar_kinds';
import { fakeEditorCommands } from '../../../test/fake_editor_commands';
import { FileInsertDialog, type FileDialogKind } from './file_insert_dialog';
import { LinkDialog } from './link_dialog';
import { TableDialog } from './table_dialog';

/**
 * The dialogs are opened by a plain function call and not by a rendered component, so
 * `RootServices` has to be mounted before `show` runs; nothing else is rendered here.
 */
function openWith<T>(show: () => Promise<T>): Promise<T> {
  renderWithApp(<RootServices />);
  // `act` runs its callback at once, so `result` is set before the return, which the type checker
  // cannot see; hence the `!`.
  let result!: Promise<T>;
  // The braces matter: a callback that returned the promise would turn this into an asynchronous
  // `act` waiting for a dialog that nobody has answered yet.
  act(() => {
    result = show();
  });
  // Handed back pending, since it settles only after the user's answer. Awaiting it before
  // pressing a button would hang the test.
  return result;
}

/**
 * Polls, because the dialog may stay in the DOM for a moment after its promise has settled.
 * `queryByRole` gives null for a missing element where `getByRole` would throw.
 */
const closed = () => waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());

describe('LinkDialog', () => {
  // Each row holds the text, the address, the new-window choice and the arguments expected by
  // `insertLink`. An empty text falls back to the address, and the spaces around the third address
  // are trimmed while its quotes stay as typed.
  it.each([
    ['', 'https://velmo.ir/a', false, ['https://velmo.ir/a', 'https://velmo.ir/a', false]],
    ['راهنما', 'https://velmo.ir/help', true, ['راهنما', 'https://velmo.ir/help', true]],
    ['x', '  http://example.com/p?q="1"  ', false, ['x', 'http://example.com/p?q="1"', false]],
  ])(
    'text %j and address %j (new window %s) insert %j',
    async (text, address, newWindow, expected) => {
      const user = userEvent.setup();
      const controller = fakeEditorCommands();
      const result = openWith(() => LinkDialog.show(controller));
      await screen.findByRole('dialog', { name: 'ایجاد لینک' });
      // A row without text leaves the field untouched. `user.type` reads `{` and `[` as the start
      // of key names, so a new row holding either must double it.
      if (text) await user.type(screen.getByRole('textbox', { name: 'متن نمایشی' }), text);
      await user.type(screen.getByRole('textbox', { name: 'آدرس لینک' }), address);
      if (newWindow)
        await user.click(screen.getByRole('checkbox', { name: 'باز شدن در پنجره جدید' }));
      await user.click(screen.getByRole('button', { name: 'ایجاد' }));
      await expect(result).resolves.toBe(true);
      await closed();
      expect(controller.insertLink).toHaveBeenCalledWith(...expected);
    },
  );

  // An empty address and one with a scheme other than http or https are refused with different
  // messages, so each row pins its own.
  it.each([
    ['', 'لطفا یک آدرس وارد نمایید!'],
    ['javascript:alert(1)', 'لطفا یک آدرس اینترنتی کامل (با http:// یا https://) وارد نمایید!'],
  ])('stays open for the address %j and says why', async (address, message) => {
    const user = userEvent.setup();
    const controller = fakeEditorCommands();
    // The promise is dropped on purpose: the dialog stays open, so it would not settle within the
    // test.
    openWith(() => LinkDialog.show(controller));
    await screen.findByRole('dialog', { name: 'ایجاد لینک' });
    if (address) await user.type(screen.getByRole('textbox', { name: 'آدرس لینک' }), address);
    await user.click(screen.getByRole('button', { name: 'ایجاد' }));
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    expect(controller.insertLink).not.toHaveBeenCalled();
  });

  // A valid address is typed first, so it is the cancelling, and not a refused address, that keeps
  // `insertLink` from being called.
  it('sends nothing when cancelled', async () => {
    const user = userEvent.setup();
    const controller = fakeEditorCommands();
    const result = openWith(() => LinkDialog.show(controller));
    await user.type(await screen.findByRole('textbox', { name: 'آدرس لینک' }), 'https://a.ir');
    await user.click(screen.getByRole('button', { name: 'لغو' }));
    await expect(result).resolves.toBe(false);
    await closed();
    expect(controller.insertLink).not.toHaveBeenCalled();
  });
});

/**
 * The labels by which the tests find each kind's controls, and a file name whose extension suits
 * the kind. The keys must equal the values of `InsertFileType`, because `openFileDialog` looks its
 * entry up by kind. The image dialog is labelled in Persian, the other three in English.
 */
const texts = {
  image: {
    title: 'ایجاد تصویر',
    url: 'آدرس فایل',
    choose: 'انتخاب فایل',
    ok: 'ایجاد',
    file: 'a.png',
  },
  audio: {
    title: 'Insert Audio',
    url: 'URL',
    choose: 'Choose audio',
    ok: 'OK',
    file: 'a.mp3',
  },
  video: { title: 'Insert Video', url: 'URL', choose: 'Choose video', ok: 'OK', file: 'a.mp4' },
  other: { title: 'Insert File', url: 'URL', choose: 'Choose file', ok: 'OK', file: 'a.pdf' },
} as const;

/**
 * Takes the kind as an enum member or as its plain string, so that tables of literals can use it
 * too. The interceptor's answer decides about a picked file: in the cases below null lets it be
 * inserted and false keeps it out.
 */
function openFileDialog(
  kind: FileDialogKind | `${InsertFileType}`,
  uploadInterceptor?: (file: PickedFile, type: InsertFileType) => Promise<boolean | null>,
) {
  const controller = fakeEditorCommands();
  const result = openWith(() =>
    FileInsertDialog.show({
      kind: kind as FileDialogKind,
      controller,
      options: { allowImagePicking: true, uploadInterceptor },
    }),
  );
  // `result` travels inside an object, so even a caller that awaited this function would not wait
  // for the dialog's answer.
  return { controller, result, t: texts[kind] };
}

/** A picture under `name`, typed as `type`, whose whole content is a PNG's eight-byte signature. */
const png = (name: string, type = 'image/png') => new File([fileOf('a.png', 8)], name, { type });
/** A file named as a picture that holds text. */
const textNamed = (name: string) => new File(['just some words'], name, { type: 'image/png' });
/** A file of `bytes` bytes as the browser reports it, without holding that many. */
function weighing(file: File, bytes: number): File {
  // `size` is an inherited getter without a setter, so it cannot be assigned; an own property on
  // this one file shadows it. The content stays as small as it was, and the same file is returned,
  // changed.
  Object.defineProperty(file, 'size', { value: bytes });
  return file;
}
const kMiB = 1_048_576;

/**
 * For files the dialog accepts: it returns once the name field shows the file, since the file is
 * checked asynchronously after the upload. With a refused file the wait would time out or match an
 * earlier file of the same name, so the refusal cases call `user.upload` themselves.
 */
async function pick(user: ReturnType<typeof userEvent.setup>, label: string, file: File) {
  // The selector narrows the match to the file input, should another control carry the same label.
  await user.upload(screen.getByLabelText(label, { selector: 'input[type=file]' }), file);
  await waitFor(() =>
    expect(screen.getByRole('textbox', { name: /نام فایل|File name/ })).toHaveValue(file.name),
  );
}

describe('FileInsertDialog', () => {
  // `ToastUtils.error` is shared by all cases, and spying on it again would keep the earlier
  // calls. Without the restore, the checks for exactly one toast or none would count those of
  // other cases.
  afterEach(() => vi.restoreAllMocks());

  // Each row holds the kind, the message when neither a file nor an address is given, and the
  // message when both are.
  it.each([
    [
      'image',
      'لطفاً یا یک تصویر را انتخاب کنید یا یک URL تصویر را وارد کنید!',
      'لطفاً یک تصویر یا یک نشانی اینترنتی تصویر را وارد کنید، نه هر دو را!',
    ],
    [
      'audio',
      'Please either choose an audio file or enter an audio file URL!',
      'Please input either an audio file or an audio URL, not both!',
    ],
    [
      'video',
      'Please either choose a video or enter a video URL!',
      'Please input either a video or a video URL, not both!',
    ],
    [
      'other',
      'Please either choose a file or enter a file URL!',
      'Please input either a file or a file URL, not both!',
    ],
  ] as const)(
    'the %s dialog refuses neither and both, and stays open',
    async (kind, neither, both) => {
      const user = userEvent.setup();
      const { controller, t } = openFileDialog(kind);
      await screen.findByRole('dialog', { name: t.title });
      await user.click(screen.getByRole('button', { name: t.ok }));
      expect(await screen.findByRole('alert')).toHaveTextContent(neither);
      // The same open dialog goes on from the first refusal, which shows that a refusal leaves it
      // usable.
      await pick(user, t.choose, fileOf(t.file));
      await user.type(screen.getByRole('textbox', { name: t.url }), 'https://velmo.ir/a');
      await user.click(screen.getByRole('button', { name: t.ok }));
      expect(await screen.findByRole('alert')).toHaveTextContent(both);
      expect(screen.getByRole('dialog')).toBeInTheDocument();
      expect(controller.insertHtml).not.toHaveBeenCalled();
      expect(controller.insertNetworkImage).not.toHaveBeenCalled();
    },
  );

  // The null answer lets the insertion go ahead. The extension is what follows the last dot, so
  // `photo.final.png` gives `png`, and the eight content bytes become twelve Base64 characters,
  // the last one padding.
  it('inserts photo.final.png as an image/png data address, with the interceptor asked', async () => {
    const user = userEvent.setup();
    const interceptor = vi.fn(() => Promise.resolve(null));
    const { controller, result } = openFileDialog(InsertFileType.image, interceptor);
    await screen.findByRole('dialog', { name: 'ایجاد تصویر' });
    await pick(user, 'انتخاب فایل', png('photo.final.png'));
    await user.click(screen.getByRole('button', { name: 'ایجاد' }));
    await expect(result).resolves.toBe(true);
    await closed();
    expect(interceptor).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'photo.final.png', extension: 'png' }),
      InsertFileType.image,
    );
    expect(controller.insertHtml).toHaveBeenCalledWith(
      '<img src="data:image/png;base64,iVBORw0KGgo=" data-filename="photo.final.png" alt="">',
    );
  });

  it('keeps quotes in a file name inside its attribute', async () => {
    const user = userEvent.setup();
    const { controller, result } = openFileDialog(InsertFileType.audio);
    // An MP3 with its tag's opening "ID3" as its whole content.
    await pick(user, 'Choose audio', fileOf(`a' onerror='x" b.mp3`, 3));
    await user.click(screen.getByRole('button', { name: 'OK' }));
    await expect(result).resolves.toBe(true);
    await closed();
    const html = controller.insertHtml.mock.calls[0][0];
    // Parsing the HTML checks what a browser would make of it, whichever way the quotes are
    // escaped.
    const audio = new DOMParser().parseFromString(html, 'text/html').querySelector('audio')!;
    // The full list of names is compared: a quote in the file name that ended its attribute early
    // would add a fourth one.
    expect(audio.getAttributeNames().sort()).toEqual(['controls', 'data-filename', 'src']);
    expect(audio.getAttribute('data-filename')).toBe(`a' onerror='x" b.mp3`);
    expect(audio.getAttribute('src')).toBe('data:audio/mp3;base64,SUQz');
  });

  it('an interceptor that answers false keeps the file out, and the dialog still closes', async () => {
    const user = userEvent.setup();
    const { controller, result } = openFileDialog(InsertFileType.video, () =>
      Promise.resolve(false),
    );
    await pick(user, 'Choose video', fileOf('clip.mp4', 12));
    await user.click(screen.getByRole('button', { name: 'OK' }));
    // True says that the dialog was confirmed, not that anything was inserted.
    await expect(result).resolves.toBe(true);
    await closed();
    expect(controller.insertHtml).not.toHaveBeenCalled();
    await closed();
  });

  it('after the close button it is as if no file had been picked', async () => {
    const user = userEvent.setup();
    const { controller, result } = openFileDialog(InsertFileType.image);
    await pick(user, 'انتخاب فایل', png('a.png'));
    await user.click(screen.getByRole('button', { name: 'حذف فایل' }));
    expect(screen.getByRole('textbox', { name: 'نام فایل' })).toHaveValue('');
    // With the file still held, the address would make it both and the dialog would refuse.
    // Closing with true therefore proves that the file is gone, beyond the emptied name field.
    await user.type(screen.getByRole('textbox', { name: 'آدرس فایل' }), 'https://velmo.ir/p.png');
    await user.click(screen.getByRole('button', { name: 'ایجاد' }));
    await expect(result).resolves.toBe(true);
    await closed();
    expect(controller.insertNetworkImage).toHaveBeenCalledWith('https://velmo.ir/p.png');
  });

  // Null marks the kind that accepts an address and closes with true, yet passes no HTML on.
  // Quotes in the address must come out as `&quot;`, or they would end the `src` attribute.
  it.each([
    ['audio', '<audio controls="" src="https://velmo.ir/s.mp3?a=&quot;1&quot;"></audio>'],
    ['video', '<video controls="" src="https://velmo.ir/s.mp3?a=&quot;1&quot;"></video>'],
    ['other', null],
  ] as const)('the %s dialog inserts an address as %j', async (kind, html) => {
    const user = userEvent.setup();
    const { controller, result, t } = openFileDialog(kind);
    await user.type(
      await screen.findByRole('textbox', { name: t.url }),
      'https://velmo.ir/s.mp3?a="1"',
    );
    await user.click(screen.getByRole('button', { name: t.ok }));
    await expect(result).resolves.toBe(true);
    await closed();
    if (html) expect(controller.insertHtml).toHaveBeenCalledWith(html);
    else expect(controller.insertHtml).not.toHaveBeenCalled();
  });

  it('takes an empty picked file for none: nothing to insert', async () => {
    const user = userEvent.setup();
    // The spy only records; the real toast still runs.
    const toastError = vi.spyOn(ToastUtils, 'error');
    const { controller } = openFileDialog(InsertFileType.image);
    await user.upload(
      await screen.findByLabelText('انتخاب فایل', { selector: 'input[type=file]' }),
      new File([], 'empty.png', { type: 'image/png' }),
    );
    await waitFor(() =>
      expect(toastError).toHaveBeenCalledWith('فایل «empty.png» خالی است و فرستاده نشد.'),
    );
    expect(screen.getByRole('textbox', { name: 'نام فایل' })).toHaveValue('');
    await user.click(screen.getByRole('button', { name: 'ایجاد' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'لطفاً یا یک تصویر را انتخاب کنید یا یک URL تصویر را وارد کنید!',
    );
    expect(controller.insertNetworkImage).not.toHaveBeenCalled();
    expect(controller.insertHtml).not.toHaveBeenCalled();
  });

  // Each row holds a description, the kind, the file and its refusal. What the bytes are outweighs
  // the name and the declared type: a PNG called `song.mp3` is refused as audio. The oversized
  // files lie one byte past their limit, so the picture reports 20 × 1,048,576 + 1 = 20,971,521
  // bytes.
  it.each<[string, InsertFileType, File, string]>([
    [
      'a text file renamed as a picture',
      InsertFileType.image,
      textNamed('notes.png'),
      'فایل «notes.png» تصویر نیست و فرستاده نشد.',
    ],
    [
      'an empty picture',
      InsertFileType.image,
      new File([], 'empty.jpg', { type: 'image/jpeg' }),
      'فایل «empty.jpg» خالی است و فرستاده نشد.',
    ],
    [
      'a picture past 20 MiB',
      InsertFileType.image,
      weighing(png('big.png'), 20 * kMiB + 1),
      'حجم فایل «big.png» بیش از ۲۰ مگابایت است و فرستاده نشد.',
    ],
    [
      'a picture named as a song',
      InsertFileType.audio,
      png('song.mp3', 'audio/mpeg'),
      'فایل «song.mp3» صدا نیست و فرستاده نشد.',
    ],
    [
      'a song past 50 MiB',
      InsertFileType.audio,
      weighing(fileOf('long.mp3', 3), 50 * kMiB + 1),
      'حجم فایل «long.mp3» بیش از ۵۰ مگابایت است و فرستاده نشد.',
    ],
    [
      'a song named as a video',
      InsertFileType.video,
      new File([fileOf('a.mp3', 3)], 'clip.mp4', { type: 'video/mp4' }),
      'فایل «clip.mp4» ویدئو نیست و فرستاده نشد.',
    ],
  ])(
    'refuses %s at the pick, keeps the earlier choice and inserts nothing of it',
    async (_, kind, file, refusal) => {
      const user = userEvent.setup();
      const toastError = vi.spyOn(ToastUtils, 'error');
      const { controller, result, t } = openFileDialog(kind);
      await screen.findByRole('dialog', { name: t.title });
      await pick(user, t.choose, fileOf(t.file));
      await user.upload(screen.getByLabelText(t.choose, { selector: 'input[type=file]' }), file);
      await waitFor(() => expect(toastError).toHaveBeenCalledWith(refusal));
      // Exactly one toast also shows that the earlier, accepted file raised none.
      expect(toastError).toHaveBeenCalledTimes(1);
      expect(screen.getByRole('textbox', { name: /نام فایل|File name/ })).toHaveValue(t.file);
      expect(screen.getByRole('dialog')).toBeInTheDocument();
      expect(controller.insertHtml).not.toHaveBeenCalled();

      // Confirming now must insert the earlier file, which proves that the refused one replaced
      // neither the shown name nor the held content.
      await user.click(screen.getByRole('button', { name: t.ok }));
      await expect(result).resolves.toBe(true);
      await closed();
      expect(controller.insertHtml).toHaveBeenCalledTimes(1);
      const html = controller.insertHtml.mock.calls[0][0];
      const inserted = new DOMParser().parseFromString(html, 'text/html').body.firstElementChild;
      expect(inserted?.getAttribute('data-filename')).toBe(t.file);
    },
  );

  // Content of the right kind passes even in another format than the name says. The media type in
  // the data address follows the extension: `photo.jpg` is declared `image/png` and holds a PNG,
  // yet goes in as `image/jpg`.
  it.each<[string, InsertFileType, File, string]>([
    [
      'a PNG named as a JPEG',
      InsertFileType.image,
      png('photo.jpg'),
      '<img src="data:image/jpg;base64,iVBORw0KGgo=" data-filename="photo.jpg" alt="">',
    ],
    [
      'an MP3 named as a WAV',
      InsertFileType.audio,
      new File([fileOf('a.mp3', 3)], 'voice.wav', { type: 'audio/wav' }),
      '<audio controls="" src="data:audio/wav;base64,SUQz" data-filename="voice.wav"></audio>',
    ],
  ])('takes %s by what it holds and inserts it', async (_, kind, file, html) => {
    const user = userEvent.setup();
    const toastError = vi.spyOn(ToastUtils, 'error');
    const { controller, result, t } = openFileDialog(kind);
    await screen.findByRole('dialog', { name: t.title });
    await pick(user, t.choose, file);
    await user.click(screen.getByRole('button', { name: t.ok }));
    await expect(result).resolves.toBe(true);
    await closed();
    expect(controller.insertHtml).toHaveBeenCalledWith(html);
    expect(toastError).not.toHaveBeenCalled();
  });

  it('refuses an address that is no web address', async () => {
    const user = userEvent.setup();
    const { controller } = openFileDialog(InsertFileType.image);
    await user.type(await screen.findByRole('textbox', { name: 'آدرس فایل' }), 'javascript:x');
    await user.click(screen.getByRole('button', { name: 'ایجاد' }));
    expect(await screen.findByRole('alert')).toBeInTheDocument();
    expect(controller.insertNetworkImage).not.toHaveBeenCalled();
  });
});

describe('TableDialog', () => {
  it('inserts a table of the chosen size, each wheel from 1 to 10', async () => {
    const user = userEvent.setup();
    const controller = fakeEditorCommands();
    const result = openWith(() => TableDialog.show(controller));
    const rows = await screen.findByRole('spinbutton', { name: 'Rows' });
    const columns = screen.getByRole('spinbutton', { name: 'Columns' });
    expect(rows).toHaveAttribute('aria-valuenow', '1');
    await user.click(screen.getByRole('button', { name: 'Rows: More' }));
    await user.click(screen.getByRole('button', { name: 'Rows: More' }));
    // ArrowDown raises the number, ArrowUp lowers it, and the ends do not wrap. End gives 10,
    // ArrowDown stays at 10, and eight ArrowUp lead to 2; with wrapping it would end at 3.
    columns.focus();
    await user.keyboard(
      '{End}{ArrowDown}{ArrowUp}{ArrowUp}{ArrowUp}{ArrowUp}{ArrowUp}{ArrowUp}{ArrowUp}{ArrowUp}',
    );
    expect(columns).toHaveAttribute('aria-valuenow', '2');
    rows.focus();
    // The same at the lower end: Home gives 1, ArrowUp stays there, and two ArrowDown lead to 3.
    await user.keyboard('{Home}{ArrowUp}{ArrowDown}{ArrowDown}');
    expect(rows).toHaveAttribute('aria-valuenow', '3');
    await user.click(screen.getByRole('button', { name: 'OK' }));
    await expect(result).resolves.toBe(true);
    await closed();
    // Rows come first, then columns; the two sizes differ so that a swap would show.
    expect(controller.insertTable).toHaveBeenCalledWith(3, 2);
  });

  it('inserts nothing when cancelled', async () => {
    const user = userEvent.setup();
    const controller = fakeEditorCommands();
    const result = openWith(() => TableDialog.show(controller));
    await user.click(await screen.findByRole('button', { name: 'Cancel' }));
    await expect(result).resolves.toBe(false);
    await closed();
    expect(controller.insertTable).not.toHaveBeenCalled();
  });
});
