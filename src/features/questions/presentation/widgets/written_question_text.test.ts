/*
 * Checks how a written question becomes the text of its list row: tags dropped, the title on its
 * own line, and the body cut at a limit without splitting a formula or a character reference.
 */
import { Question } from '@core/models/question';
import { writtenQuestionText } from './written_question_text';

/**
 * 100 letters, so it is cut at the phone limit of 40 and passes whole at 120.
 */
const long = 'ب'.repeat(100);

describe('writtenQuestionText', () => {
  // In the kept formula case, 36 letters and a space put the 15-character formula at 37 to 52, so
  // the cut moves from 40 to 52.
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
    [
      'a formula the limit falls in is kept whole',
      { body: `<p>${'ب'.repeat(36)} \\(\\frac{1}{2}\\) و ${long}</p>` },
      40,
      `${'ب'.repeat(36)} \\(\\frac{1}{2}\\)...`,
    ],
    [
      'a displayed formula is set inline',
      { body: '<p>حاصل \\[\\frac{1}{2}+\\frac{1}{3}\\] را</p>' },
      40,
      'حاصل \\(\\frac{1}{2}+\\frac{1}{3}\\) را',
    ],
    [
      "a stored formula is its TeX, not its rendering's text",
      {
        body: '<p>مساحت <span class="ql-formula" data-value="\\pi r^2"><span class="katex">πr2πr2</span></span> است.</p>',
      },
      40,
      'مساحت \\(\\pi r^2\\) است.',
    ],
    [
      'a character reference the limit falls in is kept whole',
      { body: `${'ب'.repeat(38)}&amp;${long}` },
      40,
      `${'ب'.repeat(38)}&amp;...`,
    ],
  ])('%s', (_, init, limit, text) => {
    expect(writtenQuestionText(new Question(init), limit)).toBe(text);
  });
});
