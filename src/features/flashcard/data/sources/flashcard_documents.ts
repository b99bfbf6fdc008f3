// The card documents of the flashcards, sent exactly as the server's clients have always sent them.

export const flashCardCoursesDocument = `query FlashCardCourses {
  courses {
    id
    name
    image_url
  }
}`;

/**
 * The operation name FlashCardTopics is shared with the paged document that also loads a book and
 * a course. A mock or log that matches by name sees both; the variables tell them apart, parentId
 * here and bookId there.
 */
export const flashCardTopicsDocument = `query FlashCardTopics($parentId: ID!) {
  books(parent_id: $parentId) {
    id
    name
    image_url
  }
}`;

/**
 * $topicId is the parent whose seasons are listed. In the browse-by-topic documents the same
 * variable name holds the id of a season itself, so the two values are not interchangeable.
 */
export const flashCardSeasonsDocument = `query FlashCardSeasons($topicId: ID!) {
  seasons(topic_id: $topicId) {
    id
    name
  }
}`;

/**
 * No $search is declared, and GraphQL rejects arguments for variables it does not know, so the
 * repository passes just the page and its size. With no size in the filter it sends first as 100.
 */
export const flashCardBooksDocument = `query FlashCardBooks($page: Int!, $perPage: Int!) {
   flashCardBooks(page: $page, first: $perPage) {
    data {
      id
      book_test_count
      book_text_count
      color
      image_url
      name
      subjects {
        id
        name
      }
    }
    paginatorInfo {
      count
      total
      perPage
      lastPage
      lastItem
      hasMorePages
      firstItem
      currentPage
    }
  }
}`;

/**
 * Selects the same fields as flashCardBooksDocument, but the root field has no alias. The reply
 * therefore sits under flashcardUserBooks, and a reader written for flashCardBooks will not find
 * it.
 */
export const flashCardUserBooksDocument = `query FlashcardUserBooks($page: Int!, $perPage: Int!) {
   flashcardUserBooks(page: $page, first: $perPage) {
    data {
      id
      book_test_count
      book_text_count
      color
      image_url
      name
      subjects {
        id
        name
      }
    }
    paginatorInfo {
      count
      total
      perPage
      lastPage
      lastItem
      hasMorePages
      firstItem
      currentPage
    }
  }
}`;

/**
 * The root field book is read twice with different ids, so the second needs the alias course;
 * without it the two selections would conflict. The repository swaps the page's names first: a
 * page's bookId 3 and courseId 31 arrive as courseId 3 and bookId 31, so the topics listed are
 * those of 31.
 */
export const flashCardTopicsWithBookDocument = `query FlashCardTopics($bookId: ID!, $courseId: ID!, $page: Int!, $perPage: Int!, $search: String) {
  book(id: $bookId) {
    id
    name
  }
  course: book(id: $courseId) {
    id
    name
    color
  }
  flashCardTopics(search: $search, book_id: $bookId, first: $perPage, page: $page) {
    data {
      id
      name
      flash_card_test_count
      flash_card_text_count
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
 * The alias flashCardTopics puts the user's list under the same key as the general one, so both
 * replies have one shape. Dropping it would move the data to userFlashCardTopics.
 */
export const userFlashCardTopicsWithBookDocument = `query UserFlashCardTopics($bookId: ID!, $courseId: ID!, $page: Int!, $perPage: Int!, $search: String) {
  book(id: $bookId) {
    id
    name
  }
  course: book(id: $courseId) {
    id
    name
    color
  }
  flashCardTopics: userFlashCardTopics(search: $search, book_id: $bookId, first: $perPage, page: $page) {
    data {
      id
      name
      flash_card_test_count
      flash_card_text_count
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
 * Just $bookId selects the cards; $courseId serves the heading and its color. Rows carry the name,
 * status and permission flags but no card text, which has to be loaded by id. A filter for page 2
 * without a size goes out as page 2, first 7.
 */
export const browseFlashCardsByBookDocument = `query BrowseFlashCardsByBook($bookId: ID!, $courseId: ID!, $page: Int!, $perPage: Int!, $search: String) {
  book(id: $bookId) {
    id
    name
  }
  course: book(id: $courseId) {
    id
    name
    color
  }
  browseFlashCardsByBook(search: $search, id: $bookId, first: $perPage, page: $page) {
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
 * Aliased to browseFlashCardsByBook, so the reply matches the general document key for key. The
 * headings are read in the same way; the difference lies in the root field that supplies the
 * cards.
 */
export const userBrowseFlashCardsByBookDocument = `query UserBrowseFlashCardsByBook($bookId: ID!, $courseId: ID!, $page: Int!, $perPage: Int!, $search: String) {
  book(id: $bookId) {
    id
    name
  }
  course: book(id: $courseId) {
    id
    name
    color
  }
  browseFlashCardsByBook : userBrowseFlashCardsByBook(search: $search, id: $bookId, first: $perPage, page: $page) {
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
 * Three headings come with the cards, and topic is an alias for a season. The card list is given
 * $topicId alone, so $bookId and $courseId affect the headings but are not passed on as filters.
 */
export const browseFlashCardsByTopicDocument = `query BrowseFlashCardsByTopicQuery($bookId: ID!, $courseId: ID!, $topicId: ID!, $page: Int!, $perPage: Int!, $search: String) {
  book(id: $bookId) {
    id
    name
  }
  course: book(id: $courseId) {
    id
    name
    color
  }
  topic: season(id: $topicId) {
    id
    name
  }
  browseFlashCardsByTopic(search: $search, id: $topicId, first: $perPage, page: $page) {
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
 * The user's list under the general document's key. A field added to the rows there has to be
 * added here too if both screens are to read it, since the two texts share no fragment.
 */
export const userBrowseFlashCardsByTopicDocument = `query UserBrowseFlashCardsByTopicQuery($bookId: ID!, $courseId: ID!, $topicId: ID!, $page: Int!, $perPage: Int!, $search: String) {
  book(id: $bookId) {
    id
    name
  }
  course: book(id: $courseId) {
    id
    name
    color
  }
  topic: season(id: $topicId) {
    id
    name
  }
  browseFlashCardsByTopic: userBrowseFlashCardsByTopic(search: $search, id: $topicId, first: $perPage, page: $page) {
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
 * Takes no book, topic or collection, so the search is the one filter. The root field already
 * bears its own name and needs no alias.
 */
export const myFlashCardsDocument = `query MyFlashCards($search: String, $page: Int!, $perPage: Int!) {
   myFlashCards(first: $perPage, page: $page, search: $search) {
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
 * Loads one full card without neighbours. The variable is $id here, while the documents that page
 * through cards call the same value $flashcardId. Book, topic and season come both as objects and
 * as bare ids.
 */
export const flashcardByIdDocument = `query FlashcardById($id: ID!) {
   flashCard(id: $id) {
    id
    name
    answer
    answer_number
    body
    book {
      id
      name
      color
    }
    topic {
      id
      name
    }
    owner {
      id
      name
      last_name
      full_name
      profile_photo_url
    }
    choice1
    choice2
    choice3
    choice4
    can_update
    can_review
    can_delete
    can_bookmark
    can_approve
    bookmark_count
    book_marked
    book_id
    season {
      id
      name
    }
    season_id
    status
    protected
    topic_id
    type
    view_count
    uploaded_files
  }
}`;

/**
 * The fallback when the caller names no list: the repository chooses it after category, topic and
 * course are all null or undefined. The one id feeds both root fields, so the card and its
 * neighbours arrive in a single reply.
 */
export const getPaginateFlashCardByIdDocument = `query GetPaginateFlashCardById($flashcardId: ID!) {
  flashCard(id: $flashcardId) {
    id
    name
    answer
    answer_number
    body
    book {
      id
      name
      color
    }
    topic {
      id
      name
    }
    owner {
      id
      name
      last_name
      full_name
      profile_photo_url
    }
    choice1
    choice2
    choice3
    choice4
    can_update
    can_review
    can_delete
    can_bookmark
    can_approve
    bookmark_count
    book_marked
    book_id
    season {
      id
      name
    }
    season_id
    status
    protected
    topic_id
    type
    view_count
    uploaded_files
  }
  getPaginateById(id: $flashcardId) {
    current_id
    prev_record_id
    next_record_id
    has_more_pages
    current_page
  }
}`;

/**
 * $courseId fills an argument named topic_id. Argument names belong to the server's schema, so
 * they need not agree with the variable; the user's version of this query passes the same variable
 * as book_id.
 */
export const getPaginateFlashCardByBookDocument = `query GetPaginateFlashCardByBook($courseId: ID!, $flashcardId: ID!) {
  flashCard(id: $flashcardId) {
    id
    name
    answer
    answer_number
    body
    book {
      id
      name
      color
    }
    topic {
      id
      name
    }
    owner {
      id
      name
      last_name
      full_name
      profile_photo_url
    }
    choice1
    choice2
    choice3
    choice4
    can_update
    can_review
    can_delete
    can_bookmark
    can_approve
    bookmark_count
    book_marked
    book_id
    season {
      id
      name
    }
    season_id
    status
    protected
    topic_id
    type
    view_count
    uploaded_files
  }
  getPaginateFlashCardByBook(topic_id: $courseId, id: $flashcardId) {
    current_id
    prev_record_id
    next_record_id
    has_more_pages
    current_page
  }
}`;

/**
 * Chosen when a topic is given and no category is. For a call with topicId 311 and courseId 31 the
 * repository uses this document and the course is not sent at all.
 */
export const getPaginateFlashCardByTopicDocument = `query GetPaginateFlashCardByTopic($topicId: ID!, $flashcardId: ID!) {
  flashCard(id: $flashcardId) {
    id
    name
    answer
    answer_number
    body
    book {
      id
      name
      color
    }
    topic {
      id
      name
    }
    owner {
      id
      name
      last_name
      full_name
      profile_photo_url
    }
    choice1
    choice2
    choice3
    choice4
    can_update
    can_review
    can_delete
    can_bookmark
    can_approve
    bookmark_count
    book_marked
    book_id
    season {
      id
      name
    }
    season_id
    status
    protected
    topic_id
    type
    view_count
    uploaded_files
  }
  getPaginateFlashCardByTopic(topic_id: $topicId, id: $flashcardId) {
    current_id
    prev_record_id
    next_record_id
    has_more_pages
    current_page
  }
}`;

/**
 * The arguments change roles here: id is the collection and the card goes in as flash_card_id,
 * whereas in the sibling queries id is the card. Both the general and the owned lookup use this
 * document, and a category wins over any other list given.
 */
export const getPaginateFlashCardByCategoryDocument = `query GetPaginateFlashCardByCategory($categoryId: ID!, $flashcardId: ID!) {
  flashCard(id: $flashcardId) {
    id
    name
    answer
    answer_number
    body
    book {
      id
      name
      color
    }
    topic {
      id
      name
    }
    owner {
      id
      name
      last_name
      full_name
      profile_photo_url
    }
    choice1
    choice2
    choice3
    choice4
    can_update
    can_review
    can_delete
    can_bookmark
    can_approve
    bookmark_count
    book_marked
    book_id
    season {
      id
      name
    }
    season_id
    status
    protected
    topic_id
    type
    view_count
    uploaded_files
  }
  getPaginateFlashCardByCategory(id: $categoryId, flash_card_id: $flashcardId) {
    current_id
    prev_record_id
    next_record_id
    has_more_pages
    current_page
  }
}`;

/**
 * The server's field is userGetPaginateByIdAndBook; the alias returns its result under
 * getPaginateFlashCardByBook, so the neighbours are read from the same key as in the general
 * query.
 */
export const getUserPaginateFlashCardByBookDocument = `query UserGetPaginateFlashCardByBook($courseId: ID!, $flashcardId: ID!) {
  flashCard(id: $flashcardId) {
    id
    name
    answer
    answer_number
    body
    book {
      id
      name
      color
    }
    topic {
      id
      name
    }
    owner {
      id
      name
      last_name
      full_name
      profile_photo_url
    }
    choice1
    choice2
    choice3
    choice4
    can_update
    can_review
    can_delete
    can_bookmark
    can_approve
    bookmark_count
    book_marked
    book_id
    season {
      id
      name
    }
    season_id
    status
    protected
    topic_id
    type
    view_count
    uploaded_files
  }
  getPaginateFlashCardByBook: userGetPaginateByIdAndBook(book_id: $courseId, id: $flashcardId) {
    current_id
    prev_record_id
    next_record_id
    has_more_pages
    current_page
  }
}`;

/**
 * Same arguments as the general topic query, but answered by the user's own root field and aliased
 * back to the shared key. The flashCard part is not narrowed to the user; it is looked up by id
 * alone.
 */
export const getUserPaginateFlashCardByTopicDocument = `query UserGetPaginateFlashCardByTopic($topicId: ID!, $flashcardId: ID!) {
  flashCard(id: $flashcardId) {
    id
    name
    answer
    answer_number
    body
    book {
      id
      name
      color
    }
    topic {
      id
      name
    }
    owner {
      id
      name
      last_name
      full_name
      profile_photo_url
    }
    choice1
    choice2
    choice3
    choice4
    can_update
    can_review
    can_delete
    can_bookmark
    can_approve
    bookmark_count
    book_marked
    book_id
    season {
      id
      name
    }
    season_id
    status
    protected
    topic_id
    type
    view_count
    uploaded_files
  }
  getPaginateFlashCardByTopic: userGetPaginateFlashCardByTopic(topic_id: $topicId, id: $flashcardId) {
    current_id
    prev_record_id
    next_record_id
    has_more_pages
    current_page
  }
}`;

/**
 * Returns a bare list with no paginator, so there is no next page to ask for. Its cards are full
 * ones, and the owner also carries medal_image, which the single-card queries do not select. The
 * limit is required, yet the repository method takes none, so it has to be supplied below that
 * method.
 */
export const browseRandomFlashcardsDocument = `query BrowseRandomFlashcards($limit: Int!) {
  browseRandomFlashcards(input: {limit: $limit}) {
    id
    name
    answer
    answer_number
    body
    book {
      id
      color
      name
    }
    topic {
      id
      name
    }
    owner {
      id
      name
      last_name
      full_name
      profile_photo_url
      medal_image
    }
    choice1
    choice2
    choice3
    choice4
    can_update
    can_review
    can_delete
    can_bookmark
    can_approve
    bookmark_count
    book_marked
    book_id
    season {
      id
      name
    }
    season_id
    status
    protected
    topic_id
    type
    view_count
    uploaded_files
  }
}`;

/**
 * The root field starts with a capital F, unlike the others here. GraphQL names are
 * case-sensitive, so the reply must be read under FlashcardsAnalytic with that exact spelling.
 */
export const flashcardsAnalyticDocument = `query FlashcardsAnalytic  {
  FlashcardsAnalytic {
    total_test
    total_text
  }
}`;

/**
 * A null $id creates a card and a given one updates it; the repository's two methods differ just
 * in that value. The file lists keep snake_case as variable names too, unlike $categoryIds and
 * $answerNumber, and the variables sent must match that mix. The answer number travels as text,
 * for example "2". Only the id is read back, so a caller that needs the saved card has to load it.
 */
export const upsertFlashCardDocument = `mutation UpsertFlashCard($id: ID,$seasonId: ID!,$topicId: ID!,$bookId: ID!,$answer: String!,$body: String!, $name: String!, $type: String!, $choice1: String, $choice2: String, $choice3: String, $choice4: String, $answerNumber: String, $categoryIds: [ID], $back_files: [String], $uploaded_files: [String]) {
  upsertFlashCard(input: {id: $id, season_id: $seasonId, topic_id: $topicId,book_id: $bookId,answer: $answer, name: $name, type: $type, body: $body, choice1: $choice1, choice2: $choice2, choice3: $choice3, choice4: $choice4, answer_number: $answerNumber, category_ids: $categoryIds, uploaded_files: $uploaded_files, back_files: $back_files}) {
    id
  }
}`;

/**
 * The selected id satisfies GraphQL's need for a field; the repository does not read it. It
 * announces the deletion with the id it was called with, so a null payload still counts as
 * success.
 */
export const deleteFlashCardDocument = `mutation DeleteFlashCard($flashcardId: ID!) {
  deleteFlashCard(id: $flashcardId) {
    id
  }
}`;
