import type { MockUser } from '../data/users';
import { gqlMutation, gqlQuery, ValidationError } from '../graphql';
import { categoriesOf, flashcardCategoriesTable } from './flashcard_store';

const me = (user: MockUser | null) => user as MockUser;

function pageInfo(total: number, count: number, first: number, page: number) {
  const lastPage = Math.max(1, Math.ceil(total / first));
  const firstItem = count > 0 ? (page - 1) * first + 1 : null;
  return {
    count,
    total,
    perPage: first,
    lastPage,
    lastItem: firstItem === null ? null : firstItem + count - 1,
    hasMorePages: page < lastPage,
    firstItem,
    currentPage: page,
  };
}

const kHexColor = /^#?[0-9a-f]{6}$/i;

const categoryJson = (category: { id: string; name: string; color: string }, userId: string) => ({
  id: category.id,
  name: category.name,
  color: category.color,
  key: `category-${userId}-${category.id}`,
  flashcards_count: 0,
  books: [],
});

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
      const search = variables.search?.trim() ?? '';
      const all = categoriesOf(me(user).id).filter((category) => category.name.includes(search));
      const rows = all.slice((page - 1) * first, page * first);
      return {
        myFlashcardCategories: {
          data: rows.map((category) => categoryJson(category, me(user).id)),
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
        if (!category || category.user_id !== owner) {
          throw new ValidationError({ 'input.id': ['دسته مورد نظر پیدا نشد.'] });
        }
        const saved = flashcardCategoriesTable.update(id, { name: name.trim(), color })!;
        return { upsertFlashcardCategory: categoryJson(saved, owner) };
      }
      const saved = flashcardCategoriesTable.insert({ user_id: owner, name: name.trim(), color });
      return { upsertFlashcardCategory: categoryJson(saved, owner) };
    },
  ),
];
