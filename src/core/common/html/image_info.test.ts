/*
 * Checks how picture attributes become sizes, from whole attribute records down to the two helpers
 * that read one style declaration and one size text. Each table row pairs an input with its
 * expected result, and the first table names only the fields its case is about.
 */
import {
  extractCssValue,
  parseDimension,
  parseImageAttributes,
  type ImageInfo,
} from './image_info';

describe('parseImageAttributes', () => {
  it.each<[string, Record<string, string>, Partial<ImageInfo>]>([
    ['no attributes', {}, { src: '', alt: '', width: undefined, height: undefined }],
    [
      'pixel attributes',
      { src: 'a.png', alt: 'شکل', width: '120', height: '80px' },
      { src: 'a.png', alt: 'شکل', width: 120, height: 80 },
    ],
    [
      'a percentage attribute',
      { width: '50%' },
      { width: 50, widthIsPercentage: true, heightIsPercentage: false },
    ],
    [
      'sizes in the style',
      { style: 'width: 30%; height:40px' },
      { width: 30, widthIsPercentage: true, height: 40 },
    ],
    [
      'an attribute over the style',
      { width: '10', style: 'width: 99%' },
      { width: 10, widthIsPercentage: false },
    ],
    [
      'a maximum height, which is no height',
      { style: 'max-height:200px' },
      { height: undefined, heightIsPercentage: false },
    ],
    [
      'the maximum width named before the width',
      { style: 'max-width: 300px; width: 100px' },
      { width: 100 },
    ],
    ['a size that does not read', { width: 'auto' }, { width: undefined }],
  ])('%s', (_name, attributes, expected) => {
    // A partial match, so a row can leave out fields that have no bearing on it.
    expect(parseImageAttributes(attributes)).toMatchObject(expected);
  });

  // The name must follow the start of the text or a semicolon, which is why "max-width" yields
  // nothing for "width".
  it.each([
    ['width: 10px', 'width', '10px'],
    ['WIDTH : 10px ;', 'width', '10px'],
    ['max-width: 10px', 'width', undefined],
    ['color: red;width:5%', 'width', '5%'],
  ])('reads %s for %s', (style, name, value) => {
    expect(extractCssValue(style, name)).toBe(value);
  });

  // "..." passes the digits-and-dots pattern but converts to NaN, which must come back as
  // undefined.
  it.each([
    ['', undefined],
    ['12.5px', 12.5],
    ['...', undefined],
  ])('parses the size %s', (text, value) => {
    expect(parseDimension(text)).toBe(value);
  });
});
