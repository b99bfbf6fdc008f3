/** The largest height of an inserted picture in the editor. */
export const kInsertedPictureStyle = 'max-height:200px !important;';

/**
 * One `img` element for the uploaded picture at `url`. Built by the DOM, so that whatever the
 * address holds stays inside its attribute.
 */
export function pictureHtml(url: string): string {
  const picture = document.createElement('img');
  picture.setAttribute('src', url);
  picture.setAttribute('style', kInsertedPictureStyle);
  // A picture of the text itself: no description of its own.
  picture.setAttribute('alt', '');
  return picture.outerHTML;
}
