/*
 * Answers the listing and saving of flashcard collections, and joins these handlers with the card
 * handlers into one exported list. Both operations check their input first, throwing a
 * ValidationError keyed by field, and then work on the signed-in user's rows in the shared
 * categories table. Replies go through categoryJson, so a saved collection has the same shape as a
 * listed one.
 */
import type { MockUser } from '../data/users';
import { gqlMutation, gqlQuery, ValidationError } from '../graphql';
import { flashcardCardHandlers } from './flashcard_card_handlers';
import { categoryJson, pageInfo } from './flashcard_json';
import { categoriesOf, flashcardCategoriesTable } from './flashcard_store';

/**
 * The cast only drops null from the type. It relies on these operations being registered without
 * auth: false, so that signed-out calls are refused earlier.
 */
const me = (user: MockUser | null) => user as MockUser;

/**
 * The hash is optional and case is ignored: '#319BBF' and '319bbf' pass, '#abc' does not. The
 * colour is stored as sent.
 */
const kHexColor = /^#?[0-9a-f]{6}$/i;

/** The flashcard collections: each user reads and writes only their own. */
export const flashcardHandlers = [
  gqlQuery<{ perPage: number; page: number; search?: string | null }>(
    'MyFlashcardCategories',
    ({ variables, user }) => {
      const { perPage: first, page } = variables;
      if (!Number.isInteger(first) || first < 1 || first > 100) {
        throw new ValidationError({ first: ['first باید بین ۱ و ۱۰۰ باشد.'] });
      }
      if (!Number.isInteger(page) || page < 1) {
        throw new ValidationError({ page: ['شماره صفحه معتبر نیست.'] });
      }
      // Missing, null or blank search becomes '', which every name includes, so nothing is
      // filtered out.
      const search = variables.search?.trim() ?? '';
      // Filtering comes before slicing so that the total counts matches across all pages. A page
      // past the end gives no rows, not an error.
      const all = categoriesOf(me(user).id).filter((category) => category.name.includes(search));
      const rows = all.slice((page - 1) * first, page * first);
      return {
        myFlashcardCategories: {
          data: rows.map((category) => categoryJson(category)),
          paginatorInfo: pageInfo(all.length, rows.length, first, page),
        },
      };
    },
  ),

  gqlMutation<{ id?: string | null; name: string; color: string }>(
    'UpsertFlashcardCategory',
    ({ variables, user }) => {
      const { id, name, color } = variables;
      if (name.trim() === '') throw new ValidationError({ 'input.name': ['نام دسته را بنویسید.'] });
      if (!kHexColor.test(color)) {
        throw new ValidationError({ 'input.color': ['رنگ دسته معتبر نیست.'] });
      }
      const owner = me(user).id;
      if (id) {
        const category = flashcardCategoriesTable.find(id);
        // An unknown id and another user's id get the same error, so the reply does not reveal
        // which ids exist.
        if (!category || category.user_id !== owner) {
          throw new ValidationError({ 'input.id': ['دسته مورد نظر پیدا نشد.'] });
        }
        const saved = flashcardCategoriesTable.update(id, { name: name.trim(), color })!;
        return { upsertFlashcardCategory: categoryJson(saved) };
      }
      const saved = flashcardCategoriesTable.insert({ user_id: owner, name: name.trim(), color });
      return { upsertFlashcardCategory: categoryJson(saved) };
    },
  ),
  ...flashcardCardHandlers,
];
