// Renders the anchor's sign-in page to HTML at build time, with the style rules it uses, for
// the pre-rendered anchor. Built for Node by the bench.
import { renderToString } from 'react-dom/server';
import { kCacheKey, newCache, SignInPage } from './sign_in';

export function prerender(): { head: string; body: string } {
  const cache = newCache();
  // Kept in the cache rather than written beside each element, so they can be sent in the head.
  cache.compat = true;
  const body = renderToString(<SignInPage cache={cache} />);
  const ids = Object.keys(cache.inserted);
  const css = ids.map((id) => cache.inserted[id]).filter((rules) => typeof rules === 'string');
  const head = `<style data-emotion="${kCacheKey} ${ids.join(' ')}">${css.join('')}</style>`;
  return { head, body };
}
