import { fetchTextFaceAhead } from '@core/themes/text_face_ahead';

/**
 * Fetches the file of the Latin letters of the board's medium text as the board opens. The
 * description field's hint names the Enter key, and its letters live in a file of their own;
 * fetched when the field first showed, after a placement, its arrival laid every card of a full
 * week out again, about a second at 4× CPU while the user was typing. Before a week is drawn,
 * its arrival costs next to nothing.
 */
export function fetchLatinLettersFace(
  fonts: Pick<FontFaceSet, 'load'> | undefined = document.fonts,
): void {
  fetchTextFaceAhead(500, 'Enter', fonts);
}
