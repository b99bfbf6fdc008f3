// What other features may import of this one. Its routes reach the app through router.ts, which
// only the route families import.
export { ChatMessage, ChatConversation } from './domain/chat_message';
export { ChatMessageCard } from './presentation/widgets/chat_message_card';
export { AudioWaveformPreview } from './presentation/widgets/audio_waveform_preview';
export {
  ChatVoiceRecorderButton,
  ChatVoiceRecordingStrip,
  ChatVoiceDeleteButton,
  ChatVoiceStopButton,
  RecordHintOverlay,
  VoiceRecordingController,
  buildVoiceUpload,
  useVoiceRecording,
} from './presentation/widgets/voice';
export { ChatComposer } from './presentation/widgets/composer/chat_composer';
export { FakePhotoLibrary } from './presentation/widgets/attachment_sheet/fake_photo_library';
export {
  ChatUploadNotifier,
  UploadStatus,
  UploadTask,
} from './presentation/notifier/chat_upload_notifier';
export { chatUploadNotifierKey } from './presentation/notifier/chat_upload_notifier_key';
export type { ChatRepository } from './data/repositories/chat_repository';

/** Opens the attachment sheet; it (and the picture editor under it) loads on first use. */
export const showChatAttachmentSheet = async (
  ...args: Parameters<
    (typeof import('./presentation/widgets/attachment_sheet/chat_attachment_bottom_dialog'))['ChatAttachmentBottomDialog']['show']
  >
) =>
  (
    await import('./presentation/widgets/attachment_sheet/chat_attachment_bottom_dialog')
  ).ChatAttachmentBottomDialog.show(...args);
