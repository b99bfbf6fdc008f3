/*
 * Checks cleanHtml with three tables: markup whose line breaks right after a picture go, markup
 * that must come back unchanged, and empty input returned as given.
 */
import { describe, expect, it } from 'vitest';
import { cleanHtml } from './html_editor_clean_html';

const picture =
  '<img src="https://cdn.example.com/a.png" style="max-height:200px !important;" alt="">';

describe('cleanHtml', () => {
  // Each row is a description, the input and the expected result. Whitespace around the removed
  // breaks goes with them, and matching ignores case.
  it.each([
    ['two breaks right after a picture', `<p>${picture}<br><br></p>`, `<p>${picture}</p>`],
    [
      'breaks with whitespace and line feeds',
      `<p>${picture}\n  <br/>\n<BR />\t</p>`,
      `<p>${picture}</p>`,
    ],
    ['upper-case tags', `<P><IMG SRC="a.png"><Br><bR></P>`, '<P><IMG SRC="a.png"></P>'],
    [
      'a self-closed picture with a break carrying attributes',
      '<img src="a.png"/><br class="x">',
      '<img src="a.png"/>',
    ],
    ['each of two pictures', `${picture}<br>x${picture}<br>`, `${picture}x${picture}`],
  ])('removes %s', (_, html, cleaned) => {
    expect(cleanHtml(html)).toBe(cleaned);
  });

  // Anything but whitespace between picture and break protects the break, as does standing before
  // the picture.
  it.each([
    ['a break separated from the picture by text', `<p>${picture} متن<br></p>`],
    ['a break separated by an element', `<p>${picture}<span>x</span><br></p>`],
    ['a break before the picture', `<p><br>${picture}</p>`],
    ['a break with no picture', '<p>سطر یک<br>سطر دو</p>'],
    // Only a whole tag named br: a longer name that starts the same is another element.
    ['an element whose name starts with br', `<p>${picture}<bride></bride></p>`],
  ])('keeps %s', (_, html) => {
    expect(cleanHtml(html)).toBe(html);
  });

  // null and undefined must stay distinct, since toBe compares identity.
  it.each([null, undefined, ''])('gives %j back as it is', (html) => {
    expect(cleanHtml(html)).toBe(html);
  });
});
