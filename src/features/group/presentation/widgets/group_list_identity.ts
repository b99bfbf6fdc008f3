/**
 * The text that names a group list in its remembered-page key. An absent search is written
 * "null", so "no search" and a search for "null" share a page.
 */
export const groupListIdentity = (listKey: string, search: string | null): string =>
  `group__${listKey}___search_${search ?? 'null'}`;

/** One remembered page per classroom. */
export const classroomGroupListIdentity = (listKey: string, classroomId: string): string =>
  `classroom_group__${listKey}__${classroomId}`;
