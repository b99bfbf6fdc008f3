import axios from 'axios';

/**
 * The server's refusal as one text: every list under "errors", joined in order with ", ".
 * Null when the reply carries no such list (or no message in it).
 */
export function uploadErrorMessage(error: unknown): string | null {
  if (!axios.isAxiosError(error)) return null;
  let body: unknown = error.response?.data;
  if (typeof body === 'string') {
    try {
      body = JSON.parse(body);
    } catch {
      return null;
    }
  }
  const errors = (body as { errors?: unknown } | null)?.errors;
  if (errors === null || typeof errors !== 'object' || Array.isArray(errors)) return null;
  const messages = Object.values(errors)
    .filter((value): value is unknown[] => Array.isArray(value))
    .flat()
    .map(String);
  const text = messages.join(', ');
  return text === '' ? null : text;
}

/** A request stopped through its cancellation handle. */
export function isUploadCancelled(error: unknown): boolean {
  return axios.isCancel(error);
}
