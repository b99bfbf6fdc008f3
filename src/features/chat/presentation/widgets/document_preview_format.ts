import { formatFileSize } from '@core/utils/file_size';

/** A document's size with exactly two decimals, "۱٫۵۰ کیلوبایت"; terabytes at most. */
export function formatBytes(bytes: number): string {
  return formatFileSize(bytes);
}

/**
 * The last segment of the address's path, decoded, as a plain base name: a decoded "/" or
 * "\" never makes it a path, and "." or ".." are no names.
 */
export function documentFileName(url: string): string {
  let path: string;
  try {
    path = new URL(url, 'http://localhost').pathname;
  } catch {
    path = url.split(/[?#]/)[0];
  }
  const segment = path.split('/').pop() ?? '';
  let decoded: string;
  try {
    decoded = decodeURIComponent(segment);
  } catch {
    decoded = segment;
  }
  const base = decoded.split(/[\\/]/).pop() ?? '';
  return base === '.' || base === '..' ? '' : base;
}

/** The extension without its dot; none for a name without one. */
export function documentExtension(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  return dot > 0 ? fileName.slice(dot + 1) : '';
}
