/*
 * Checks both style tag builders on plain objects, without a build: the names must land in the
 * attribute in the expected order, and the rule text must stay inside its element.
 */
import { describe, expect, it } from 'vitest';
import { emotionGlobalStyleTag, emotionStyleTag } from './vite_sign_in_styles.mjs';

describe('emotionStyleTag', () => {
  it('names the cache and its rules, and a closing tag in a rule cannot end the element', () => {
    const tag = emotionStyleTag({
      key: 'muirtl',
      ids: ['a1', 'b2'],
      css: '.muirtl-a1{color:red;}.muirtl-b2::after{content:"</style><script>";}',
    });
    expect(tag.attrs).toEqual({ 'data-emotion': 'muirtl a1 b2' });
    // The closing tag's slash gains a backslash, so the HTML parser no longer sees an end tag
    // there.
    expect(tag.children).not.toMatch(/<\/style/i);
    expect(tag.children).toContain('.muirtl-a1{color:red;}');
  });

  it('names a global sheet as its component looks for it, just as safely', () => {
    const tag = emotionGlobalStyleTag({
      key: 'muirtl',
      name: 'zjb0nh',
      css: 'body{margin:0;}body::after{content:"</STYLE>";}',
    });
    expect(tag.attrs).toEqual({ 'data-emotion': 'muirtl-global zjb0nh' });
    // The upper-case tag is caught because the replacement ignores case; it comes out in lower
    // case.
    expect(tag.children).not.toMatch(/<\/style/i);
    expect(tag.children).toContain('body{margin:0;}');
  });
});
