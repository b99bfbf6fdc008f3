import { TokenService } from '@core/services/token_service';
import { demoTokenOf } from '@mocks/data/users';
import '@mocks/node';
import { examsTable } from '@mocks/exam/exam_store';
import { ExamFilter } from '@features/exam/domain/models/exam_filter';
import { QuestionsRepository } from '@features/questions/data/repositories/questions_repository';

const kManager = '4';
const kAdviser = '3';
const signIn = (userId: string) => new TokenService().putToken(demoTokenOf(userId), userId);
const pageOf = (init: ConstructorParameters<typeof ExamFilter>[0]) =>
  new QuestionsRepository().getExams(new ExamFilter({ perPage: 5, ...init }));

describe('the exams the question bank’s picker lists', () => {
  it('are every managed exam for a manager, an empty type list restricting nothing', async () => {
    await signIn(kManager);
    const all = await pageOf({ page: 1 });
    const noneChosen = await pageOf({ page: 1, typeId: [] });
    expect(all.paginatorInfo?.total).toBeGreaterThan(5);
    expect(noneChosen.paginatorInfo?.total).toBe(all.paginatorInfo?.total);
  });

  it('are the adviser’s own exams only', async () => {
    await signIn(kAdviser);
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
    expect([first.data?.length, second.data?.length]).toEqual([5, 5]);
    const types = [...first.data!, ...second.data!].map((exam) => exam.type?.id);
    expect(new Set(types)).toEqual(new Set(['1']));
  });
});
