import { HexColor } from '@core/utils/hex_color';
import { relativeLuminance } from '@features/dashboard';
import type { FlashCard } from '@features/flashcard/domain/models/flash_card';

/** The colour a card's page is drawn in, and the colour of what is written on it. */
export interface FlashcardReviewColors {
  page: string;
  contrast: '#000000' | '#FFFFFF';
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
  if (!color) return { page: primary, contrast: '#FFFFFF' };
  return { page: color.toCss(), contrast: relativeLuminance(color) > 0.5 ? '#000000' : '#FFFFFF' };
}
