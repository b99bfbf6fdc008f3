/*
 * Checks two build helpers on literal HTML and SVG input. The stylesheet cases compare the whole
 * output string, so attribute order, spacing and untouched tags count too. The picture cases
 * encode a source, then decode the address body and compare it with the source after its
 * whitespace is collapsed.
 */
import { describe, expect, it } from 'vitest';
import { svgDataUrl, unblockStylesheets } from './vite_static_sign_in.mjs';

describe('unblockStylesheets', () => {
  it('fetches each stylesheet at once but applies it on arrival, and keeps it without scripts', () => {
    const html =
      '<head><link rel="stylesheet" crossorigin href="/assets/index-a.css">' +
      '<link rel="icon" href="/logo.svg"></head>';
    // The handler clears itself before it changes rel, so a second load event cannot run it again.
    // The noscript copy keeps the original tag, and the icon link passes through untouched.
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

describe('svgDataUrl', () => {
  it.each([
    ['a string', '<svg viewBox="0 0 1 1">\n  <path d="M0 0"/>\n</svg>'],
    [
      'bytes with a colour and a percentage',
      Buffer.from('<svg><rect fill="#0A0" width="50%"/></svg>'),
    ],
  ])('gives an address that decodes back to the picture, from %s', (_, source) => {
    const url = svgDataUrl(source);
    expect(url.startsWith('data:image/svg+xml,')).toBe(true);
    const body = url.slice('data:image/svg+xml,'.length);
    // A bare "#" would end the address there, as a fragment.
    expect(body).not.toMatch(/[#%<>](?![0-9A-F]{2})/);
    // Line breaks may be lost but not content: a newline and two spaces before the path come back
    // as one space. An unescaped percent sign, as in 50%", would make the decoding throw.
    expect(decodeURIComponent(body)).toBe(String(source).replace(/\s+/g, ' ').trim());
  });
});
