/** Schemes that may leave the app. A `javascript:` or `data:` link would run in our page. */
export const outsideSchemes: readonly string[] = ['http:', 'https:'];

export const appScheme = 'velmo://';

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\/-]/g, '\\$&');
}

/**
 * The app's own links: the app's scheme followed by a host, or the web app's address followed
 * by its path, query, fragment or nothing. The address is matched literally and must end there,
 * so "https://app.example.ir.other.host/x" is not ours.
 */
export function ownLinkPattern(webAppUrl: string): RegExp {
  const prefixes = [`${escapeRegExp(appScheme)}(?=\\w)`];
  const address = webAppUrl.trim().replace(/\/+$/, '');
  if (address !== '') prefixes.push(`${escapeRegExp(address)}(?=[/?#]|$)`);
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

/** The in-app route of an own link: its path only; the host after the scheme is dropped. */
export function inAppPath(url: URL): string {
  return url.pathname;
}

export function mayOpenOutside(url: URL): boolean {
  return outsideSchemes.includes(url.protocol);
}
