import type { Params } from 'react-router';
import type { GlobalViewmodel } from '@core/common/viewmodels/global_viewmodel';
import { HexColor } from '@core/utils/hex_color';

/** The id the flashcard pages' colour is stored under: book, card, category, else the shuffle. */
export function flashcardColorId(params: Params<string>): string {
  return params.bookId ?? params.flashcardId ?? params.categoryId ?? 'shuffle';
}

/**
 * The cached flashcard colour as "#RRGGBB", or null: without a stored colour, and also for a stored
 * text that is no hex colour, so one bad server colour falls back to the theme's green instead
 * of breaking the frame.
 */
export function flashcardColorOf(global: GlobalViewmodel, params: Params<string>): string | null {
  const color = HexColor.fromHex(global.flashcardTopicsTitle(flashcardColorId(params))?.color);
  return color ? HexColor.toHex(color) : null;
}
