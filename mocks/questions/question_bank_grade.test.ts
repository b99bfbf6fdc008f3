/*
 * Saves written questions through the real repository as user 4, varying only the grade, to pin
 * which scores the mock backend refuses and which it takes.
 */
import { describe, expect, it } from 'vitest';
import { GraphQLException } from '@core/graphql/graphql_exception';
import { TokenService } from '@core/services/token_service';
import { QuestionsRepository } from '@features/questions/data/repositories/questions_repository';
import { AnswerObjectInput } from '@features/questions/domain/models/answer_object_input';
import { demoTokenOf } from '../data/users';

const written = (grade: string) =>
  new QuestionsRepository().upsertQuestion({
    format: 'written',
    title: 'درست یا نادرست',
    grade,
    body: '<p>گزاره</p>',
    book: '1',
    topic: '131',
    season: '',
    secondSource: '',
    subTopic: '',
    canUseInPrivateExam: false,
    media: [],
    answer: new AnswerObjectInput({ body: '' }),
  });

describe('the fake question bank reads a written question’s score', () => {
  // Being a positive number is not enough: 1.125 has three decimals and 1e3 uses an exponent, so
  // both are refused. The catch turns the rejection into a value, so a save that goes through
  // fails the instance check below.
  it.each([['abc'], ['-5'], ['0'], [''], ['1.125'], ['1e3']])('refuses %j', async (grade) => {
    await new TokenService().putToken(demoTokenOf('4'), '4');
    const failure = await written(grade).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(GraphQLException);
    expect((failure as GraphQLException).getFieldError('input.grade')).toBe(
      'نمره سؤال باید عددی بزرگ‌تر از صفر باشد.',
    );
  });

  // 0.25 shows that a zero whole part is fine as long as the decimals are not all zero.
  it.each([['2'], ['2.5'], ['0.25']])('takes %j', async (grade) => {
    await new TokenService().putToken(demoTokenOf('4'), '4');
    await expect(written(grade)).resolves.toBeTruthy();
  });
});
