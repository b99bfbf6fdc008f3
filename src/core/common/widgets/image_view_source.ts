import { EnvFactory } from '@core/env/env';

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
 * bytes edit). A vector picture is still drawn through `<img>`, never as markup, so nothing in a
 * server's SVG runs; the ending only decides its default fit and loading box, and is compared
 * as written, so ".SVG" or a query after ".svg" load as any other picture.
 */
export function imageViewContent(
  source: string | null | undefined,
  bytes: Uint8Array | null | undefined,
): ImageViewContent {
  const url = imageViewSource(source);
  if (!url) return { kind: 'empty' };
  if (bytes) return { kind: 'bytes', bytes };
  if (!url.startsWith('http')) return { kind: 'placeholder' };
  if (url.endsWith('svg')) return { kind: 'vector', url };
  return { kind: 'network', url };
}
