import type { CachedTopicsTitle } from '@core/common/viewmodels/global_viewmodel';
import { useCurrentRoute } from '@core/services/navigation/current_route';
import { S } from '@generated/l10n/l10n';
import { TitleText } from './title_text';
import { titleTextColorOn } from './title_text_color';
import { sameFields, useCachedValue } from './use_cached_value';

/**
 * The text of a topic list's title: a topic's item list names the topic; a book's item list
 * reads "flashcards" and the cached name; a topic list reads the cached name after one space.
 */
export function flashcardTopicsTitleText(
  pattern: string,
  record: CachedTopicsTitle | null,
): string {
  if (pattern.endsWith('/:topicId/items')) return record?.topicName ?? '';
  const prefix = pattern.endsWith('items') ? S.current.flashCards : '';
  return `${prefix} ${record?.name ?? ''}`;
}

/** The cached name of a flashcard book, course or topic, by how the route pattern ends. */
export function FlashcardTopicsTitleLabel() {
  const { pattern, params } = useCurrentRoute();
  const bookId = params.bookId;
  const record = useCachedValue((global) => global.flashcardTopicsTitle(bookId), sameFields);
  return (
    <TitleText oneLine color={titleTextColorOn(record?.color)}>
      {flashcardTopicsTitleText(pattern, record)}
    </TitleText>
  );
}
