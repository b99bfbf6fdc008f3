import { Question } from '@core/models/question';
import { writtenQuestionText } from './written_question_text';

const long = 'ب'.repeat(100);

describe('writtenQuestionText', () => {
  it.each([
    ['a short body, tags dropped', { body: '<p>متن <b>کوتاه</b></p>' }, 40, 'متن کوتاه'],
    ['a long body at phone width', { body: `<p>${long}</p>` }, 40, `${long.slice(0, 40)}...`],
    ['a long body on a wide screen', { body: `<p>${long}</p>` }, 120, long],
    ['a title on its own line', { title: '<p>پرسش ۱</p>', body: 'متن' }, 40, 'پرسش ۱\nمتن'],
    [
      'a tag cut by the limit never shows',
      { body: `${'ب'.repeat(39)}<img src="x">ج` },
      40,
      `${'ب'.repeat(39)}ج`,
    ],
  ])('%s', (_, init, limit, text) => {
    expect(writtenQuestionText(new Question(init), limit)).toBe(text);
  });
});
