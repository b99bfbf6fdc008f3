const kUnits = ['B', 'KB', 'MB', 'GB', 'TB'] as const;

/** "1.50 KB"; sizes past the terabytes stay in "TB". */
export function formatBytes(bytes: number): string {
  if (!(bytes > 0)) return '0 B';
  const index = Math.min(Math.floor(Math.log(bytes) / Math.log(1024)), kUnits.length - 1);
  return `${(bytes / 1024 ** index).toFixed(2)} ${kUnits[index]}`;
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
