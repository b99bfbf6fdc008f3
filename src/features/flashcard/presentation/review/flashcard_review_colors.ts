import { Color } from '@core/utils/color';
import { HexColor } from '@core/utils/hex_color';
import { contrastRatio, readableAgainst } from '@core/utils/readable_shade';
import { relativeLuminance } from '@features/dashboard';
import type { FlashCard } from '@features/flashcard/domain/models/flash_card';

/** The colour a card's page is drawn in, and the colour of what is written on it. */
export interface FlashcardReviewColors {
  page: string;
  contrast: '#000000' | '#FFFFFF';
  /** The page colour as the words of the card's header on its white face. */
  heading: string;
}

const kFace = Color.fromValue(0xffffffff);
/** Under this against the white face a course colour (a yellow) can hardly be read as words. */
const kHeadingFloor = 3;

/**
 * The header's words in the page colour, unless that reads under 3:1 on the white face: then in
 * a shade of its own hue dark enough to read.
 */
function headingOn(color: Color): string {
  return contrastRatio(color, kFace) >= kHeadingFloor
    ? color.toCss()
    : readableAgainst(color, kFace).toCss();
}

/**
 * The card's course colour, else the theme's `primary` (a "#RRGGBB" text); black on a light
 * colour and white on a dark one.
 */
export function flashcardReviewColors(
  card: FlashCard | null | undefined,
  primary: string,
): FlashcardReviewColors {
  const color = HexColor.fromHex(card?.book?.color) ?? HexColor.fromHex(primary);
  if (!color) return { page: primary, contrast: '#FFFFFF', heading: primary };
  return {
    page: color.toCss(),
    contrast: relativeLuminance(color) > 0.5 ? '#000000' : '#FFFFFF',
    heading: headingOn(color),
  };
}
