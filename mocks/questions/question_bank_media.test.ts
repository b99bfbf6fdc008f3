/*
 * Checks through the real repositories that a bank question's stored files outlive a save that
 * does not mention them, and that only an explicit delete by staff removes them.
 */
import { describe, expect, it } from 'vitest';
import { SettingRepository } from '@core/common/repositories/setting_repository';
import { TokenService } from '@core/services/token_service';
import { QuestionsRepository } from '@features/questions/data/repositories/questions_repository';
import { AnswerObjectInput } from '@features/questions/domain/models/answer_object_input';
import { demoTokenOf } from '../data/users';
import { bankQuestionsTable } from './question_bank_store';

const signIn = (userId: string) => new TokenService().putToken(demoTokenOf(userId), userId);
const urls = (id: string) => bankQuestionsTable.find(id)?.media.map((media) => media.url);

describe('the stored files of bank questions', () => {
  it('stay through a save that names only new uploads, and go when staff delete them', async () => {
    await signIn('4');
    const question = bankQuestionsTable.find('7001')!;
    // `media` leaves out the stored figure on purpose: the save must keep it and add the new
    // upload after it.
    await new QuestionsRepository().upsertQuestion({
      id: '7001',
      format: 'test',
      body: question.body,
      book: '1',
      topic: '131',
      season: '',
      secondSource: '',
      subTopic: '',
      canUseInPrivateExam: false,
      media: ['fresh.png'],
      choices: [],
      answer: new AnswerObjectInput({ id: question.answer.id, body: '' }),
    });
    expect(urls('7001')).toEqual(['question-figure.svg', 'fresh.png']);

    // bm-1 is the record of the seeded figure, so the upload is what remains.
    await expect(new SettingRepository().removeMedia('bm-1')).resolves.toBeTruthy();
    expect(urls('7001')).toEqual(['fresh.png']);
  });

  // The figure is expected back and fresh.png gone, so this test depends on the tables being reset
  // after the one above.
  it('cannot be deleted by a student', async () => {
    await signIn('1');
    await expect(new SettingRepository().removeMedia('bm-1')).rejects.toThrow();
    expect(urls('7001')).toEqual(['question-figure.svg']);
  });
});
