import type { UploadModel } from '@core/models/upload_model';
import { UploadModelType } from '@core/models/upload_model_type';
import { ChatAttachmentType } from '../../../domain/chat_attachment_type';
import type { ChatAttachmentResult } from '../attachment_sheet/chat_attachment_result';
import { ChatDocumentTile, ChatPictureThumbnail } from './chat_attachment_preview';
import { kChatComposerTexts } from './chat_composer_texts';

/** The picked attachment in the compose row, with the control that removes it. */
export function ChatAttachmentPreview({
  attachment,
  onClear,
}: {
  attachment: ChatAttachmentResult;
  onClear: () => void;
}) {
  if (attachment.type === ChatAttachmentType.image)
    return <ChatPictureThumbnail bytes={attachment.bytes} onClear={onClear} />;
  return (
    <ChatDocumentTile
      bytes={attachment.bytes}
      extension={attachment.extension}
      size={attachment.size}
      fileName={`${attachment.name}${attachment.extension}`}
      onClear={onClear}
    />
  );
}

/**
 * The attachment of a message being sent: a picture without a close control, a document whose
 * close only takes the task out of view (the request already sent goes on).
 */
export function ChatUploadPreview({
  upload,
  onClear,
}: {
  upload: UploadModel;
  onClear: () => void;
}) {
  if (upload.type === UploadModelType.image) return <ChatPictureThumbnail bytes={upload.bytes} />;
  if (upload.type !== UploadModelType.file) return null;
  return (
    <ChatDocumentTile
      bytes={upload.bytes}
      extension={upload.extension}
      size={upload.size}
      fileName={upload.fileName}
      onClear={onClear}
      clearLabel={kChatComposerTexts.removeUpload}
    />
  );
}
