import { AlertConfirmDialog } from '@core/common/widgets/dialogs/alert_confirm_dialog';
import { NavigatorService } from '@core/services/navigator_service';
import { GraphqlUtils } from '@core/utils/graphql_utils';
import { ToastUtils } from '@core/utils/toast_utils';
import { FlashcardRepository } from '@features/flashcard/data/repositories/flashcard_repository';
import type { FlashCard } from '@features/flashcard/domain/models/flash_card';
import { kFlashcardCardTexts as T } from './flashcard_card_texts';

/** The list a card row stands in: the ids it was given and whether it is the user's own. */
export interface FlashcardCardPlace {
  categoryId?: string | null;
  topicId?: string | null;
  courseId?: string | null;
  bookId?: string | null;
  /** The course or collection colour text, handed to the review page. */
  color?: string | null;
  owned?: boolean;
}

/** Opens the review page of the list the card stands in: collection, season, book, else own. */
export function openFlashcard(card: FlashCard | null, place: FlashcardCardPlace): void {
  const id = card?.id;
  if (id == null) return;
  const name = card?.name ?? null;
  const { categoryId, topicId, courseId, color = null, owned = false } = place;
  const bookId = place.bookId ?? '-1';
  if (categoryId != null) {
    NavigatorService.pushFlashcardByCategoryView(id, categoryId, color, name);
  } else if (topicId != null) {
    const push = owned
      ? NavigatorService.pushFlashcardOwnedTopicsBytopicView
      : NavigatorService.pushFlashcardTopicsBytopicView;
    push(id, color, bookId, courseId ?? '-1', name, topicId);
  } else if (courseId != null) {
    const push = owned
      ? NavigatorService.pushFlashcardOwnedTopicsBybookView
      : NavigatorService.pushFlashcardTopicsBybookView;
    push(id, color, bookId, courseId, name);
  } else {
    NavigatorService.pushFlashcardOwnedView(id, name);
  }
}

export function editFlashcard(card: FlashCard | null): void {
  if (card?.id == null || card.canUpdate !== true) return;
  NavigatorService.pushFlashcardEdit(card.id);
}

/** The picker moves the card out of this collection into the one the user picks. */
export async function moveFlashcard(
  card: FlashCard | null,
  categoryId: string | null | undefined,
): Promise<void> {
  if (card?.id == null || categoryId == null) return;
  const { FlashcardCategorySelectBottomDialog } =
    await import('../dialogs/flashcard_category_select_bottom_dialog');
  await FlashcardCategorySelectBottomDialog.show(card.id, { categoryId });
}

/** Asks, then deletes; the lists reload on the repository's events, the row stays as it is. */
export async function deleteFlashcard(
  card: FlashCard | null,
  repository: Pick<FlashcardRepository, 'deleteFlashCard'> = new FlashcardRepository(),
): Promise<void> {
  if (card?.id == null || card.canDelete !== true) return;
  const answer = await AlertConfirmDialog.show(T.deleteMessage, T.cancel, T.deleteTitle);
  if (answer !== true) return;
  try {
    await repository.deleteFlashCard(card.id);
    ToastUtils.success(T.deleted);
  } catch (error) {
    GraphqlUtils.handleErrorWithToast(error);
  }
}
