/*
 * Runs the question bank's exam picker and its add-to-exam action through the real repositories
 * against the mock backend. The first group checks which exams each role sees and how type filter
 * and paging combine; the second checks which book an added question is counted under.
 */
import { TokenService } from '@core/services/token_service';
import { demoTokenOf } from '@mocks/data/users';
import '@mocks/node';
import { examsTable } from '@mocks/exam/exam_store';
import { ExamFilter } from '@core/models/exam_filter';
import { QuestionsRepository } from '@features/questions/data/repositories/questions_repository';
import { ExamRepository } from '@features/exam/data/repositories/exam_repository';
import { examIdsOf } from './question_bank_json';
import { bankQuestionsTable } from './question_bank_store';

const kManager = '4';
const kAdviser = '3';
const signIn = (userId: string) => new TokenService().putToken(demoTokenOf(userId), userId);
/**
 * `init` is spread last, so a test can override the page size of five.
 */
const pageOf = (init: ConstructorParameters<typeof ExamFilter>[0]) =>
  new QuestionsRepository().getExams(new ExamFilter({ perPage: 5, ...init }));

describe('the exams the question bank’s picker lists', () => {
  it('are every managed exam for a manager, an empty type list restricting nothing', async () => {
    await signIn(kManager);
    const all = await pageOf({ page: 1 });
    const noneChosen = await pageOf({ page: 1, typeId: [] });
    // More than one page of exams is needed here, so that the total is seen to count beyond the
    // five rows returned.
    expect(all.paginatorInfo?.total).toBeGreaterThan(5);
    expect(noneChosen.paginatorInfo?.total).toBe(all.paginatorInfo?.total);
  });

  it('are the adviser’s own exams only', async () => {
    await signIn(kAdviser);
    // The large page gathers far more than five exams, so another owner's exam further down would
    // show up too.
    const page = await pageOf({ page: 1, perPage: 100 });
    expect(page.data?.length).toBeGreaterThan(0);
    const owners = new Set(page.data!.map((exam) => examsTable.find(exam.id!)!.owner_id));
    expect([...owners]).toEqual([kAdviser]);
  });

  it('hold two pages of five and more of one type, each page of that type only', async () => {
    await signIn(kManager);
    const first = await pageOf({ page: 1, typeId: ['1'] });
    const second = await pageOf({ page: 2, typeId: ['1'] });
    expect(first.paginatorInfo?.lastPage).toBeGreaterThanOrEqual(2);
    // Both pages must be full, which takes at least ten exams of type 1 in the seed.
    expect([first.data?.length, second.data?.length]).toEqual([5, 5]);
    const types = [...first.data!, ...second.data!].map((exam) => exam.type?.id);
    expect(new Set(types)).toEqual(new Set(['1']));
  });
});

describe('a bank question added to an exam', () => {
  const booksOf = async (examId: string) =>
    ((await new ExamRepository().examBook(examId)).examBooks ?? []).map(
      (book) => [book.name, book.questionCount] as const,
    );

  it('sits under its book beside the exam’s questions of that book; without a book, its course', async () => {
    await signIn(kManager);
    // The question must not be linked to exam 301 yet: the handler skips linked pairs, and the
    // count would not rise.
    const [physicsQuestion] = bankQuestionsTable.where(
      (row) => row.format === 'test' && row.book_id === '1' && !examIdsOf(row.id).includes('301'),
    );
    const { id: _id, ...fields } = physicsQuestion;
    // The same question without its id becomes a second row, and the null `topic_id` leaves it
    // with no bank book, only its course.
    const bookless = bankQuestionsTable.insert({ ...fields, topic_id: null });
    const before = new Map(await booksOf('301'));
    expect(before.get('فیزیک دوازدهم')).toBeGreaterThan(0);

    await new QuestionsRepository().addQuestionToExam(['301'], [physicsQuestion.id, bookless.id]);
    const after = new Map(await booksOf('301'));
    // Two questions were added, but only the one with a bank book counts here; the other opens a
    // new entry under the course, hence one more key in the map.
    expect(after.get('فیزیک دوازدهم')).toBe(before.get('فیزیک دوازدهم')! + 1);
    expect(after.get('فیزیک')).toBe(1);
    expect(after.size).toBe(before.size + 1);
  });
});
