/*
 * Compares what plainCustomOptions keeps from each text: blank, malformed and non-object texts
 * give no options, and nested values are dropped.
 */
import { plainCustomOptions } from './plain_custom_options';

describe('plainCustomOptions', () => {
  it.each([
    ['', {}],
    ['   ', {}],
    [
      '{"lang":"fa-IR","tabDisable":true,"minHeight":80}',
      { lang: 'fa-IR', tabDisable: true, minHeight: 80 },
    ],
    ['{"callbacks":{"onInit":"alert(1)"},"x":{"y":1},"z":[1]}', {}],
    ['placeholder: "x", onInit: function () {}', {}],
    ['[1, 2]', {}],
    ['"text"', {}],
  ])('%j gives %j', (text, expected) => {
    // Text that is not JSON makes the function warn.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(plainCustomOptions(text)).toEqual(expected);
  });
});
