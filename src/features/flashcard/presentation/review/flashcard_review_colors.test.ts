/*
 * Checks how flashcardReviewColors turns a card and a primary colour into the page, contrast and
 * heading colours. The first table covers the page colour, its fallbacks and its label colour; the
 * second covers the heading, which may differ from the page.
 */
import { describe, expect, it } from 'vitest';
import { Book } from '@core/models/book';
import { FlashCard } from '@features/flashcard/domain/models/flash_card';
import { HexColor } from '@core/utils/hex_color';
import { flashcardReviewColors } from './flashcard_review_colors';

/**
 * A null colour still leaves the card with a book, a separate case from a card with no book.
 */
const withColor = (color: string | null) =>
  new FlashCard({ id: '1', book: new Book({ id: '3', color }) });
/**
 * Appears in the fallback rows as rgba(6, 128, 103, 1): 0x06, 0x80, 0x67.
 */
const kPrimary = '#068067';

describe('the colours of a review page', () => {
  it.each<[string, FlashCard | null, string, string]>([
    [
      'a light course colour gives black labels',
      withColor('#F9C303'),
      'rgba(249, 195, 3, 1)',
      '#000000',
    ],
    ['a dark one white labels', withColor('#780F9F'), 'rgba(120, 15, 159, 1)', '#FFFFFF'],
    ['a colour without "#"', withColor('23A94B'), 'rgba(35, 169, 75, 1)', '#FFFFFF'],
    ['no book: the primary colour', new FlashCard({ id: '1' }), 'rgba(6, 128, 103, 1)', '#FFFFFF'],
    ['a book without colour: the primary', withColor(null), 'rgba(6, 128, 103, 1)', '#FFFFFF'],
    [
      'a colour that is no hex text: the primary',
      withColor('green'),
      'rgba(6, 128, 103, 1)',
      '#FFFFFF',
    ],
    ['no card yet: the primary', null, 'rgba(6, 128, 103, 1)', '#FFFFFF'],
  ])('%s', (_, card, page, contrast) => {
    // toMatchObject leaves the heading out of the comparison; the next table covers it.
    expect(flashcardReviewColors(card, kPrimary)).toMatchObject({ page, contrast });
  });

  // In the yellow row, 249, 195, 3 becomes 144, 113, 2: the channels shrink by about the same
  // factor, 0.58, which keeps the hue.
  it.each<[string, string, string]>([
    [
      'a colour that reads at 3:1 or more on the white face heads it as it is',
      '#23A94B',
      'rgba(35, 169, 75, 1)',
    ],
    ['a dark one too', '#780F9F', 'rgba(120, 15, 159, 1)'],
    // 1.63:1 as it is, 4.6:1 so.
    ['a yellow is darkened in its hue until its words read', '#F9C303', 'rgba(144, 113, 2, 1)'],
  ])('%s', (_, color, heading) => {
    const colors = flashcardReviewColors(withColor(color), kPrimary);
    expect(colors.heading).toBe(heading);
    const shade = HexColor.fromHex(color)!;
    // Only the heading is darkened; the page keeps the course's own colour, even for the yellow.
    expect(colors.page).toBe(shade.toCss());
  });

  it('a light primary colour gives black labels too', () => {
    // With no card the primary becomes the page colour, so the label colour has to be worked out
    // from it and not assumed white.
    expect(flashcardReviewColors(null, '#F9C303').contrast).toBe('#000000');
  });
});
