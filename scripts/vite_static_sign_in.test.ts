import { describe, expect, it } from 'vitest';
import { unblockStylesheets } from './vite_static_sign_in.mjs';

describe('unblockStylesheets', () => {
  it('fetches each stylesheet at once but applies it on arrival, and keeps it without scripts', () => {
    const html =
      '<head><link rel="stylesheet" crossorigin href="/assets/index-a.css">' +
      '<link rel="icon" href="/logo.svg"></head>';
    expect(unblockStylesheets(html)).toBe(
      '<head><link rel="preload" as="style" crossorigin href="/assets/index-a.css" ' +
        `onload="this.onload=null;this.rel='stylesheet'">` +
        '<noscript><link rel="stylesheet" crossorigin href="/assets/index-a.css"></noscript>' +
        '<link rel="icon" href="/logo.svg"></head>',
    );
  });

  it('leaves a page without stylesheets as it is', () => {
    const html = '<head><link rel="modulepreload" href="/a.js"></head>';
    expect(unblockStylesheets(html)).toBe(html);
  });
});
