import { StyledButton } from '@core/common/widgets/styled_button';
import { NavigatorService } from '@core/services/navigator_service';
import { HexColor } from '@core/utils/hex_color';
import { S } from '@generated/l10n/l10n';
import { useCachedValue } from '@features/dashboard';
import { contrastOn } from '../widgets/card_contrast';
import {
  FlashcardOwnedTopicsListView,
  FlashcardTopicsListView,
} from '../widgets/lists/flashcard_list_views';
import {
  FlashcardPageActions,
  FlashcardPageDivider,
  FlashcardPageFrame,
} from './flashcard_page_frame';
import { useFlashcardSearchFilter } from './flashcard_search_filter';

export interface FlashcardTopicsPageProps {
  bookId: string;
  courseId: string;
  owned: boolean;
}

/** The by-book button, in the course's cached colour when there is one; redrawn when it changes. */
export function FlashcardTopicsByBookButton({ bookId, courseId, owned }: FlashcardTopicsPageProps) {
  const cached = useCachedValue((global) => global.flashcardTopicsTitle(bookId)?.color ?? null);
  const color = HexColor.fromHex(cached);
  const onShowByBookTap = () =>
    owned
      ? NavigatorService.pushFlashcardOwnedTopicsBybook(bookId, courseId)
      : NavigatorService.pushFlashcardTopicsBybook(bookId, courseId);
  return (
    <StyledButton
      text={S.current.flashcardTopicsByBook}
      backgroundColor={color ? HexColor.toHex(color) : undefined}
      textColor={contrastOn(color)}
      padding={{ left: 12, right: 12, top: 6, bottom: 6 }}
      onPressed={onShowByBookTap}
    />
  );
}

/** The seasons of one book of a course, with a way to all of the book's cards. */
export function FlashcardTopicsPage(props: FlashcardTopicsPageProps) {
  const { bookId, courseId, owned } = props;
  const [filter, onSearch] = useFlashcardSearchFilter();
  const List = owned ? FlashcardOwnedTopicsListView : FlashcardTopicsListView;
  const prefix = owned ? 'flashcard_owned_topics_' : 'flashcard_topics_';
  return (
    <FlashcardPageFrame testId="flashcard-topics-page" onSearch={onSearch}>
      <FlashcardPageActions>
        <FlashcardTopicsByBookButton {...props} />
      </FlashcardPageActions>
      <FlashcardPageDivider />
      <List
        bookId={bookId}
        courseId={courseId}
        filter={filter}
        listKey={`${prefix}${bookId}_${courseId}`}
      />
    </FlashcardPageFrame>
  );
}
