const routeNamePattern = /^[a-z][a-z0-9-]*$/;
// Browsers drop tabs and line breaks inside addresses, so "/\t/host" would read as "//host".
// eslint-disable-next-line no-control-regex
const unsafeCharacters = /[\u0000-\u0020\u007f\\]/;

/**
 * Where a sign-in link may send the user afterwards. The link comes from outside, so only a
 * path of this app (one leading "/", never "//" that a browser reads as another host) or the
 * name of a known route passes; anything else gives none, which opens home.
 */
export function magicLinkRedirect(
  redirect: string | null,
  isRouteName: (name: string) => boolean,
): string | null {
  if (redirect === null || redirect === '' || unsafeCharacters.test(redirect)) return null;
  if (redirect.startsWith('/')) return redirect.includes('//') ? null : redirect;
  return routeNamePattern.test(redirect) && isRouteName(redirect) ? redirect : null;
}
