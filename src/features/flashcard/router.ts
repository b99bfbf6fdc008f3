/*
 * Builds the table of flashcard screens under "/flashcards": nested rows that tie a name and a
 * path to a lazily loaded page and, where the page needs input, to a function turning route params
 * into props. The topics branch appears twice, under "owned" and directly under the hub, so
 * topicsRows builds it from one owned flag, which picks the names and is passed on to the props
 * functions. The page props come in as type-only imports, which are erased and so load no page
 * code.
 */
import { FlashcardRouteNames as N } from '@core/services/navigation/families/flashcard_route_names';
import { paramOrNone as p } from '@core/services/navigation/route_param';
import { slideOrReverse } from '@core/services/navigation/page_transition_type';
import type { PageRouteRow, RouteArgs } from '@core/services/navigation/route_row';
import type { FlashcardByTopicPageProps } from './presentation/pages/flashcard_by_topic_page';
import type { FlashcardCategoryBrowsePageProps } from './presentation/pages/flashcard_category_browse_page';
import type { FlashcardCreatePageProps } from './presentation/pages/flashcard_create_page';
import type { FlashcardTopicsByBookPageProps } from './presentation/pages/flashcard_topics_by_book_page';
import type { FlashcardTopicsPageProps } from './presentation/pages/flashcard_topics_page';
import type { FlashcardViewPageProps } from './presentation/pages/flashcard_view_page';

/**
 * Each loader runs its import only when called, so building the route table fetches no page
 * module. The pages are named exports, hence the step that picks the component off the loaded
 * module. `view` and `create` each serve several rows, so a change to either page reaches more
 * than one route.
 */
const pages = {
  hub: async () => (await import('./presentation/pages/flashcard_page')).FlashcardPage,
  shuffle: async () =>
    (await import('./presentation/pages/flashcard_shuffle_page')).FlashcardShufflePage,
  owned: async () => (await import('./presentation/pages/flashcard_owned_page')).FlashcardOwnedPage,
  ownedAll: async () =>
    (await import('./presentation/pages/flashcard_owned_all_page')).FlashcardOwnedAllPage,
  topics: async () =>
    (await import('./presentation/pages/flashcard_topics_page')).FlashcardTopicsPage,
  byBook: async () =>
    (await import('./presentation/pages/flashcard_topics_by_book_page')).FlashcardTopicsByBookPage,
  byTopic: async () =>
    (await import('./presentation/pages/flashcard_by_topic_page')).FlashcardByTopicPage,
  view: async () => (await import('./presentation/pages/flashcard_view_page')).FlashcardViewPage,
  categories: async () =>
    (await import('./presentation/pages/flashcard_owned_categories_page'))
      .FlashcardOwnedCategoriesPage,
  categoryBrowse: async () =>
    (await import('./presentation/pages/flashcard_category_browse_page'))
      .FlashcardCategoryBrowsePage,
  create: async () =>
    (await import('./presentation/pages/flashcard_create_page')).FlashcardCreatePage,
};

/**
 * The outer call fixes `owned` while the table is being built; the inner function reads the ids
 * once it is given route args. The return type joins the props of two pages because topicsRows
 * uses this for both the topics page and the by-book list, so what either page requires must be
 * filled here.
 */
const topicsProps =
  (owned: boolean) =>
  ({ params }: RouteArgs): FlashcardTopicsPageProps & FlashcardTopicsByBookPageProps => ({
    bookId: p(params, 'bookId'),
    courseId: p(params, 'courseId'),
    owned,
  });

/**
 * bookId and courseId are not in this row's own path, ":topicId/items"; they come from the
 * parent's "topics/:bookId/:courseId", so params must hold the ancestors' values too.
 */
const byTopicProps =
  (owned: boolean) =>
  ({ params }: RouteArgs): FlashcardByTopicPageProps => ({
    bookId: p(params, 'bookId'),
    courseId: p(params, 'courseId'),
    topicId: p(params, 'topicId'),
    owned,
  });

// The single-card pages never get the book id, and get nothing at all for what their route lacks.
const byBookViewProps =
  (owned: boolean) =>
  ({ params }: RouteArgs): FlashcardViewPageProps => ({
    owned,
    flashcardId: p(params, 'flashcardId'),
    courseId: p(params, 'courseId'),
  });

/**
 * Differs from the by-book card only by topicId, which is there to read because the card sits
 * below ":topicId/items".
 */
const byTopicViewProps =
  (owned: boolean) =>
  ({ params }: RouteArgs): FlashcardViewPageProps => ({
    owned,
    flashcardId: p(params, 'flashcardId'),
    courseId: p(params, 'courseId'),
    topicId: p(params, 'topicId'),
  });

/** The topics of a book with its two lists and their single-card pages, owned or public. */
function topicsRows(owned: boolean): PageRouteRow {
  // topicsRows runs once for each flag value and both results land in the same table, so sharing
  // one set of names would give two routes the same name. The paths can stay identical, since the
  // parent row already separates "/flashcards/owned/topics" from "/flashcards/topics".
  const names = owned
    ? {
        topics: N.ownedTopics,
        byBook: N.ownedTopicsBybook,
        byBookView: N.ownedTopicsBybookView,
        byTopic: N.ownedTopicsBytopic,
        byTopicView: N.ownedTopicsBytopicView,
      }
    : {
        topics: N.topics,
        byBook: N.topicsBybook,
        byBookView: N.topicsBybookView,
        byTopic: N.topicsBytopic,
        byTopicView: N.topicsBytopicView,
      };
  // With owned true, "/flashcards/owned/topics/5/9/items" is the by-book list, while
  // "/flashcards/owned/topics/5/9/3/items" has one more segment and is the by-topic list with
  // topicId 3. Adding "/12/view" to the latter opens the card with flashcardId 12, courseId 9,
  // topicId 3 and owned true; the book id 5 is dropped.
  return {
    name: names.topics,
    path: 'topics/:bookId/:courseId',
    page: pages.topics,
    pageProps: topicsProps(owned),
    children: [
      {
        name: names.byBook,
        path: 'items',
        page: pages.byBook,
        pageProps: topicsProps(owned),
        children: [
          {
            name: names.byBookView,
            path: ':flashcardId/view',
            withoutParams: { to: '/flashcards', params: ['flashcardId', 'courseId'] },
            page: pages.view,
            pageProps: byBookViewProps(owned),
            transition: slideOrReverse,
          },
        ],
      },
      {
        name: names.byTopic,
        path: ':topicId/items',
        page: pages.byTopic,
        pageProps: byTopicProps(owned),
        children: [
          {
            name: names.byTopicView,
            path: ':flashcardId/view',
            withoutParams: { to: '/flashcards', params: ['flashcardId', 'topicId'] },
            page: pages.view,
            pageProps: byTopicViewProps(owned),
            transition: slideOrReverse,
          },
        ],
      },
    ],
  };
}

/** The flashcard screens under "/flashcards", children after their parents. */
export const flashcardRoutes: readonly PageRouteRow[] = [
  {
    name: N.flashcard,
    path: '/flashcards',
    page: pages.hub,
    children: [
      { name: N.shuffle, path: 'shuffle', page: pages.shuffle },
      {
        name: N.owned,
        path: 'owned',
        page: pages.owned,
        children: [
          { name: N.ownedAll, path: 'all', page: pages.ownedAll },
          topicsRows(true),
          {
            name: N.ownedCategories,
            path: 'categories',
            page: pages.categories,
            children: [
              {
                name: N.ownedCategoriesList,
                path: ':categoryId/items',
                page: pages.categoryBrowse,
                pageProps: ({ params }): FlashcardCategoryBrowsePageProps => ({
                  categoryId: p(params, 'categoryId'),
                }),
                children: [
                  {
                    // Collections are the user's own, yet the card opens as a public one.
                    name: N.ownedCategoriesView,
                    path: ':flashcardId/view',
                    withoutParams: { to: '/flashcards/owned/categories' },
                    page: pages.view,
                    // categoryId is taken straight from params and not through `p`, unlike
                    // flashcardId beside it, so whatever params holds for it reaches the page as
                    // is.
                    pageProps: ({ params }): FlashcardViewPageProps => ({
                      owned: false,
                      flashcardId: p(params, 'flashcardId'),
                      categoryId: params.categoryId,
                    }),
                    transition: slideOrReverse,
                  },
                ],
              },
            ],
          },
          { name: N.ownedCreate, path: 'create', page: pages.create },
          {
            name: N.ownedEdit,
            path: 'edit/:flashcardId',
            page: pages.create,
            // The same page serves creating and editing: the "create" row has no props function,
            // this one passes the id from the path, so flashcardId is what sets the two uses
            // apart.
            pageProps: ({ params }): FlashcardCreatePageProps => ({
              flashcardId: params.flashcardId,
            }),
          },
          {
            name: N.ownedView,
            path: ':flashcardId/view',
            withoutParams: { to: '/flashcards' },
            page: pages.view,
            pageProps: ({ params }): FlashcardViewPageProps => ({
              owned: false,
              flashcardId: p(params, 'flashcardId'),
            }),
            transition: slideOrReverse,
          },
        ],
      },
      topicsRows(false),
    ],
  },
];
