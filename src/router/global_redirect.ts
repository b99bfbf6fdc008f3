export const forceUpdatePath = '/force-update';
export const loginPath = '/auth/login';
export const homePath = '/';

/** Locations that open whoever is (or is not) signed in. */
const openPrefixes = ['/magic-link', '/devtools'];
const signInPrefix = '/auth';

/**
 * Where a navigation to the route of `pattern` (its full pattern, "" when nothing matched) must
 * go instead, or null to let it happen. A forced update shuts every other page.
 */
export function globalRedirect(
  pattern: string,
  signedIn: boolean,
  forceUpdate: boolean,
): string | null {
  if (pattern.startsWith(forceUpdatePath)) return forceUpdate ? null : homePath;
  if (forceUpdate) return forceUpdatePath;
  if (openPrefixes.some((prefix) => pattern.startsWith(prefix))) return null;
  const signInPage = pattern.startsWith(signInPrefix);
  if (!signedIn && !signInPage) return loginPath;
  if (signedIn && signInPage) return homePath;
  return null;
}
