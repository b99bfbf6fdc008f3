/*
 * Covers the two ways the sandboxed editor page gets its files: the built page's tags are
 * rewritten so that they need no CORS, and the dev server's middleware grants CORS to some
 * requests. The middleware is captured from a stub server and called directly with plain header
 * objects.
 */
import { describe, expect, it, vi } from 'vitest';
import { htmlEditorPageServe, sandboxLoadableHtml } from './vite_html_editor_page.mjs';

describe('the editor page for its sandbox', () => {
  it('loads its script and stylesheet without CORS', () => {
    const built =
      '<head><script type="module" crossorigin src="/assets/htmlEditor-a.js"></script>\n<link rel="stylesheet" crossorigin href="/assets/htmlEditor-b.css"></head>';
    expect(sandboxLoadableHtml(built)).toBe(
      '<head><script defer src="/assets/htmlEditor-a.js"></script>\n<link rel="stylesheet" href="/assets/htmlEditor-b.css"></head>',
    );
  });

  // The grant needs both an origin of `null` and a referrer whose host equals the `host` header,
  // port included; each refused row breaks one of these.
  it.each([
    ['the sandboxed page of this server', 'null', 'http://127.0.0.1:5173/', 'null'],
    ['a sandboxed frame of another site', 'null', 'https://evil.test/', undefined],
    ['a sandboxed frame with no referrer', 'null', undefined, undefined],
    ['another origin', 'https://evil.test', 'http://127.0.0.1:5173/', undefined],
  ])('in the dev server lets %s read a reply: %s', (_name, origin, referer, allowed) => {
    let middleware!: (request: unknown, response: unknown, next: () => void) => void;
    const plugin = htmlEditorPageServe();
    const configure = plugin.configureServer as (server: unknown) => void;
    configure({ middlewares: { use: (use: typeof middleware) => (middleware = use) } });
    const headers: Record<string, string> = {};
    const next = vi.fn();
    middleware(
      { headers: { origin, referer, host: '127.0.0.1:5173' } },
      { setHeader: (name: string, value: string) => (headers[name] = value) },
      next,
    );
    expect(headers['Access-Control-Allow-Origin']).toBe(allowed);
    // The request goes on to the next handler whether or not the header was set.
    expect(next).toHaveBeenCalledOnce();
  });
});
