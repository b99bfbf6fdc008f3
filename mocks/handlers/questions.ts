import { kExamTypes } from '../exam/exam_seed';
import { gqlQuery } from '../graphql';
import { staffRoles } from '../group/group_handlers';
import { bookJson, planCoursesTable } from '../plan/plan_books';
import { bankBooksTable } from '../questions/question_bank_store';
import { questionBankHandlers } from '../questions/question_bank_handlers';

/** The exam types of the question bank, each over the seeded exams of that type. */
const kQuestionExamTypes = [
  { id: kExamTypes.konkur.id, code: 'konkur', name: 'کنکور سراسری' },
  { id: kExamTypes.mock.id, code: 'mock', name: 'آزمون آزمایشی' },
  { id: kExamTypes.quick.id, code: 'topic', name: 'آزمون مبحثی' },
];

/** The question bank, over the courses the plans are filed under, and their books. */
export const handlers = [
  gqlQuery('QuestionsCourses', () => ({ courses: planCoursesTable.all().map(bookJson) }), {
    roles: staffRoles,
  }),

  gqlQuery<{ courseId: string }>(
    'QuestionsTopics',
    ({ variables }) => ({
      topics: bankBooksTable
        .where((book) => book.course_id === variables.courseId)
        .map(({ id, name }) => ({ id, name })),
    }),
    { roles: staffRoles },
  ),

  gqlQuery('QuestionExamType', () => ({ types: kQuestionExamTypes }), { roles: staffRoles }),

  ...questionBankHandlers,
];
