import { FlashCardCourseList, type FlashCardCourseListProps } from './flash_card_course_list';

/** The courses in which the user has flashcards of their own. */
export function FlashCardOwnedCategoriesListView(props: FlashCardCourseListProps) {
  return (
    <FlashCardCourseList
      {...props}
      source="flashCardUserBooks"
      logName="FlashCardOwnedCategoriesListView"
      owned
    />
  );
}
