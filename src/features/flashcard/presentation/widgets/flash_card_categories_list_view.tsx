import { FlashCardCourseList, type FlashCardCourseListProps } from './flash_card_course_list';

/** Every course that has published flashcards, each with its books. */
export function FlashCardCategoriesListView(props: FlashCardCourseListProps) {
  return (
    <FlashCardCourseList
      {...props}
      source="flashCardBooks"
      logName="FlashCardCategoriesListView"
      owned={false}
    />
  );
}
