// The collection documents of the flashcards, sent exactly as the server's clients have always sent them.

export const browseFlashCardsByCategoryDocument = `query BrowseFlashCardsByCategory($categoryId: ID!, $page: Int!, $perPage: Int!, $search: String) {
  flashcardCategory(id: $categoryId) {
    id
    color
    name
    key
    flashcards_count
    books {
      image_url
      id
      name
    }
  }
  browseFlashCardsByCategory(search: $search, id: $categoryId, first: $perPage, page: $page) {
    data {
      id
      name
      can_approve
      can_delete
      can_update
      status
    }
    paginatorInfo {
      total
      perPage
      lastPage
      lastItem
      hasMorePages
      firstItem
      currentPage
      count
    }
  }
}`;

/**
 * Unlike the single-collection documents, the rows leave out key. The page size travels as first,
 * and a null search is allowed.
 */
export const myFlashCardCategoriesDocument = `query MyFlashcardCategories($search: String, $page: Int!, $perPage: Int!) {
   myFlashcardCategories(first: $perPage, page: $page, search: $search) {
    data {
      id
      flashcards_count
      name
      color
      books {
        name
        id
        image_url
      }
    }
    paginatorInfo {
      total
      perPage
      lastPage
      lastItem
      hasMorePages
      firstItem
      currentPage
      count
    }
  }
}`;

/**
 * Gives a plain list with no paginator, and its rows carry no books. The argument called id takes
 * the card's id, not a collection's.
 */
export const flashcardCategoriesDocument = `query FlashcardCategories($flashcardId: ID!) {
  flashcardCategories(id: $flashcardId) {
    id
    name
    key
    color
    flashcards_count
  }
}`;

/**
 * One mutation both creates and edits: $id is nullable, and the repository sends null for a new
 * collection.
 */
export const upsertFlashCardCategoryDocument = `mutation UpsertFlashcardCategory($color: String!,$name: String!,$id: ID) {
  upsertFlashcardCategory(input: {color: $color, name: $name, id: $id}) {
    color
    name
    key
    id
    flashcards_count
    books {
      id
      image_url
      name
    }
  }
}`;

/**
 * GraphQL demands at least one field of an object result, hence name; the repository ignores it
 * and accepts a null payload.
 */
export const deleteFlashcardCategoryDocument = `mutation DeleteFlashcardCategory($id: ID!) {
  deleteFlashcardCategory(id: $id) {
    name
  }
}`;

/**
 * Variables are camelCase but the input keys are snake_case, so renaming a variable means changing
 * both its declaration and its use.
 */
export const addFlashcardToCategoryDocument = `mutation AddFlashcardToCategory($flashcardId: ID!,$categoryId: ID!) {
  addFlashcardToCategory(input: {flashcard_id: $flashcardId, category_id: $categoryId}) {
    color
    name
    key
    id
    flashcards_count
    books {
      id
      image_url
      name
    }
  }
}`;

/**
 * The reply holds one collection, although two are affected. The repository therefore takes the id
 * for its event from $fromCategoryId, not from the reply.
 */
export const changeFlashcardCategoryDocument = `mutation ChangeFlashcardCategory($flashcardId: ID!,$fromCategoryId: ID!, $toCategoryId: ID!) {
  changeFlashcardCategory(input: {flashcard_id: $flashcardId, from_category_id: $fromCategoryId, to_category_id: $toCategoryId}) {
    color
    name
    key
    id
    flashcards_count
    books {
      id
      image_url
      name
    }
  }
}`;
