/** The message kinds as the server spells them in `ChatMessage.type`. */
export const ChatMessageType = {
  text: 'text',
  image: 'image',
  /** A picture with a caption. */
  mixed: 'mixed',
  mixedImage: 'mixed_image',
  document: 'document',
  mixedDocument: 'mixed_document',
  voice: 'voice',
  /** A recording with text: only the conversation list gives it a label. */
  mixedVoice: 'mixed_voice',
} as const;
