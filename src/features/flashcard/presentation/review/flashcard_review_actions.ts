import { NavigatorService } from '@core/services/navigator_service';
import type { FlashCard } from '@features/flashcard/domain/models/flash_card';
import { flashcardShareLink, flashcardShareText } from '../dialogs/flashcard_share_links';

// The dialogs load on first use: the review screens draw without them.

/** The editor, for the author of a loaded card only. */
export function editFlashcard(card: FlashCard | null): void {
  if (card?.canUpdate === true && card.id) NavigatorService.pushFlashcardEdit(card.id);
}

/** The collection picker, adding the card to a collection. */
export async function saveFlashcard(card: FlashCard | null): Promise<void> {
  if (!card?.id) return;
  const { FlashcardCategorySelectBottomDialog } =
    await import('../dialogs/flashcard_category_select_bottom_dialog');
  await FlashcardCategorySelectBottomDialog.show(card.id);
}

/** The share dialog with the card's text and the address of `location`. */
export async function shareFlashcard(
  card: FlashCard,
  location: { pathname: string; search: string },
): Promise<void> {
  const link = flashcardShareLink(location.pathname + location.search);
  const { FlashcardShareDialog } = await import('../dialogs/flashcard_share_dialog');
  await FlashcardShareDialog.show(flashcardShareText(card, link), link);
}
