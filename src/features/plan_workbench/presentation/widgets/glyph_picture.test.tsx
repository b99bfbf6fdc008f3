/*
 * Checks that a glyph's picture, an SVG packed into a CSS data URL, holds the same shapes as the
 * glyph React draws. Both are reduced to plain tag and attribute lists and compared by value.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { glyphPictureUrl } from './glyph_picture';
import { WbGroupIcon, WbLockIcon, WbPersonIcon, WbQuizIcon, WbTimerIcon } from './workbench_icons';

/** The SVG a picture's URL holds. */
function pictureOf(url: string): SVGSVGElement {
  const data = /^url\("data:image\/svg\+xml,(.*)"\)$/.exec(url)?.[1];
  expect(data).toBeDefined();
  const parsed = new DOMParser().parseFromString(decodeURIComponent(data!), 'image/svg+xml');
  // DOMParser does not throw on malformed XML but returns a document holding a parsererror
  // element, so broken markup has to be looked for.
  expect(parsed.querySelector('parsererror')).toBeNull();
  return parsed.documentElement as unknown as SVGSVGElement;
}

/**
 * Takes direct children only, in order; the root's own attributes are left out, so viewBox needs
 * its own check.
 */
const shapesOf = (svg: Element) =>
  [...svg.children].map((shape) => ({
    tag: shape.tagName,
    attributes: Object.fromEntries([...shape.attributes].map((a) => [a.name, a.value])),
  }));

describe('glyph pictures', () => {
  it.each([
    ['timer', WbTimerIcon],
    ['quiz', WbQuizIcon],
    ['group', WbGroupIcon],
    ['lock', WbLockIcon],
    ['person', WbPersonIcon],
  ])('draw the %s glyph with the same shapes as its drawn form', (_, Glyph) => {
    const { container } = render(<Glyph />);
    const drawn = container.querySelector('svg')!;
    const picture = pictureOf(glyphPictureUrl(Glyph.markup, '#000000'));
    expect(shapesOf(picture)).toEqual(shapesOf(drawn));
    expect(picture.getAttribute('viewBox')).toBe(drawn.getAttribute('viewBox'));
  });

  it('stroke the glyph in the colour asked for, a colour with a hash included', () => {
    // The hash is percent-encoded, so #231F20 stands as %23231F20 in the URL until pictureOf
    // decodes it.
    const picture = pictureOf(glyphPictureUrl(WbTimerIcon.markup, '#231F20'));
    expect(picture.getAttribute('stroke')).toBe('#231F20');
    expect(picture.getAttribute('fill')).toBe('none');
  });
});
