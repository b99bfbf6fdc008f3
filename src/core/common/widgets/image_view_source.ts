import { EnvFactory } from '@core/env/env';

const schemePattern = /^[a-z][a-z\d+.-]*:/i;

/**
 * The address a picture loads from, or null when it may not load: web addresses as they stand,
 * a server's relative path against the API's address, pictures written into the address
 * (`data:image/…`) and the page's own object addresses (`blob:`). Any other scheme
 * (`javascript:`, `file:`, `data:text/html`) is never handed to the browser.
 */
export function resolveImageAddress(given: string, apiUrl = EnvFactory.env.apiUrl): string | null {
  const address = given.trim();
  if (!address) return null;
  const scheme = schemePattern.exec(address)?.[0].toLowerCase();
  if (scheme === 'http:' || scheme === 'https:') return address;
  if (scheme === 'blob:') return address;
  if (scheme === 'data:') return /^data:image\//i.test(address) ? address : null;
  if (scheme) return null;
  try {
    // The base ends in a slash so that "covers/a.svg" lands under it, not beside it.
    const base = new URL(apiUrl.endsWith('/') ? apiUrl : `${apiUrl}/`);
    const resolved = new URL(address, base);
    return resolved.protocol === 'http:' || resolved.protocol === 'https:' ? resolved.href : null;
  } catch {
    return null;
  }
}

/** The initials-avatar service draws PNG only when asked. */
export function imageViewSource(source: string | null | undefined): string | null {
  if (!source) return null;
  const fragment = EnvFactory.env.avatarServiceHostFragment;
  if (fragment && source.includes(fragment) && !source.includes('format=png')) {
    return `${source}&format=png`;
  }
  return source;
}

/** What an image view draws, chosen from its address and bytes in this order. */
export type ImageViewContent =
  | { kind: 'empty' }
  | { kind: 'bytes'; bytes: Uint8Array }
  | { kind: 'placeholder' }
  | { kind: 'vector'; url: string }
  | { kind: 'network'; url: string };

/**
 * An empty address draws nothing even with bytes (callers pass the address of the picture the
 * bytes edit); one that may not load draws the placeholder. A vector picture is still drawn through `<img>`, never as markup, so nothing in a
 * server's SVG runs; the ending only decides its default fit and loading box, and is compared
 * as written, so ".SVG" or a query after ".svg" load as any other picture.
 */
export function imageViewContent(
  source: string | null | undefined,
  bytes: Uint8Array | null | undefined,
): ImageViewContent {
  const given = imageViewSource(source);
  if (!given?.trim()) return { kind: 'empty' };
  if (bytes) return { kind: 'bytes', bytes };
  const url = resolveImageAddress(given);
  if (!url) return { kind: 'placeholder' };
  if (url.endsWith('svg')) return { kind: 'vector', url };
  return { kind: 'network', url };
}
