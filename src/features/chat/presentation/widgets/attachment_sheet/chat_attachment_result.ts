import mime from 'mime/lite';
import { formatFileSize } from '@core/utils/file_size';
import { ChatAttachmentType } from '../../../domain/chat_attachment_type';
import { sniffMimeType } from '@core/services/upload/sniff_mime_type';
import { withoutBidiControls } from '@core/utils/bidi_controls';

/** A picked picture or document, ready to be attached. */
export interface ChatAttachmentResult {
  readonly bytes: Uint8Array;
  /** Null when neither the content nor the name tells it. */
  readonly mimeType: string | null;
  /** With its dot (".pdf"); empty when neither the name nor the type gives one. */
  readonly extension: string;
  /** As `formatAttachmentBytes` writes it. */
  readonly size: string;
  /** The file name without directories and without extension. */
  readonly name: string;
  readonly type: ChatAttachmentType;
}

/**
 * Types the short table of standard types lacks but the document picker offers: without one
 * the upload would go with no type and be refused.
 */
const kExtraTypes: Readonly<Record<string, string>> = {
  '.docx': 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
};

/** "۱٫۵ کیلوبایت", "۱٫۱۸ مگابایت": two decimals at most; terabytes at most. */
export function formatAttachmentBytes(bytes: number): string {
  return formatFileSize(bytes, { trimZeros: true });
}

/** The last segment of a path or file name. */
function baseName(path: string): string {
  return path.split(/[\\/]/).pop() ?? '';
}

/** The extension with its dot; a leading dot alone (".profile") is a name, not an extension. */
function extensionOf(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  return dot > 0 ? fileName.slice(dot) : '';
}

/**
 * The attachment for `bytes` picked under `path` (on the web a file has no path, so its name).
 * The content decides the type where it can, which makes an edited picture a JPEG whatever its
 * old name says; the name decides otherwise.
 */
export function attachmentResultOf(
  bytes: Uint8Array,
  path: string,
  type: ChatAttachmentType,
): ChatAttachmentResult {
  // Its name goes out as the message's text: without the controls that could disguise it.
  const fileName = withoutBidiControls(baseName(path));
  const mimeType =
    sniffMimeType(bytes) ??
    mime.getType(fileName) ??
    kExtraTypes[extensionOf(fileName).toLowerCase()] ??
    null;
  let extension = extensionOf(fileName);
  if (extension === '' && mimeType !== null) {
    const registered = mime.getExtension(mimeType);
    extension = registered ? `.${registered}` : '';
  }
  const name =
    extensionOf(fileName) === '' ? fileName : fileName.slice(0, fileName.lastIndexOf('.'));
  return {
    bytes,
    mimeType,
    extension,
    size: formatAttachmentBytes(bytes.length),
    name,
    type,
  };
}
