// @ts-expect-error: a plain module of the test workers' set-up, without types.
import { cannotMatch, selectorNeeds } from './selector_needs.mjs';

/**
 * Reads the selector and tests the element in one go; `classes` is null for an element without a
 * class attribute. The cast is there because the module comes in untyped.
 */
const passedOver = (selector: string, name: string, classes: string | null) =>
  cannotMatch(selectorNeeds(selector), name, classes) as boolean;

// False only means the rule must still be matched in full: `.x .a` gives false on class `a` with
// no ancestor looked at, and `:not(:is(.a))` keeps a parenthesis after stripping, so it reads as
// null. True needs proof: `.b.c` lacks `c` on class `b`.
describe('a style rule passed over for an element', () => {
  it.each([
    // selector, element, its classes, passed over
    ['.a', 'div', 'a b', false],
    ['.a', 'div', 'b', true],
    ['.a', 'div', null, true],
    ['.x .a', 'div', 'a', false],
    ['.a > .b:hover', 'div', 'a', true],
    ['.a + .b.c', 'span', 'b', true],
    ['.a + .b.c', 'span', 'c b', false],
    ['.a, div', 'div', null, false],
    ['.a, p', 'div', null, true],
    ['td, th', 'TH', null, false],
    ['input.x', 'textarea', 'x', true],
    ['foreignObject', 'foreignobject', null, false],
    ['.a:not(.b)', 'div', 'a b', false],
    ['.a:nth-child(2n+1)', 'div', 'a', false],
    ['[data-x="a,b"] .c', 'div', 'c', false],
    ['[class~="x.y"]', 'div', null, false],
    [':is(.a, .b)', 'div', null, false],
    [':not(:is(.a))', 'div', null, false],
    ['a\\:b', 'div', null, false],
    ['*', 'div', null, false],
  ])('%s for <%s class="%s">: %s', (selector, name, classes, expected) => {
    // Rows in a row with equal `classes` share the one set `cannotMatch` keeps between calls.
    expect(passedOver(selector, name, classes)).toBe(expected);
  });
});
