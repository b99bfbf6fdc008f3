/**
 * The texts that name the staff plan lists and sheets in their remembered-page keys. An absent
 * part is written "null", so "no search" and a search for "null" share a page, as they always
 * have.
 */
const part = (value: string | null | undefined): string => value ?? 'null';

/** The month list: one remembered page per target, whatever the month. */
export const monthListIdentity = (
  pageKey: string,
  type: string | null | undefined,
  id: string | null | undefined,
): string => `admin_plan_lv__${pageKey}__type_${part(type)}__id_${part(id)}`;

/** The create form's student list: one remembered page per search text. */
export const studentListIdentity = (pageKey: string, search: string | null | undefined): string =>
  `plan_students__${pageKey}__search_${part(search)}`;

/** The create form's group list. */
export const groupListIdentity = (pageKey: string, search: string | null | undefined): string =>
  `plan_group__${pageKey}__search_${part(search)}`;

/** The student sheet of the plan pages: one remembered page per search text. */
export const userSheetIdentity = (search: string | null | undefined): string =>
  `admin_plan_user__search_${part(search)}`;

/** The group sheet searches on the device, so it keeps a single page. */
export const kGroupSheetIdentity = 'plan_group_select';
