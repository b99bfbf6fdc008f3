import { UploadModel } from '@core/models/upload_model';
import { UploadModelType } from '@core/models/upload_model_type';
import { ChatAttachmentType } from '../../../domain/chat_attachment_type';
import type { ChatAttachmentResult } from '../attachment_sheet/chat_attachment_result';

export interface ComposedMessage {
  readonly text: string | null;
  readonly upload: UploadModel | null;
}

const typed = (text: string | null) => (text !== null && text.trim() !== '' ? text : null);

/**
 * What a send hands to the sending queue: a picture carries what was typed as its caption (or
 * no text), a document goes under its file name whatever was typed, a text goes alone.
 */
export function composedMessage(
  text: string | null,
  attachment: ChatAttachmentResult | null,
): ComposedMessage {
  if (!attachment) return { text, upload: null };
  const fileName = `${attachment.name}${attachment.extension}`;
  const isPicture = attachment.type === ChatAttachmentType.image;
  const upload = new UploadModel(
    attachment.bytes,
    attachment.mimeType ?? '',
    fileName,
    attachment.extension,
    attachment.size,
    isPicture ? UploadModelType.image : UploadModelType.file,
  );
  return { text: isPicture ? typed(text) : fileName, upload };
}
