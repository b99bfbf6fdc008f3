export const myFlashcardCategoriesDocument = /* GraphQL */ `
  query MyFlashcardCategories($search: String, $page: Int!, $perPage: Int!) {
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
  }
`;

export const upsertFlashcardCategoryDocument = /* GraphQL */ `
  mutation UpsertFlashcardCategory($color: String!, $name: String!, $id: ID) {
    upsertFlashcardCategory(input: { color: $color, name: $name, id: $id }) {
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
  }
`;
