import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { ViewModelRegistry } from '@core/common/providers/app_providers';
import { GraphQLException } from '@core/graphql/graphql_exception';
import { UploadModel } from '@core/models/upload_model';
import { UploadModelType } from '@core/models/upload_model_type';
import { RootServices } from '@core/services/root_services';
import { ToastUtils } from '@core/utils/toast_utils';
import { S } from '@generated/l10n/l10n';
import { renderWithApp } from '../../../../../test/render_with_app';
import { ChatRepository } from '../../../data/repositories/chat_repository';
import { ChatAttachmentType } from '../../../domain/chat_attachment_type';
import { ChatMessage } from '../../../domain/chat_message';
import { ChatUploadNotifier, UploadStatus } from '../../notifier/chat_upload_notifier';
import { ChatAttachmentBottomDialog } from '../attachment_sheet/chat_attachment_bottom_dialog';
import type { ChatAttachmentResult } from '../attachment_sheet/chat_attachment_result';
import { ChatComposer } from './chat_composer';
import { heldQueue } from './composer_test_support';
import { kChatComposerTexts as T } from './chat_composer_texts';

const picture: ChatAttachmentResult = {
  bytes: new Uint8Array([0xff, 0xd8, 0xff, 1]),
  mimeType: 'image/jpeg',
  extension: '.png',
  size: '4 B',
  name: 'photo',
  type: ChatAttachmentType.image,
};
const document: ChatAttachmentResult = {
  bytes: new Uint8Array([0x25, 0x50, 0x44, 0x46, 0x2d]),
  mimeType: null,
  extension: '.pdf',
  size: '5 B',
  name: 'report.final',
  type: ChatAttachmentType.file,
};

function renderComposer(
  notifier: ChatUploadNotifier,
  props: Partial<Parameters<typeof ChatComposer>[0]> = {},
) {
  const view = renderWithApp(
    <>
      <RootServices />
      <ChatComposer conversationId="7" {...props} />
    </>,
    { registry: new ViewModelRegistry([notifier]) },
  );
  const field = () => screen.getByRole('textbox', { name: S.current.inputChatSendMessageHint });
  const row = () => screen.getByTestId('chat-composer-row');
  return { ...view, field, row };
}

let toast: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  toast = vi.spyOn(ToastUtils, 'error').mockReturnValue(null);
});
afterEach(() => vi.restoreAllMocks());

describe('ChatComposer sending', () => {
  it.each<
    [string, ChatAttachmentResult | null, string, string | null, Partial<UploadModel> | null]
  >([
    ['a text', null, 'سلام\nخوبی؟', 'سلام\nخوبی؟', null],
    [
      'a picture with a caption',
      picture,
      'جواب تمرین',
      'جواب تمرین',
      {
        bytes: picture.bytes,
        mimeType: 'image/jpeg',
        fileName: 'photo.png',
        extension: '.png',
        size: '4 B',
        type: UploadModelType.image,
      },
    ],
    ['a picture without a caption', picture, '   ', null, { type: UploadModelType.image }],
    [
      'a document, whatever was typed',
      document,
      'متن قبلی',
      'report.final.pdf',
      {
        mimeType: '',
        fileName: 'report.final.pdf',
        extension: '.pdf',
        size: '5 B',
        type: UploadModelType.file,
      },
    ],
  ])('%s reaches the queue as its text and upload', async (_, attached, typed, text, upload) => {
    const user = userEvent.setup();
    const { notifier, sends } = heldQueue();
    vi.spyOn(ChatAttachmentBottomDialog, 'show').mockResolvedValue(attached);
    const { field } = renderComposer(notifier, { isChannel: true });
    fireEvent.change(field(), { target: { value: typed } });
    if (attached) await user.click(screen.getByRole('button', { name: T.attach }));
    if (attached?.type === ChatAttachmentType.file)
      await waitFor(() => expect(screen.queryByRole('textbox')).toBeNull());
    if (attached) await screen.findByRole('button', { name: T.removeAttachment });
    await user.click(screen.getByRole('button', { name: T.send }));
    expect(sends).toHaveBeenCalledTimes(1);
    const [conversationId, sentUpload, isChannel, sentText] = sends.mock.calls[0];
    expect([conversationId, isChannel, sentText]).toEqual(['7', true, text]);
    if (upload === null) expect(sentUpload).toBeNull();
    else expect(sentUpload).toMatchObject(upload);
  });

  it('shows the uploading message read-only, then an empty compose row once it is sent', async () => {
    const user = userEvent.setup();
    const { notifier, pending } = heldQueue();
    const { field, row } = renderComposer(notifier);
    await user.type(field(), 'سلام{Enter}دنیا');
    expect(field()).toHaveValue('سلام\nدنیا');
    await user.keyboard('{Control>}{Enter}{/Control}');
    await waitFor(() => expect(row()).toHaveAttribute('data-row', 'upload'));
    expect(field()).toBeDisabled();
    expect(field()).toHaveValue('سلام\nدنیا');
    expect(screen.queryByRole('button', { name: T.attach })).toBeNull();
    expect(screen.queryByRole('button', { name: T.send })).toBeNull();
    act(() => pending[0].resolve());
    await waitFor(() => expect(row()).toHaveAttribute('data-row', 'compose'));
    expect(field()).toHaveValue('');
    expect(field()).toBeEnabled();
  });

  it('sends with Meta+Enter too, and ignores a second save during the send', async () => {
    const user = userEvent.setup();
    const { notifier, sends } = heldQueue();
    const { field } = renderComposer(notifier);
    await user.type(field(), 'یک');
    fireEvent.keyDown(field(), { key: 'Enter', metaKey: true });
    fireEvent.keyDown(field(), { key: 'Enter', metaKey: true });
    await user.click(await screen.findByRole('progressbar', { name: T.sending }));
    await waitFor(() => expect(sends).toHaveBeenCalledTimes(1));
    expect(sends.mock.calls[0][3]).toBe('یک');
  });

  it.each([
    ['empty', ''],
    ['only spaces', '  \n '],
  ])('sends nothing for an %s text and only outlines the field', async (_, typed) => {
    const user = userEvent.setup();
    const { notifier, sends } = heldQueue();
    const { field } = renderComposer(notifier);
    fireEvent.change(field(), { target: { value: typed } });
    await user.click(screen.getByRole('button', { name: T.send }));
    expect(sends).not.toHaveBeenCalled();
    expect(field()).toHaveAttribute('aria-invalid', 'true');
    expect(screen.queryByText(S.current.inputRequired)).toBeNull();
    await user.type(field(), 'الف');
    await user.click(screen.getByRole('button', { name: T.send }));
    expect(sends).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['exactly 4,000 characters', 'ب'.repeat(4000), 0],
    ['4,000 characters between spaces and line breaks', `  \n${'ب'.repeat(4000)}\n `, 0],
    ['4,001 characters', 'ب'.repeat(4001), 1],
    ['3,999 characters with two pasted zero-width spaces', `${'ب'.repeat(3999)}\u200b\u200b`, 1],
    ['3,988 letters and 24 non-joiners', `${'ب'.repeat(3988)}${'\u200c'.repeat(24)}`, 12],
    ['5,250 characters', 'ب'.repeat(5250), 1250],
  ])('%s: sent when it fits, else kept with the excess shown', async (_, typed, excess) => {
    const user = userEvent.setup();
    const { notifier, sends } = heldQueue();
    const { field } = renderComposer(notifier);
    fireEvent.change(field(), { target: { value: typed } });
    const note = screen.queryByRole('status');
    if (excess === 0) {
      expect(note).toBeNull();
      await user.click(screen.getByRole('button', { name: T.send }));
      expect(sends).toHaveBeenCalledTimes(1);
      expect(sends.mock.calls[0][3]).toBe(typed);
      return;
    }
    expect(note).toHaveTextContent(T.tooLong(excess));
    expect(field()).toHaveAttribute('aria-invalid', 'true');
    expect(field()).toHaveAccessibleDescription(T.tooLong(excess));
    const input = field() as HTMLTextAreaElement;
    input.setSelectionRange(120, 120);
    await user.click(screen.getByRole('button', { name: T.send }));
    expect(sends).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
    expect(field()).toHaveValue(typed);
    expect(field()).toHaveFocus();
    expect([input.selectionStart, input.selectionEnd]).toEqual([120, 120]);
  });

  it('takes a too long text once it is cut down to the limit, a caption too', async () => {
    const user = userEvent.setup();
    const { notifier, sends } = heldQueue();
    vi.spyOn(ChatAttachmentBottomDialog, 'show').mockResolvedValue(picture);
    const { field } = renderComposer(notifier);
    await user.click(screen.getByRole('button', { name: T.attach }));
    await screen.findByRole('button', { name: T.removeAttachment });
    fireEvent.change(field(), { target: { value: 'پ'.repeat(4003) } });
    await user.click(screen.getByRole('button', { name: T.send }));
    expect(sends).not.toHaveBeenCalled();
    expect(screen.getByRole('status')).toHaveTextContent('۳');
    await user.type(field(), '{Backspace}{Backspace}{Backspace}');
    expect(screen.queryByRole('status')).toBeNull();
    await user.click(screen.getByRole('button', { name: T.send }));
    expect(sends).toHaveBeenCalledTimes(1);
    expect(sends.mock.calls[0][3]).toBe('پ'.repeat(4000));
  });

  it('only takes a document out of view from the upload row; the send goes on', async () => {
    const user = userEvent.setup();
    const { notifier, pending, sends } = heldQueue();
    const reset = vi.spyOn(notifier, 'resetTask');
    const retry = vi.spyOn(notifier, 'retryTask');
    vi.spyOn(ChatAttachmentBottomDialog, 'show').mockResolvedValue(document);
    const { row } = renderComposer(notifier);
    await user.click(screen.getByRole('button', { name: T.attach }));
    await user.click(screen.getByRole('button', { name: T.send }));
    await waitFor(() => expect(row()).toHaveAttribute('data-row', 'upload'));
    expect(within(row()).getByText('PDF')).toBeVisible();
    expect(within(row()).getByText('report.final.pdf')).toBeVisible();
    const [task] = notifier.tasks;
    await user.click(screen.getByRole('button', { name: T.removeUpload }));
    expect(reset).toHaveBeenCalledTimes(1);
    expect(reset).toHaveBeenCalledWith(task);
    expect(retry).not.toHaveBeenCalled();
    expect(sends).toHaveBeenCalledTimes(1);
    expect(row()).toHaveAttribute('data-row', 'compose');
    expect(pending).toHaveLength(1);
  });

  it('keeps a failed message in a line of its own until it is retried or discarded', async () => {
    const user = userEvent.setup();
    const { notifier, pending, sends } = heldQueue();
    const { field, row } = renderComposer(notifier);
    await user.type(field(), 'پیام اول');
    await user.click(screen.getByRole('button', { name: T.send }));
    await waitFor(() => expect(pending).toHaveLength(1));
    act(() => pending[0].reject(new GraphQLException('سرور در دسترس نیست.')));
    const line = await screen.findByTestId('chat-failed-send');
    expect(line).toHaveTextContent('پیام اول');
    expect(line).toHaveTextContent(T.failed);
    expect(toast).toHaveBeenCalledWith('سرور در دسترس نیست.');
    expect(row()).toHaveAttribute('data-row', 'compose');

    await user.click(within(line).getByRole('button', { name: T.retry }));
    expect(sends).toHaveBeenLastCalledWith('7', null, false, 'پیام اول');
    await waitFor(() => expect(row()).toHaveAttribute('data-row', 'upload'));
    expect(screen.queryByTestId('chat-failed-send')).toBeNull();
    act(() => pending[1].reject(new Error('offline')));
    const again = await screen.findByTestId('chat-failed-send');
    await user.click(within(again).getByRole('button', { name: T.discard }));
    expect(screen.queryByTestId('chat-failed-send')).toBeNull();
    expect(notifier.tasks).toEqual([]);
  });

  it('shows only its own conversation: another one uploading leaves it writable', () => {
    const { notifier } = heldQueue();
    void notifier.sendMessage('8', null, false, 'دیگری');
    const { field, row } = renderComposer(notifier);
    expect(row()).toHaveAttribute('data-row', 'compose');
    expect(field()).toBeEnabled();
    expect(notifier.tasks.map((task) => task.status)).toEqual([UploadStatus.uploading]);
  });

  it('shows an uploading picture without a close control', async () => {
    const { notifier } = heldQueue();
    void notifier.sendMessage(
      '7',
      new UploadModel(picture.bytes, 'image/jpeg', 'a.jpg', '.jpg', '4 B', UploadModelType.image),
      false,
      'زیرنویس',
    );
    const { field } = renderComposer(notifier);
    expect(screen.getByTestId('chat-picture-thumbnail')).toBeVisible();
    expect(screen.queryByRole('button', { name: T.removeAttachment })).toBeNull();
    expect(field()).toHaveValue('زیرنویس');
    expect(field()).toBeDisabled();
  });
});

describe('ChatComposer in edit mode', () => {
  const own = new ChatMessage({ id: '31', data: 'متن قدیمی', owned: true, canUpdate: true });

  it('sends the correction, hands it back and empties the field', async () => {
    const user = userEvent.setup();
    const { notifier, sends } = heldQueue();
    const corrected = own.copyWith({ data: 'متن تازه' });
    const update = vi.spyOn(ChatRepository.prototype, 'updateMessage').mockResolvedValue(corrected);
    const onEditDone = vi.fn();
    const { field, row } = renderComposer(notifier, { messageToEdit: own, onEditDone });
    expect(row()).toHaveAttribute('data-row', 'edit');
    expect(field()).toHaveValue('متن قدیمی');
    expect(screen.queryByRole('button', { name: T.attach })).toBeNull();
    await user.clear(field());
    await user.type(field(), 'متن تازه');
    await user.click(screen.getByRole('button', { name: T.send }));
    await waitFor(() => expect(field()).toHaveValue(''));
    expect(update).toHaveBeenCalledWith('7', 'متن تازه', '31');
    expect(onEditDone).toHaveBeenCalledWith(corrected);
    expect(sends).not.toHaveBeenCalled();
  });

  it('refuses an empty correction, and keeps the text after a failed one', async () => {
    const user = userEvent.setup();
    const { notifier } = heldQueue();
    const update = vi
      .spyOn(ChatRepository.prototype, 'updateMessage')
      .mockRejectedValue(new GraphQLException('ویرایش ممکن نیست.'));
    const onEditDone = vi.fn();
    const { field } = renderComposer(notifier, { messageToEdit: own, onEditDone });
    await user.clear(field());
    await user.click(screen.getByRole('button', { name: T.send }));
    expect(update).not.toHaveBeenCalled();
    expect(field()).toHaveAttribute('aria-invalid', 'true');
    await user.type(field(), 'دوباره');
    await user.click(screen.getByRole('button', { name: T.send }));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('ویرایش ممکن نیست.'));
    expect(field()).toHaveValue('دوباره');
    expect(field()).toBeEnabled();
    expect(onEditDone).not.toHaveBeenCalled();
  });

  it('keeps a too long correction in the field without sending it', async () => {
    const user = userEvent.setup();
    const { notifier } = heldQueue();
    const update = vi.spyOn(ChatRepository.prototype, 'updateMessage');
    const { field } = renderComposer(notifier, { messageToEdit: own });
    fireEvent.change(field(), { target: { value: 'ت'.repeat(4010) } });
    await user.click(screen.getByRole('button', { name: T.send }));
    expect(update).not.toHaveBeenCalled();
    expect(field()).toHaveValue('ت'.repeat(4010));
    expect(screen.getByRole('status')).toHaveTextContent(T.tooLong(10));
  });

  it('follows a changed message to edit and cancels through its close control', async () => {
    const user = userEvent.setup();
    const { notifier } = heldQueue();
    const onCancelEdit = vi.fn();
    let show!: (message: ChatMessage) => void;
    function Host() {
      const [message, setMessage] = useState(own);
      show = setMessage;
      return (
        <ChatComposer conversationId="7" messageToEdit={message} onCancelEdit={onCancelEdit} />
      );
    }
    renderWithApp(<Host />, { registry: new ViewModelRegistry([notifier]) });
    const field = () => screen.getByRole('textbox');
    await user.type(field(), ' و بیشتر');
    // The same message again (an equal copy) keeps what was typed.
    act(() => show(own.copyWith({})));
    expect(field()).toHaveValue('متن قدیمی و بیشتر');
    act(() => show(new ChatMessage({ id: '32', data: 'پیام دیگر' })));
    expect(field()).toHaveValue('پیام دیگر');
    act(() => show(new ChatMessage({ id: '33' })));
    expect(field()).toHaveValue('');
    await user.click(screen.getByRole('button', { name: T.cancelEdit }));
    expect(onCancelEdit).toHaveBeenCalledTimes(1);
  });
});
