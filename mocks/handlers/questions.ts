import { gqlQuery } from '../graphql';
import { staffRoles } from '../group/group_handlers';
import { bookJson, planCoursesTable, planTopicsTable } from '../plan/plan_books';

/** The question bank's course and topic lists, over the courses the plans are filed under. */
export const handlers = [
  gqlQuery('QuestionsCourses', () => ({ courses: planCoursesTable.all().map(bookJson) }), {
    roles: staffRoles,
  }),

  gqlQuery<{ courseId: string }>(
    'QuestionsTopics',
    ({ variables }) => ({
      topics: planTopicsTable
        .where((topic) => topic.course_id === variables.courseId)
        .map(bookJson),
    }),
    { roles: staffRoles },
  ),
];
