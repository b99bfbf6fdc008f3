import type { ChatMessage } from '../../domain/chat_message';
import { ChatMessageType } from '../../domain/chat_message_type';

/** What a message card draws, derived from its message on each render. */
export interface ChatMessageCardValues {
  /** The type drawn: none is "text"; the "mixed_" picture and document are their plain kinds. */
  readonly displayType: string;
  readonly textLike: boolean;
  readonly own: boolean;
  readonly canEdit: boolean;
  readonly canDelete: boolean;
  readonly seen: boolean;
  readonly onPicture: boolean;
}

const kAliases: Readonly<Record<string, string>> = {
  [ChatMessageType.mixedImage]: ChatMessageType.mixed,
  [ChatMessageType.mixedDocument]: ChatMessageType.document,
};

export function chatMessageCardValues(message: ChatMessage | null): ChatMessageCardValues {
  const type = message?.type ?? ChatMessageType.text;
  const displayType = kAliases[type] ?? type;
  const textLike = displayType === ChatMessageType.text || displayType === ChatMessageType.mixed;
  return {
    displayType,
    textLike,
    own: message?.owned === true,
    canEdit: textLike && message?.canUpdate === true,
    canDelete: message?.canDelete === true,
    seen: message?.seenAt != null,
    onPicture: displayType === ChatMessageType.image,
  };
}
