import { compile, middleware, prefixer, serialize, stringify, type Middleware } from 'stylis';
import stylisRtlPlugin from 'stylis-plugin-rtl';
import { describe, expect, it } from 'vitest';
import { mirrorsToItself, rtlPlugin } from './rtl_plugin';

const styled = (css: string, mirror: Middleware) =>
  serialize(compile(css), middleware([prefixer, mirror, stringify]));

describe('rtlPlugin', () => {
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
  ])('styles %s exactly as the mirroring plugin does', (_, css) => {
    expect(styled(css, rtlPlugin)).toBe(styled(css, stylisRtlPlugin));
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
    expect(mirrorsToItself(css)).toBe(itself);
  });
});
