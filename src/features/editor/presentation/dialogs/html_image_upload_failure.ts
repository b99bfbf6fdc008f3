import axios from 'axios';
import { kHtmlEditorHostTexts as texts } from '../html_editor_host_texts';

/** How an upload of the picture dialog ended when it gave no address. */
export type HtmlImageUploadFailure =
  /** Stopped through its cancellation handle: nothing is shown. */
  | { kind: 'cancelled' }
  /** The HTTP client failed: the message is shown. */
  | { kind: 'http'; message: string }
  /** Anything else: logged, and the general message shown. */
  | { kind: 'other'; message: string };

const isMap = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The server's field messages in order, joined by ", ", when its reply is a map with an "errors"
 * map; "Upload failed" for any other map. Without a reply, or with one that is no map, the
 * client's own message.
 */
export function htmlImageUploadFailure(error: unknown): HtmlImageUploadFailure {
  if (axios.isCancel(error)) return { kind: 'cancelled' };
  if (!axios.isAxiosError(error)) return { kind: 'other', message: texts.uploadError };
  const body: unknown = error.response?.data;
  if (error.response && isMap(body)) {
    const errors = body.errors;
    if (!isMap(errors)) return { kind: 'http', message: texts.uploadRefused };
    const joined = Object.values(errors)
      .filter((value): value is unknown[] => Array.isArray(value))
      .flat()
      .map(String)
      .join(', ');
    // An "errors" map without a single message says nothing a user can act on.
    return { kind: 'http', message: joined === '' ? texts.uploadError : joined };
  }
  return { kind: 'http', message: error.message || texts.uploadError };
}

/** The upload button's label: the progress in whole percent while uploading. */
export function htmlImageUploadButtonLabel(uploading: boolean, progress: number): string {
  return uploading ? texts.uploading(Math.round(progress * 100)) : texts.uploadAndInsert;
}
