/**
 * The texts that name the lists of an exam's groups page in their remembered-page keys. An
 * absent search is written "null", so "no search" and a search for "null" share a page.
 */
export const examStudentListIdentity = (listKey: string, search: string | null): string =>
  `students__${listKey}__search_${search ?? 'null'}`;

/** One remembered page per exam. */
export const examGroupListIdentity = (listKey: string, examId: string): string =>
  `exam_group__${listKey}__${examId}`;

/** One remembered page per search, order, page size and exam. */
export const examResultListIdentity = (
  listKey: string,
  search: string | null,
  byLevelChange: boolean,
  perPage: number,
  examId: string,
): string =>
  `students__${listKey}__search_${search ?? 'null'}__isLevelChange_${byLevelChange}__perPage_${perPage}__${examId}`;
