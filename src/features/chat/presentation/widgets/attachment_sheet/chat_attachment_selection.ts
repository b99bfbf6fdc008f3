import type { ChatAttachmentType } from '../../../domain/chat_attachment_type';

/** Where a picked file goes: the sheet's `onAttachmentSelected` (file, type, name). */
export type ChatAttachmentSelected = (
  file: File,
  type: ChatAttachmentType,
  name: string,
) => Promise<void>;

/** The document picker's and the picture picker's filters. */
export const kDocumentAccept = '.pdf,.doc,.docx';
export const kPictureAccept = 'image/*';
