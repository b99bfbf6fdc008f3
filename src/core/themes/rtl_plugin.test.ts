/*
 * Holds the app's mirroring plugin to the output of stylis-plugin-rtl, which it calls only for
 * rules it cannot settle itself. The same CSS goes through the same stylis chain twice, once with
 * each plugin, and the two strings must match. A counting wrapper around the library then shows
 * that the shortcuts are really taken, since equal output alone would also come from handing over
 * every rule. The last table checks the first quick look at a rule's text by itself.
 */
import { compile, middleware, prefixer, serialize, stringify, type Middleware } from 'stylis';
import stylisRtlPlugin from 'stylis-plugin-rtl';
import { describe, expect, it, vi } from 'vitest';
import { createRtlPlugin, mirrorsToItself } from './rtl_plugin';

/**
 * The key has to match the ".muirtl-" class names in the samples. It contains "rtl", so unless the
 * plugin strips those names first, such a selector reads as a text direction and the rule goes to
 * the library.
 */
const rtlPlugin = createRtlPlugin('muirtl');

// The library, counted: the rules it need not see should never reach it.
const libraryCalls = vi.hoisted(() => ({ rules: 0 }));
// Vitest moves this call above the imports, which is why the counter comes from vi.hoisted: an
// ordinary const would not be initialised yet. The wrapper replaces the library both inside
// rtl_plugin and in this file, and passes its result through untouched, so the comparisons below
// still see the library's real output.
vi.mock('stylis-plugin-rtl', async (importOriginal) => {
  const library = ((await importOriginal()) as { default: Middleware }).default;
  const counted: Middleware = (element, ...rest) => {
    // Declarations also reach the library, because the plugin passes on whatever it does not treat
    // as a whole rule; counting them would hide whether a rule was skipped.
    if (element.type === 'rule') libraryCalls.rules += 1;
    return library(element, ...rest);
  };
  return { default: counted };
});

/**
 * Keeps the order of the app's cache, prefixer before mirroring, with stringify last to print what
 * the mirroring left. The CSS is compiled anew on each call because the plugin changes
 * declarations in place, and a shared tree would reach the second run already mirrored.
 */
const styled = (css: string, mirror: Middleware) =>
  serialize(compile(css), middleware([prefixer, mirror, stringify]));

describe('rtlPlugin', () => {
  // Samples come in pairs around each shortcut's limit. A radius of "8px 8px 0 0" is equal on the
  // corners that swap and stays put, while "4px 0" is not and goes to the library. Selectors
  // without the cache's key are here too, as are ones such as "[dir=ltr]" that still name a
  // direction once the key is stripped.
  it.each([
    ['sides', '.a{margin-left:4px;padding-right:2px;left:0;float:right;text-align:left;}'],
    ['direction', '.a{direction:ltr;}'],
    ['a resize cursor', '.a{cursor:nw-resize;}'],
    ['corner radii', '.a{border-radius:1px 2px 3px 4px;}'],
    ['shadows', '.a{box-shadow:2px 0 4px red;text-shadow:1px 1px 0 blue;}'],
    ['translations', '.a{transform:translateX(10px);}'],
    ['four box values', '.a{padding:1px 2px 3px 4px;margin:0 auto 0 8px!important;}'],
    ['four colours', '.a{border-color:red green blue black;}'],
    ['a background percentage', '.a{background-position:20% 50%;}'],
    ['a kept rule', '.a{/* @noflip */margin-left:4px;}'],
    ['a selector', '.float-left .b{color:red;}'],
    ['a media query', '@media (hover:hover){.a{margin-left:4px;}.b{color:red;}}'],
    ['keyframes', '@keyframes k{0%{transform:translateX(0)}100%{opacity:1}}'],
    ['nested rules', '.a{color:red;&:hover{padding-left:2px;}& .b{display:flex;}}'],
    ['neutral rules', '.a{display:flex;gap:8px;color:rgba(0, 0, 0, 0.5);margin:0;padding:0 8px;}'],
    ['neutral keyframes', '@keyframes f{from{opacity:0}to{opacity:1}}'],
    ['a comment', '.a{/* keep */color:red;}'],
    [
      'even corner radii',
      '.a{border-radius:4px;}.b{border-radius:50% 50%;}.c{border-radius:8px 8px 0 0;}',
    ],
    [
      'uneven corner radii',
      '.a{border-radius:4px 0;}.b{border-radius:1px 2px 3px;}.c{border-radius:4px/2px;}',
    ],
    [
      'shadows that do not reach sideways',
      '.a{box-shadow:0px 2px 1px -1px rgba(0,0,0,0.2),0px 1px 1px 0px rgba(0,0,0,0.14);}' +
        '.b{box-shadow:inset 0 -1px 0 red;text-shadow:0 1px 2px #000;}.c{box-shadow:none;}',
    ],
    [
      'shadows that do',
      '.a{box-shadow:0 1px red,2px 0 blue;}.b{box-shadow:rgba(0,0,0,.2) -3px 3px 2px;}' +
        '.c{box-shadow:var(--s) 2px 0 red;}.d{box-shadow:inset 1px 0 red;}',
    ],
    ['a radius beside a side', '.a{border-radius:4px;margin-left:2px;}'],
    [
      'words of other meanings',
      '.a{flex-direction:column;border-color:rgba(0, 0, 0, 0.23);}' +
        '.b{transition:box-shadow 250ms cubic-bezier(0.4, 0, 0.2, 1) 0ms;}' +
        '.c{background-color:rgba(0, 0, 0, 0.3);-webkit-text-fill-color:rgba(0, 0, 0, 0.38);}',
    ],
    ['even four sides', '.a{margin:0px 6px 0px 6px;}.b{padding:1px 2px 3px 2px!important;}'],
    ['uneven four sides', '.a{margin:0px 6px 0px 4px;}.b{border-color:red green blue black;}'],
    [
      'sides named alone',
      '.a{padding-left:8px;padding-right:8px;}.b{text-align:left;right:0;left:0;border-color:rgba(0, 0, 0, 0.23);}' +
        '.c{padding-right:var(--_trailingPad);margin-left:auto;}.d{border-left:1px solid red;border-top-left-radius:4px;}' +
        '.e{user-select:none;margin-left:2px;}.f{margin-left:calc(100% - 4px);transform:translate(8px, 14px) scale(1);}',
    ],
    ['a text direction in a value', '.a{background:url(arrow-ltr.png);}.b{direction:rtl;}'],
    [
      "the cache's own class names",
      '.muirtl-1s5dwsy{position:relative;border-radius:0 0 50px 50px;flex-direction:column;}' +
        '.muirtl-dm9pa7{padding-left:8px;&:hover{margin-right:2px;}&.Mui-disabled{color:red;}}' +
        '.muirtl-ib40pj .MuiInputBase-root>.MuiInputBase-input{padding-right:4px;}',
    ],
    [
      'translations along the line',
      '.a{transform:translate(8px, 14px) scale(1);}.b{transform:translate(14px, -9px) scale(0.75);}' +
        '.c{transform:translateX(-100%);}.d{transform:translate(0, 2px);}.e{transform:translateY(4px);}' +
        '.f{transform:translateX(2px) translate(3px, 1px);}.g{transform:translate(calc(1px + 2px), 0);}' +
        '.h{transform:translate(1.5em,0) rotate(45deg);}.i{transform:translate3d(4px,0,0);}',
    ],
    [
      'sides among the words of a value',
      '.a{transform-origin:top left;}.b{transition:left 200ms,margin-right 1s;}' +
        '.c{transition-property:right;}.d{transform-origin:right bottom;padding-left:2px;}' +
        '.e{transition:all 1s cubic-bezier(0.4, 0, 0.2, 1);}',
    ],
    [
      'safe-area insets, a box shadow and a badge',
      '.a{padding-left:env(safe-area-inset-left);padding-right:env(safe-area-inset-right);}' +
        '.b{box-shadow:-3px 3px 10px 2px rgba(0, 0, 0, 0.2);}.c{box-shadow:inset 2.5px 0 red;}' +
        '.d{box-shadow:0 1px red,2px 0 blue;}.e{box-shadow:rgba(0,0,0,.2) -3px 3px 2px;}' +
        '.f{transform:scale(1) translate(var(--Badge-translate));transform-origin:var(--o);}' +
        '.g{margin-left:env(x-left, 2px);}.h{transform:translate(var(--a)) translateX(2px);}',
    ],
    [
      'text directions in selectors',
      '.muirtl-x1[dir=ltr]{margin-left:2px;}.rtl-only .muirtl-y2{padding-right:1px;}' +
        '.float-left .muirtl-z3{margin-left:0;}',
    ],
  ])('styles %s exactly as the mirroring plugin does', (_, css) => {
    expect(styled(css, rtlPlugin)).toBe(styled(css, stylisRtlPlugin));
  });

  it("leaves the library out of rules of the cache's own classes that only name sides", () => {
    // The comparisons above raise the same counter through both plugins, so it has to start again
    // from zero.
    libraryCalls.rules = 0;
    const css =
      '.muirtl-1s5dwsy{border-radius:0 0 50px 50px;flex-direction:column;padding-left:8px;}' +
      '.muirtl-dm9pa7:hover{margin-right:2px;}' +
      '.muirtl-2j0er7{transform-origin:top left;transform:translate(14px, 16px) scale(1);}' +
      '.muirtl-1gp50q9{padding-left:env(safe-area-inset-left);}' +
      '.muirtl-mcwr79{box-shadow:-3px 3px 10px 2px rgba(0, 0, 0, 0.2);}' +
      '.muirtl-1mqmkhw{transform:scale(1) translate(var(--Badge-translate));}';
    // Proves the sides were swapped, so that a count of zero cannot come from a plugin that does
    // nothing. Among the other rules, "top left" becomes "top right", translate(14px, 16px) starts
    // with -14px, and the badge's var() translation stays as written.
    expect(styled(css, rtlPlugin)).toContain('padding-right:8px;');
    expect(libraryCalls.rules).toBe(0);
  });

  it.each([
    ['.a{display:flex;gap:8px;}', true],
    ['.a{margin:0;padding:0 8px;border:1px solid red;}', true],
    ['.a{margin:1px 2px 3px 4px;}', false],
    ['.a{border-color:rgba(0, 0, 0, 0.2);}', false],
    ['.a{background:url(x.png) 10% 0;}', false],
    ['.a{inset-inline-start:0;}', true],
    ['.a{right:0;}', false],
  ])('tells %s mirrors to itself: %s', (css, itself) => {
    // True lets the plugin leave a rule at once, so it must be exact; false only asks for a closer
    // look. The rgba() colour gets false because its spaces make it look like four values,
    // "rgba(0,", "0,", "0," and "0.2)", though mirroring would not change it.
    expect(mirrorsToItself(css)).toBe(itself);
  });
});
