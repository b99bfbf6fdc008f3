import { ChatMessageType } from '../../domain/chat_message_type';
import { kChatScreenTexts as T } from './chat_screen_texts';

/** The one-line label of a last message that is not a text, by its type. */
export function chatPreviewLabel(type: string | null | undefined): string {
  switch (type) {
    case ChatMessageType.voice:
    case ChatMessageType.mixedVoice:
      return T.voiceLabel;
    case ChatMessageType.image:
    case ChatMessageType.mixedImage:
    case ChatMessageType.mixed:
      return T.imageLabel;
    default:
      return T.fileLabel;
  }
}

/** The unread badge's text: none below 1, the count up to 99, "+99" from 100. */
export function chatBadgeText(count: number | null | undefined): string | null {
  if (count == null || count < 1) return null;
  return count >= 100 ? '+99' : String(count);
}
