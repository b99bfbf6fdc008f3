import { act, fireEvent, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { ViewModelRegistry } from '@core/common/providers/app_providers';
import { UploadModelType } from '@core/models/upload_model_type';
import { RootServices } from '@core/services/root_services';
import { ToastUtils } from '@core/utils/toast_utils';
import { S } from '@generated/l10n/l10n';
import { FakeAudioPlayer } from '@features/media/testing/fake_audio_player';
import { renderWithApp } from '../../../../../test/render_with_app';
import { ChatRepository } from '../../../data/repositories/chat_repository';
import { ChatMessage } from '../../../domain/chat_message';
import { kChatMediaTexts } from '../chat_media_texts';
import { FakeVoiceRecorder, fakeVoiceServices } from '../voice/voice_recording_test_support';
import { kVoiceTexts } from '../voice/voice_texts';
import { ChatComposer, type ChatComposerProps } from './chat_composer';
import { kChatComposerTexts as T } from './chat_composer_texts';
import { heldQueue } from './composer_test_support';

const kNow = new Date('2026-03-20T10:00:00Z');

let editing: (message: ChatMessage | null) => void = () => {};

/** The composer under a page that may put a message to edit in it, as the conversation does. */
function Host({ props }: { props: Partial<ChatComposerProps> }) {
  const [messageToEdit, setMessageToEdit] = useState<ChatMessage | null>(null);
  editing = setMessageToEdit;
  return <ChatComposer conversationId="7" messageToEdit={messageToEdit} {...props} />;
}

function show({ web = true }: { web?: boolean } = {}) {
  const queue = heldQueue();
  const recorder = new FakeVoiceRecorder();
  const { services } = fakeVoiceServices(recorder, { web });
  renderWithApp(
    <>
      <RootServices />
      <Host
        props={{ voice: { services: () => services, createPlayer: () => new FakeAudioPlayer() } }}
      />
    </>,
    { registry: new ViewModelRegistry([queue.notifier]) },
  );
  return { ...queue, recorder, services };
}

const button = (name: string) => screen.queryByRole('button', { name });
const field = () => screen.queryByRole('textbox', { name: S.current.inputChatSendMessageHint });
const row = () => screen.getByTestId('chat-composer-row');
const elapse = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

async function click(name: string) {
  await act(async () => {
    fireEvent.click(button(name)!);
  });
  await elapse(0);
}

/** What the compose row offers, named as a reader hears it. */
const offered = () =>
  within(row())
    .queryAllByRole('button')
    .map((control) => control.getAttribute('aria-label'));

/** A tap records hands-free; the fake microphone gives `bytes`, then the stop button ends it. */
async function record(recorder: FakeVoiceRecorder, bytes: number[]) {
  await click(kVoiceTexts.record);
  recorder.push(...bytes);
  await elapse(1000);
  await click(kVoiceTexts.stop);
}

beforeEach(() => {
  vi.useFakeTimers({ now: kNow });
  vi.stubGlobal(
    'URL',
    Object.assign(URL, { createObjectURL: vi.fn(() => 'blob:voice'), revokeObjectURL: vi.fn() }),
  );
  // The preview of a phone recording reads its file by its path.
  vi.stubGlobal('fetch', async () => new Response(new Uint8Array(48)));
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('ChatComposer voice messages', () => {
  it('while recording only the strip, the stop button and no send; then the preview goes out as WAV without text', async () => {
    const { recorder, sends, pending } = show();
    expect(offered()).toEqual([T.send, T.attach, kVoiceTexts.record]);

    await click(kVoiceTexts.record);
    expect(recorder.recording).toBe(true);
    expect(field()).toBeNull();
    expect(screen.getByTestId('voice-recording-clock')).toHaveTextContent('۰۰ : ۰۰');
    // A web recording is hands-free: no hint over the row, no microphone, no send.
    expect(offered()).toEqual([kVoiceTexts.stop]);
    expect(screen.queryByTestId('record-hint-overlay')).toBeNull();

    recorder.push(1, 2, 3, 4);
    await elapse(1000);
    recorder.push(5, 6, 7, 8);
    await click(kVoiceTexts.stop);
    expect(screen.getByTestId('recording-preview')).toBeInTheDocument();
    expect(field()).toBeNull();
    expect(offered()).toEqual([T.send, kChatMediaTexts.play, kVoiceTexts.delete]);

    await click(T.send);
    const sentAt = Date.now();
    expect(sends).toHaveBeenCalledTimes(1);
    const [conversationId, upload, isChannel, text] = sends.mock.calls[0]!;
    expect([conversationId, isChannel, text]).toEqual(['7', false, null]);
    expect(upload).toMatchObject({
      mimeType: 'audio/wav',
      fileName: `voice_${sentAt}.wav`,
      extension: '.wav',
      size: '۵۲ بایت',
      type: UploadModelType.audio,
    });
    // The 44-byte header, then the eight recorded bytes in the order they came.
    expect(String.fromCharCode(...upload!.bytes.subarray(0, 4))).toBe('RIFF');
    expect([...upload!.bytes.subarray(44)]).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    // The upload row shows the voice being sent; then the composer is empty again.
    expect(row()).toHaveAttribute('data-row', 'upload');
    expect(within(row()).getByTestId('recording-preview')).toBeInTheDocument();
    await elapse(50);
    act(() => pending[0]!.resolve());
    await elapse(200);
    expect(row()).toHaveAttribute('data-row', 'compose');
    expect(field()).toHaveValue('');
    expect(offered()).toEqual([T.send, T.attach, kVoiceTexts.record]);
    expect(screen.queryByTestId('voice-recording-strip')).toBeNull();
  });

  it('a deleted recording sends nothing and gives the field back', async () => {
    const { recorder, sends } = show();
    await record(recorder, [1, 2, 3, 4]);
    await click(kVoiceTexts.delete);
    expect(screen.queryByTestId('voice-recording-strip')).toBeNull();
    expect(field()).toBeInTheDocument();
    await click(T.send);
    expect(sends).not.toHaveBeenCalled();
    expect(field()).toHaveAttribute('aria-invalid', 'true');
  });

  it('a held recording shows the hints over the row until it is let go', async () => {
    const { recorder } = show({ web: false });
    fireEvent.pointerDown(button(kVoiceTexts.record)!, { button: 0, pointerId: 1 });
    await elapse(500);
    expect(recorder.recording).toBe(true);
    expect(within(row()).getByText(kVoiceTexts.slideToCancel)).toBeInTheDocument();
    expect(offered()).toEqual([kVoiceTexts.record]);
    await act(async () => {
      fireEvent.pointerUp(button(kVoiceTexts.record)!, { pointerId: 1 });
    });
    await elapse(0);
    expect(screen.queryByTestId('record-hint-overlay')).toBeNull();
    expect(offered()).toContain(kVoiceTexts.delete);
    expect(offered()).toContain(T.send);
  });

  it('a phone recording goes as its file; a file that cannot be read is told and kept', async () => {
    const toast = vi.spyOn(ToastUtils, 'error').mockReturnValue(null);
    const { recorder, sends } = show({ web: false });
    await record(recorder, []);
    const path = `/tmp/voice_${kNow.getTime()}.wav`;
    expect(recorder.filePath).toBe(path);

    await click(T.send);
    await elapse(50);
    expect(toast).toHaveBeenCalledWith(S.current.unknownError);
    expect(sends).not.toHaveBeenCalled();
    expect(offered()).toContain(kVoiceTexts.delete);

    recorder.files.set(path, Uint8Array.from([0x52, 0x49, 0x46, 0x46, 0, 0, 0, 0, 0x57, 0x41]));
    await click(T.send);
    expect(sends).toHaveBeenCalledTimes(1);
    expect(sends.mock.calls[0]![1]).toMatchObject({
      fileName: `voice_${kNow.getTime()}.wav`,
      mimeType: 'audio/wav',
      size: '۱۰ بایت',
      type: UploadModelType.audio,
    });
    expect(sends.mock.calls[0]![3]).toBeNull();
  });

  it('a correction made while a recording is kept is checked as text and leaves the recording', async () => {
    const own = new ChatMessage({ id: '31', data: 'متن قدیمی', owned: true, canUpdate: true });
    const update = vi
      .spyOn(ChatRepository.prototype, 'updateMessage')
      .mockResolvedValue(own.copyWith({ data: 'متن تازه' }));
    const { recorder } = show();
    await record(recorder, [1, 2, 3, 4]);
    act(() => editing(own));
    expect(row()).toHaveAttribute('data-row', 'edit');
    fireEvent.change(field()!, { target: { value: ' ' } });
    await click(T.send);
    expect(update).not.toHaveBeenCalled();
    expect(field()).toHaveAttribute('aria-invalid', 'true');

    fireEvent.change(field()!, { target: { value: 'متن تازه' } });
    await click(T.send);
    await elapse(50);
    expect(update).toHaveBeenCalledWith('7', 'متن تازه', '31');
    act(() => editing(null));
    await elapse(0);
    expect(screen.getByTestId('recording-preview')).toBeInTheDocument();
    expect(offered()).toContain(kVoiceTexts.delete);
  });
});
