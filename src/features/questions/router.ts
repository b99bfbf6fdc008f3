/*
 * Builds the route rows of the question bank, one family for each type of question. A family is a
 * list with a create and an edit page as its children, wrapped in a guard that admits staff only.
 * Both families use the same page components and differ in names, path and the props derived from
 * the type.
 */
import { QuestionRouteNames as N } from '@core/services/navigation/families/question_route_names';
import { paramOrNone as p } from '@core/services/navigation/route_param';
import type { PageRouteRow, RouteArgs } from '@core/services/navigation/route_row';
import { staffOnly } from '@core/services/navigation/staff_only_guard';
import { QuestionsType } from './domain/models/questions_type';
import type { QuestionCreatePageProps } from './presentation/pages/question_create_page';
import type { QuestionsPageProps } from './presentation/pages/questions_page';

/**
 * Each page is imported when its route first needs it, which keeps its code out of the initial
 * load.
 */
const pages = {
  list: async () => (await import('./presentation/pages/questions_page')).QuestionsPage,
  editor: async () =>
    (await import('./presentation/pages/question_create_page')).QuestionCreatePage,
};

/** One question list with its editor for new questions and for one question above it. */
function questionFamily(
  type: QuestionsType,
  names: { list: string; create: string; edit: string },
  path: string,
): PageRouteRow {
  // The list takes the type itself, while the editor takes this flag, so it is worked out once for
  // both children.
  const isMultipleChoice = type === QuestionsType.test;
  return staffOnly({
    name: names.list,
    path,
    page: pages.list,
    pageProps: (): QuestionsPageProps => ({ type }),
    children: [
      {
        name: names.create,
        path: 'create',
        page: pages.editor,
        pageProps: (): QuestionCreatePageProps => ({ isMultipleChoice }),
      },
      {
        name: names.edit,
        path: ':questionId/edit',
        page: pages.editor,
        withoutParams: { to: '/questions' },
        // Only the edit route passes a question id; the create route leaves it out of the props of
        // the same editor page.
        pageProps: ({ params }: RouteArgs): QuestionCreatePageProps => ({
          questionId: p(params, 'questionId'),
          isMultipleChoice,
        }),
      },
    ],
  });
}

/** The question bank, for staff only: the multiple-choice questions, then the written ones. */
export const questionRoutes: readonly PageRouteRow[] = [
  questionFamily(
    QuestionsType.test,
    { list: N.test, create: N.testCreate, edit: N.testEdit },
    '/questions',
  ),
  questionFamily(
    QuestionsType.written,
    { list: N.written, create: N.writtenCreate, edit: N.writtenEdit },
    '/questions/written',
  ),
];
