/** A server path ("/storage/...") read against the app's own address; other URLs as they are. */
export function serverImageUrl(url: string | null | undefined): string | null {
  if (!url) return null;
  if (!url.startsWith('/') || typeof document === 'undefined') return url;
  return new URL(url, document.baseURI).href;
}
