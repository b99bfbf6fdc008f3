import type { CachedColoredTitle } from '@core/common/viewmodels/global_viewmodel';
import { useCurrentRoute } from '@core/services/navigation/current_route';
import { TitleText } from './title_text';
import { titleTextColorOn } from './title_text_color';
import { sameFields, useCachedValue } from './use_cached_value';

export type FlashcardTitleKind = 'flashcard' | 'shuffle' | 'category';

/** The card the shuffle page is showing is stored under this id. */
export const kShuffleFlashcardId = 'shuffle';

/** A flashcard's or category's cached name, in black or white by its cached colour. */
export function FlashcardTitleLabel({ kind }: { kind: FlashcardTitleKind }) {
  const { params } = useCurrentRoute();
  const flashcardId = params.flashcardId;
  const categoryId = params.categoryId;
  const record = useCachedValue<CachedColoredTitle | null>((global) => {
    if (kind === 'category') return global.flashcardCategoryTitle(categoryId);
    return global.flashcardTitle(kind === 'shuffle' ? kShuffleFlashcardId : flashcardId);
  }, sameFields);
  return (
    <TitleText oneLine color={titleTextColorOn(record?.color)}>
      {record?.name ?? ''}
    </TitleText>
  );
}
