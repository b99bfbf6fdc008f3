import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ViewModelRegistry } from '@core/common/providers/app_providers';
import { RootServices } from '@core/services/root_services';
import { PermissionStatus } from '@core/utils/permission_utils';
import { Permissions, type PermissionPlatform } from '@core/utils/permissions/permission_platform';
import { ToastUtils } from '@core/utils/toast_utils';
import { S } from '@generated/l10n/l10n';
import { renderWithApp } from '../../../../../test/render_with_app';
import { ChatAttachmentType } from '../../../domain/chat_attachment_type';
import { ChatUploadNotifier } from '../../notifier/chat_upload_notifier';
import { ChatAttachmentImageEditorPage } from '../../pages/chat_attachment_image_editor_page';
import { ChatComposer } from '../composer/chat_composer';
import { kChatAttachmentTexts as T, kChatComposerTexts } from '../composer/chat_composer_texts';
import { ChatAttachmentBottomDialog } from './chat_attachment_bottom_dialog';
import type { ChatAttachmentResult } from './chat_attachment_result';
import { FakePhotoLibrary } from './fake_photo_library';

const pdfBytes = new Uint8Array([0x25, 0x50, 0x44, 0x46, 0x2d, 0x31]);
const edited = new Uint8Array([0xff, 0xd8, 0xff, 0xdb, 9]);

function openSheet(...args: Parameters<typeof ChatAttachmentBottomDialog.show>) {
  renderWithApp(<RootServices />);
  let result!: Promise<ChatAttachmentResult | null>;
  act(() => {
    result = ChatAttachmentBottomDialog.show(...args);
  });
  return result;
}

function grantPhotos(answer = PermissionStatus.granted) {
  const platform = {
    status: vi.fn(async () => answer),
    request: vi.fn(async () => answer),
    openAppSettings: vi.fn(async () => true),
    androidSdkInt: vi.fn(async () => 33),
  } satisfies PermissionPlatform;
  Permissions.override(platform);
  return platform;
}

afterEach(() => {
  Permissions.override(null);
  vi.restoreAllMocks();
});

describe('ChatAttachmentBottomDialog on the web', () => {
  it('reads a picked document into a result named as the file', async () => {
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    const result = openSheet(true, null);
    const sheet = await screen.findByRole('dialog', { name: T.sheet });
    expect(within(sheet).getByRole('button', { name: new RegExp(T.file) })).toBeVisible();
    const input = within(sheet).getByTestId('chat-attachment-document-input');
    expect(input).toHaveAttribute('accept', '.pdf,.doc,.docx');
    await user.upload(input, new File([pdfBytes], 'report.final.pdf'));
    await expect(result).resolves.toEqual({
      bytes: pdfBytes,
      mimeType: 'application/pdf',
      extension: '.pdf',
      size: '۶ بایت',
      name: 'report.final',
      type: ChatAttachmentType.file,
    });
  });

  it('passes a picture through the editor, and stays open when the editor is left', async () => {
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    const editor = vi
      .spyOn(ChatAttachmentImageEditorPage, 'show')
      .mockResolvedValueOnce(null)
      .mockResolvedValueOnce(edited);
    const result = openSheet(true, null);
    const sheet = await screen.findByRole('dialog', { name: T.sheet });
    const input = within(sheet).getByTestId('chat-attachment-picture-input');
    expect(input).toHaveAttribute('accept', 'image/*');
    const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    const picked = new File([png], 'کارنامه.png', { type: 'image/png' });
    await user.upload(input, picked);
    await waitFor(() => expect(editor).toHaveBeenCalledWith(picked));
    expect(screen.getByRole('dialog', { name: T.sheet })).toBeVisible();
    await user.upload(input, picked);
    await expect(result).resolves.toMatchObject({
      bytes: edited,
      mimeType: 'image/jpeg',
      name: 'کارنامه',
      extension: '.png',
      type: ChatAttachmentType.image,
    });
  });

  const oversized = (name: string, type = '') =>
    Object.defineProperty(new File([pdfBytes], name, { type }), 'size', {
      value: 300 * 1_048_576,
    });

  it.each([
    [
      'a text file named as a picture',
      'picture',
      new File(['this is not a picture'], 'a.png', { type: 'image/png' }),
      'فایل «a.png» تصویر نیست و فرستاده نشد.',
    ],
    [
      'an empty picture',
      'picture',
      new File([], 'empty.jpg', { type: 'image/jpeg' }),
      'فایل «empty.jpg» خالی است و فرستاده نشد.',
    ],
    [
      'a picture past the limit',
      'picture',
      oversized('huge.jpg', 'image/jpeg'),
      'حجم فایل «huge.jpg» بیش از ۲۰ مگابایت است و فرستاده نشد.',
    ],
    [
      'a text file named as a PDF',
      'document',
      new File(['plain words'], 'notes.pdf'),
      'فایل «notes.pdf» سند PDF یا Word نیست و فرستاده نشد.',
    ],
    [
      'a document past the limit',
      'document',
      oversized('big.pdf'),
      'حجم فایل «big.pdf» بیش از ۲۰ مگابایت است و فرستاده نشد.',
    ],
  ])('refuses %s before it is opened or read, and stays open', async (_, input, file, reason) => {
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    const toast = vi.spyOn(ToastUtils, 'error').mockReturnValue(null);
    const editor = vi.spyOn(ChatAttachmentImageEditorPage, 'show');
    const read = vi.spyOn(file, 'arrayBuffer');
    openSheet(true, null);
    const sheet = await screen.findByRole('dialog', { name: T.sheet });
    await user.upload(within(sheet).getByTestId(`chat-attachment-${input}-input`), file);
    await waitFor(() => expect(toast).toHaveBeenCalledWith(reason));
    expect(editor).not.toHaveBeenCalled();
    expect(read).not.toHaveBeenCalled();
    expect(screen.getByRole('dialog', { name: T.sheet })).toBeVisible();
  });

  it('gives none when dismissed, and the composer stays as it was', async () => {
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    renderWithApp(
      <>
        <RootServices />
        <ChatComposer conversationId="7" />
      </>,
      { registry: new ViewModelRegistry([new ChatUploadNotifier()]) },
    );
    const field = screen.getByRole('textbox', { name: S.current.inputChatSendMessageHint });
    fireEvent.change(field, { target: { value: 'پیش‌نویس' } });
    const show = vi.spyOn(ChatAttachmentBottomDialog, 'show');
    await user.click(screen.getByRole('button', { name: kChatComposerTexts.attach }));
    await screen.findByRole('dialog', { name: T.sheet });
    await user.keyboard('{Escape}');
    await expect(show.mock.results[0].value).resolves.toBeNull();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(field).toHaveValue('پیش‌نویس');
    expect(screen.getByRole('button', { name: kChatComposerTexts.attach })).toBeVisible();
    expect(screen.queryByTestId('chat-document-tile')).toBeNull();
  });
});

describe('ChatAttachmentBottomDialog on a phone', () => {
  it('shows the gallery with its camera tile and the two buttons; "فایل" opens the document chooser', async () => {
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    grantPhotos();
    const library = new FakePhotoLibrary([{ name: 'همه', count: 0 }]);
    const result = openSheet(false, library);
    const sheet = await screen.findByRole('dialog', { name: T.sheet });
    expect(await within(sheet).findByRole('button', { name: T.camera })).toBeVisible();
    expect(within(sheet).queryAllByTestId('chat-gallery-picture')).toHaveLength(0);
    expect(within(sheet).getByRole('button', { name: T.gallery })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    const input = within(sheet).getByTestId('chat-attachment-document-input');
    const click = vi.spyOn(input, 'click');
    await user.click(within(sheet).getByRole('button', { name: T.file }));
    expect(click).toHaveBeenCalledTimes(1);
    expect(within(sheet).getByRole('button', { name: T.camera })).toBeVisible();
    await user.upload(input, new File([pdfBytes], 'a.pdf'));
    await expect(result).resolves.toMatchObject({ name: 'a', type: ChatAttachmentType.file });
  });
});
