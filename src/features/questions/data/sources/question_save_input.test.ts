/*
 * Checks the variable built for saving a question, with one table row each for a new
 * multiple-choice question, an edited one and a written one. A row holds the editor's arguments,
 * the expected top-level key order and the expected values. The shared test body builds the input
 * once and compares order and values separately, then does the same for the key order of the
 * nested choices and answer.
 */
import { describe, expect, it } from 'vitest';
import { AnswerObjectInput } from '../../domain/models/answer_object_input';
import { ChoiceObjectInput } from '../../domain/models/choice_object_input';
import { questionSaveInput, type UpsertQuestionArgs } from './question_save_input';

/**
 * The order for a new question. An edit puts `id` in front of these and changes nothing else.
 */
const kKeys = [
  'title',
  'book',
  'topic',
  'season',
  'subTopic',
  'secondSource',
  'body',
  'can_use_in_private_exam',
  'media',
  'choices',
  'answer',
  'format',
  'grade',
  'exams',
  'tags',
];

/**
 * Spread into both the arguments and the expected input, so the five values must pass through
 * unchanged. The null `subTopic` also shows that an unset level keeps its key.
 */
const taxonomy = { book: '1', topic: '131', season: '1311', subTopic: null, secondSource: '101' };

/**
 * Makes one choice per id, the first being the correct one. `['c1', 'c2']` gives bodies `<p>1</p>`
 * and `<p>2</p>` with correct answers true and false, both sharing the same media list.
 */
const choices = (ids: (string | null)[], media: string[] | null) =>
  ids.map(
    (id, i) =>
      new ChoiceObjectInput({ id, body: `<p>${i + 1}</p>`, correctAnswer: i === 0, media }),
  );

describe('questionSaveInput', () => {
  it.each<{ name: string; args: UpsertQuestionArgs; keys: string[]; input: object }>([
    {
      name: 'a new multiple-choice question: no id key, empty media null everywhere',
      args: {
        ...taxonomy,
        answer: new AnswerObjectInput({ body: '<p>پاسخ</p>', media: [] }),
        body: '<p>متن</p>',
        canUseInPrivateExam: true,
        format: 'test',
        media: [],
        choices: choices([null, null], []),
      },
      keys: kKeys,
      input: {
        title: null,
        ...taxonomy,
        body: '<p>متن</p>',
        can_use_in_private_exam: true,
        media: null,
        choices: [
          { id: null, media: null, correct_answer: true, body: '<p>1</p>' },
          { id: null, media: null, correct_answer: false, body: '<p>2</p>' },
        ],
        answer: { id: null, media: null, body: '<p>پاسخ</p>' },
        format: 'test',
        grade: null,
        exams: null,
        tags: null,
      },
    },
    {
      name: 'an edit carrying its choice and answer ids and media',
      args: {
        ...taxonomy,
        id: '7001',
        answer: new AnswerObjectInput({ id: 'a1', body: '<p>پاسخ</p>', media: ['a.png'] }),
        body: '<p>متن</p>',
        canUseInPrivateExam: false,
        format: 'test',
        media: ['q.png'],
        choices: choices(['c1', 'c2'], ['c.png']),
      },
      keys: ['id', ...kKeys],
      input: {
        id: '7001',
        title: null,
        ...taxonomy,
        body: '<p>متن</p>',
        can_use_in_private_exam: false,
        media: ['q.png'],
        choices: [
          { id: 'c1', media: ['c.png'], correct_answer: true, body: '<p>1</p>' },
          { id: 'c2', media: ['c.png'], correct_answer: false, body: '<p>2</p>' },
        ],
        answer: { id: 'a1', media: ['a.png'], body: '<p>پاسخ</p>' },
        format: 'test',
        grade: null,
        exams: null,
        tags: null,
      },
    },
    {
      name: 'a written question: no choices, its title and grade',
      args: {
        ...taxonomy,
        answer: new AnswerObjectInput({ body: '<p>پاسخ</p>' }),
        body: '<p>متن</p>',
        canUseInPrivateExam: false,
        format: 'written',
        media: null,
        title: '<p>عنوان</p>',
        grade: '2',
      },
      keys: kKeys,
      input: {
        title: '<p>عنوان</p>',
        ...taxonomy,
        body: '<p>متن</p>',
        can_use_in_private_exam: false,
        media: null,
        choices: null,
        answer: { id: null, media: null, body: '<p>پاسخ</p>' },
        format: 'written',
        grade: '2',
        exams: null,
        tags: null,
      },
    },
  ])('$name', ({ args, keys, input }) => {
    const built = questionSaveInput(args);
    // `toEqual` ignores key order and treats an undefined property as absent, so the next check
    // alone would accept a reordered input or an `id: undefined`.
    expect(Object.keys(built)).toEqual(keys);
    expect(built).toEqual(input);
    // The written row has null choices, which spread as nothing and leave the answer alone in the
    // list. The answer stays last, matching the expectation below.
    const nested = [...((built.choices as object[] | null) ?? []), built.answer as object];
    // Joining the keys turns their order into part of the compared text. Two choices expect two
    // choice strings and then the answer's.
    expect(nested.map((map) => Object.keys(map).join())).toEqual([
      ...((built.choices as object[] | null) ?? []).map(() => 'id,media,correct_answer,body'),
      'id,media,body',
    ]);
  });
});
