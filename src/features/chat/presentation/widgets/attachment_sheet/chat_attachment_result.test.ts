/*
 * Checks two pure functions by tables: how a byte count is written in Persian, and how content and
 * name together give an attachment's name, extension and type. The samples are a few bytes long,
 * as the type is told from the content's beginning.
 */
import { toPersianDigit } from '@core/utils/digit_extensions';
import { ChatAttachmentType } from '../../../domain/chat_attachment_type';
import { attachmentResultOf, formatAttachmentBytes } from './chat_attachment_result';

const pdf = new Uint8Array([0x25, 0x50, 0x44, 0x46, 0x2d, 0x31, 0x2e, 0x37]);
const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 0x10]);
/**
 * Content that matches no known type, so the cases using it depend on the name alone: "gnp.exe"
 * still gets a type from its extension, "notes" gets null.
 */
const unknown = new Uint8Array([1, 2, 3, 4]);

describe('formatAttachmentBytes', () => {
  it.each([
    [0, '۰ بایت'],
    [0.5, '۰ بایت'],
    [100, '۱۰۰ بایت'],
    [1023, '۱۰۲۳ بایت'],
    [1024, '۱ کیلوبایت'],
    [1536, '۱٫۵ کیلوبایت'],
    [1_234_567, '۱٫۱۸ مگابایت'],
    [1_048_576, '۱ مگابایت'],
    [10 * 1024 ** 3, '۱۰ گیگابایت'],
    [1024 ** 4 * 2.25, '۲٫۲۵ ترابایت'],
    // Past the last unit the count stays in terabytes.
    [1024 ** 5, '۱۰۲۴ ترابایت'],
  ])('writes %d bytes as "%s"', (bytes, text) => {
    // Units step by 1024: 1536 / 1024 = 1.5, and 1,234,567 / 1,048,576 is about 1.177, written
    // with two decimals as 1.18. Whole results carry no decimals, and half a byte is written as 0.
    expect(formatAttachmentBytes(bytes)).toBe(text);
  });
});

describe('attachmentResultOf', () => {
  it.each([
    [
      'a document with dots in its name',
      pdf,
      'report.final.pdf',
      ChatAttachmentType.file,
      { name: 'report.final', extension: '.pdf', mimeType: 'application/pdf' },
    ],
    [
      'a name disguised by a right-to-left override, by its real extension',
      unknown,
      'C:\\fakepath\\\u202Egnp.exe\u202C',
      ChatAttachmentType.file,
      { name: 'gnp', extension: '.exe', mimeType: 'application/octet-stream' },
    ],
    [
      'a name with isolates and embeddings',
      pdf,
      '\u2067جزوه\u2069 \u202Bفصل ۲\u202C.pdf',
      ChatAttachmentType.file,
      { name: 'جزوه فصل ۲', extension: '.pdf', mimeType: 'application/pdf' },
    ],
    [
      'a name without an extension, of content it recognises',
      pdf,
      'scan',
      ChatAttachmentType.file,
      { name: 'scan', extension: '.pdf', mimeType: 'application/pdf' },
    ],
    [
      'a name without an extension, of content it does not recognise',
      unknown,
      'notes',
      ChatAttachmentType.file,
      { name: 'notes', extension: '', mimeType: null },
    ],
    [
      'an edited picture under its old name',
      jpeg,
      'photo.png',
      ChatAttachmentType.image,
      { name: 'photo', extension: '.png', mimeType: 'image/jpeg' },
    ],
    [
      'a Word document (a ZIP inside) by its name, from a path',
      new Uint8Array([0x50, 0x4b, 3, 4]),
      '/storage/docs/خلاصه.docx',
      ChatAttachmentType.file,
      {
        name: 'خلاصه',
        extension: '.docx',
        mimeType: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
      },
    ],
  ])('%s', (_, bytes, path, type, expected) => {
    // Bytes and type must come back as given. The size is worked out from the sample's length,
    // which stays below 1024 here, so the unit is always bytes. In the "photo.png" case the
    // extension follows the name while the type follows the content.
    expect(attachmentResultOf(bytes, path, type)).toEqual({
      bytes,
      size: `${toPersianDigit(String(bytes.length))} بایت`,
      type,
      ...expected,
    });
  });
});
