/** Schemes that may leave the app. A `javascript:` or `data:` link would run in our page. */
export const outsideSchemes: readonly string[] = ['http:', 'https:'];

export const appScheme = 'velmo://';

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\/-]/g, '\\$&');
}

/** `text` as a pattern that ignores the case of its ASCII letters (all a scheme or host holds). */
function caseless(text: string): string {
  return [...text]
    .map((char) =>
      /^[a-z]$/i.test(char) ? `[${char.toLowerCase()}${char.toUpperCase()}]` : escapeRegExp(char),
    )
    .join('');
}

/** Scheme and host (with its port) of an address, and the rest, which keeps its case. */
const originAndRest = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]*)(.*)$/is;

/**
 * The app's own links: the app's scheme followed by a host, or the web app's address followed
 * by its path, query, fragment or nothing. Schemes and hosts are compared without case, as URLs
 * treat them; the address's own path is matched literally. The address must end where the
 * pattern does, so "https://app.example.ir.other.host/x" is not ours.
 */
export function ownLinkPattern(webAppUrl: string): RegExp {
  const prefixes = [`${caseless(appScheme)}(?=\\w)`];
  const address = webAppUrl.trim().replace(/\/+$/, '');
  if (address !== '') {
    const parts = originAndRest.exec(address);
    const prefix = parts ? caseless(parts[1]) + escapeRegExp(parts[2]) : escapeRegExp(address);
    prefixes.push(`${prefix}(?=[/?#]|$)`);
  }
  return new RegExp(`^(?:${prefixes.join('|')})`);
}

/** An absolute URL, or null for text that is not one. */
export function parseLink(link: string): URL | null {
  try {
    return new URL(link);
  } catch {
    return null;
  }
}

/**
 * The in-app route of an own link: its path only; the host after the scheme is dropped. The path
 * starts with exactly one "/": a run of slashes or backslashes at its start would reach the
 * router as a protocol-relative address ("//evil.example/x") naming another site.
 */
export function inAppPath(url: URL): string {
  return `/${url.pathname.replace(/^[/\\]+/, '')}`;
}

export function mayOpenOutside(url: URL): boolean {
  return outsideSchemes.includes(url.protocol);
}
