/*
 * Checks how the exam models read JSON, write it back, compare and print themselves, using sample
 * replies built by small functions. A table pairs models with such functions, and two parametrised
 * tests run over it: one reads, writes and reads again, the other changes a single value and
 * expects inequality. The remaining tests pin single rules on smaller inputs, such as frozen
 * lists, absent lists kept as null, and the TypeError thrown for a wrong kind of value. Because
 * the samples are functions, a test may alter its own copy without touching the others.
 */
import { describe, expect, it } from 'vitest';
import type { ModelBase } from '@core/models/base';
import { ChartData } from '@core/models/chart_data';
import { ChartDataset } from '@core/models/chart_dataset';
import { EChartDataset } from './e_chart_dataset';
import { ExamAnswerSheet } from './exam_answer_sheet';
import { ExamCharts } from './exam_charts';
import { ExamQuestionResult } from './exam_question_result';
import { ExamQuiz } from './exam_quiz';
import { ExamSimplePaginator } from '@core/models/exam_simple_paginator';
import { ExamSummarizeResult } from './exam_summarize_result';
import { GeneralResultInfo } from './general_result_info';
import { UserExamAnalyticsResult } from './user_exam_analytics_result';
import { UserOwnedExamPaginator } from './user_owned_exam_paginator';

/**
 * One row of figures, shared by the concept, book and topic levels of the report card. The numbers
 * are strings in Persian digits, since these figures are read as text and a real number there is
 * refused.
 */
const figures = (name: string) => ({
  name,
  correct_questions: '۸',
  incorrect_questions: '۲',
  questions_not_answered: '۲',
  all_questions: '۱۲',
  test_percentage: '۶۱٫۱',
  first_decile_avg: '۸۸٫۹',
  level: '۵۸۲۰',
  avg: '۴۷٫۲',
  max: '۹۴٫۴',
  deviation: '۱۸٫۳',
});

/**
 * The topic's rank comes last, which makes it the value the inequality test changes: ۴ becomes ~.
 * The failing-row test overwrites a topic in place, so a call must keep returning new objects.
 */
const reportCardJson = () => ({
  visibility: 'public',
  no_rank: 'false',
  exam_name: 'آزمون آزمایشی زیست‌شناسی',
  exam_id: '304',
  user_info: {
    username: 'زهرا رضایی',
    state: 'اصفهان',
    city: 'اصفهان',
    date: '۱۴۰۵/۰۹/۲۹',
    average: '۶۱٫۱',
  },
  general_status: {
    level: '۵۸۲۰',
    level_change: '۰',
    rank: '۹',
    rank_tenth: '۳',
    participants_count: '۴۲',
    correct_count: '۸',
    incorrect_count: '۲',
    empty_count: '۲',
    total_questions: '۱۲',
    total_percent: '۶۱٫۱',
  },
  concepts: [
    {
      ...figures('دروس اختصاصی'),
      books: [
        {
          ...figures('زیست‌شناسی دهم'),
          image: null,
          topics: [{ ...figures('یاخته'), rank: '۴' }],
        },
      ],
    },
  ],
});

/**
 * The second series has a null point and null colours, so the round trip covers gaps too. Here
 * datasets is a list, unlike the simple chart in the table, whose datasets is a single map.
 */
const chartsJson = () => ({
  levelChart: {
    labels: ['زیست‌شناسی دهم', 'زیست‌شناسی دوازدهم'],
    datasets: [
      { label: 'تراز شما', data: [5820, 6100], borderColor: '#0BA582', backgroundColor: '#fff' },
      { label: 'درصد برترین‌ها', data: [88.9, null], borderColor: null, backgroundColor: null },
    ],
  },
  bookCharts: [
    {
      id: '31',
      name: 'زیست‌شناسی دهم',
      image_url: null,
      color: '#0BA582',
      chartData: { labels: ['درست', 'نادرست'], datasets: [{ label: 'شما', data: [8, 2] }] },
    },
  ],
});

/**
 * The second record has a null choice and question, so empty nested models must survive the way
 * out and back. The two ids differ, which makes the reversed list in the order test a different
 * value.
 */
const sheetJson = () => ({
  clientResults: [
    {
      id: '60001',
      status: 'correct',
      choice: { id: '3040011' },
      question: {
        answer: { choice: { id: '3040011', correct_answer: true } },
        choices: [
          { id: '3040011', correct_answer: true },
          { id: '3040012', correct_answer: false },
        ],
      },
    },
    { id: '60002', status: 'unanswered', choice: null, question: null },
  ],
  exam: { title: 'آزمون آزمایشی زیست‌شناسی', jalali_start_at: '1405/09/29 08:00' },
  user: { username: '1270000001', full_name: 'زهرا رضایی', city: { name: 'اصفهان' } },
});

/**
 * Empty lists hold no value to change, so the last one the inequality test finds is the question's
 * grade, inside quiz.questions.
 */
const quizJson = () => ({
  exam: { format: 'written', user_participation_status: 'in_participation' },
  examDuration: '00:44:59',
  examParticipate: true,
  isParticipated: false,
  examResults: [
    { id: '1001', choice: null, question: { id: '3021', choices: [] }, response: 'فراغ' },
  ],
  quiz: {
    id: '302',
    title: 'آزمون تشریحی ادبیات فارسی',
    questions: [{ id: '3021', title: '<p>معنی واژه‌ها</p>', grade: '۳', choices: [] }],
  },
});

const questionResultJson = () => ({
  isAlreadyFlashcarded: true,
  result: { id: '60003', response: null, question: { id: '304003' } },
  resultsDetail: {
    all: [{ key: '60002', value: 'سؤال ۲' }],
    current_position: '3',
    next_id: '60004',
    prev_id: '60002',
  },
});

/**
 * Leaves the page information to the caller because the two paginators spell its keys differently:
 * per_page for one, perPage for the other.
 */
const pageJson = (info: object) => ({
  data: [{ id: '301', title: 'آزمون جامع فیزیک' }],
  paginatorInfo: info,
});

type Reader = { fromJson(json: unknown): ModelBase };

/**
 * The name fills %s in the test titles. The last number or text of a sample has to sit under a key
 * the model reads; otherwise changing it would leave both values equal and the inequality test
 * would fail.
 */
const fixtures: [string, Reader, () => object][] = [
  ['ExamSummarizeResult', ExamSummarizeResult, reportCardJson],
  ['ExamCharts', ExamCharts, chartsJson],
  ['ExamAnswerSheet', ExamAnswerSheet, sheetJson],
  ['ExamQuiz', ExamQuiz, quizJson],
  ['ExamQuestionResult', ExamQuestionResult, questionResultJson],
  [
    'ExamSimplePaginator',
    ExamSimplePaginator,
    () => pageJson({ count: 1, total: 1, current_page: 1, last_page: 1, per_page: 12 }),
  ],
  [
    'UserOwnedExamPaginator',
    UserOwnedExamPaginator,
    () => pageJson({ count: 1, total: 6, perPage: 5, lastPage: 2, hasMorePages: true }),
  ],
  [
    'UserExamAnalyticsResult',
    UserExamAnalyticsResult,
    () => ({
      totalExamsTaken: 2,
      skippedExamsCount: 0,
      examsWithoutMistakes: 0,
      examsWithoutAbsence: 1,
    }),
  ],
  [
    'ChartData',
    ChartData,
    () => ({ labels: ['فیزیک', 'شیمی'], datasets: { backgroundColor: ['#f00'], data: [3, 4.5] } }),
  ],
];

describe('exam value types', () => {
  it.each(fixtures)(
    '%s reads back what it writes, equal and with the same hash',
    (_, model, json) => {
      const value = model.fromJson(json());
      // Passing through JSON text leaves plain data, so the second reading cannot share objects
      // with the first.
      const again = model.fromJson(JSON.parse(JSON.stringify(value.toJson())));
      expect(again.equals(value)).toBe(true);
      expect(again.hashCode).toBe(value.hashCode);
      // Read from a newly built sample, so equality has to come from the contents and not from
      // shared nested objects.
      expect(model.fromJson(json()).equals(value)).toBe(true);
    },
  );

  // The deepest text of each fixture, changed: equality must reach it.
  it.each(fixtures)('%s tells apart values that differ deep inside', (_, model, json) => {
    const value = model.fromJson(json());
    const text = JSON.stringify(json());
    // Finds the values in the JSON text: a quoted string or an unsigned number that follows a
    // colon, opening bracket or comma and precedes a comma or closing bracket. Keys drop out
    // because a colon follows them; true, false and null are not matched. An escaped quote inside
    // a string would confuse the pattern, so samples must do without one.
    const leaves = [...text.matchAll(/(?<=[:[,])("[^"]*"|\d+(?:\.\d+)?)(?=[,}\]])/g)];
    const last = leaves[leaves.length - 1];
    // Keeps the kind of the value so that the reader does not throw: 12 becomes 13, 4.5 becomes
    // 5.5, and a text becomes "~".
    const replacement = last[0].startsWith('"') ? '"~"' : String(Number(last[0]) + 1);
    // Splices by position, since the same text may occur earlier, as 60002 does in the question
    // result.
    const changed =
      text.slice(0, last.index) + replacement + text.slice(last.index + last[0].length);
    const other = model.fromJson(JSON.parse(changed));
    expect(other.equals(value)).toBe(false);
  });

  it('a list in another order is another value', () => {
    const sheet = sheetJson();
    // reverse works in place, so the list is copied first; otherwise both values would be read
    // from the same reversed list.
    const reversed = { ...sheet, clientResults: [...sheet.clientResults].reverse() };
    const a = ExamAnswerSheet.fromJson(sheet);
    const b = ExamAnswerSheet.fromJson(reversed);
    expect(a.equals(b)).toBe(false);
  });

  it('hands lists out read-only and leaves absent lists absent', () => {
    const quiz = ExamQuiz.fromJson(quizJson());
    expect(Object.isFrozen(quiz.examResults)).toBe(true);
    // The cast gets past the read-only type, so the run-time guard is what is tested: pushing to a
    // frozen array throws.
    expect(() => (quiz.examResults as unknown[]).push(1)).toThrow(TypeError);
    expect(ExamQuiz.fromJson({}).examResults).toBeNull();
    expect(ExamAnswerSheet.fromJson({ clientResults: [] }).clientResults).toEqual([]);
    const dataset = ChartDataset.fromJson({ data: [1, 2] });
    expect(Object.isFrozen(dataset.data)).toBe(true);
    expect(dataset.backgroundColor).toBeNull();
  });

  // Fields not sent print as null, and texts print without quotes. Whole chart points print with a
  // decimal, 1 as 1.0.
  it('prints its class and fields in declaration order', () => {
    expect(GeneralResultInfo.fromJson({ level: '۵۸۲۰', rank: '۹' }).toString()).toBe(
      'GeneralResultInfo(level: ۵۸۲۰, levelChange: null, rank: ۹, rankTenth: null, ' +
        'participantsCount: null, correctCount: null, incorrectCount: null, emptyCount: null, ' +
        'totalQuestions: null, totalPercent: null)',
    );
    expect(EChartDataset.fromJson({ label: 'تراز', data: [1, null, 2.5] }).toString()).toBe(
      'EChartDataset(label: تراز, data: [1.0, null, 2.5], borderColor: null, backgroundColor: null)',
    );
    expect(ExamQuiz.fromJson({ examDuration: '00:02:00' }).toString()).toBe(
      'ExamQuiz(exam: null, examDuration: 00:02:00, examParticipate: null, isParticipated: null, ' +
        'examResults: null, quiz: null)',
    );
  });

  // Comparing arrays of keys makes the order count, which comparing the objects with toEqual would
  // not.
  it('writes the quiz keys in order with nested values as themselves', () => {
    expect(Object.keys(ExamQuiz.fromJson(quizJson()).toJson())).toEqual([
      'exam',
      'examDuration',
      'examParticipate',
      'isParticipated',
      'examResults',
      'quiz',
    ]);
  });

  // The fraction is cut off, not rounded: 3.9 gives 3, where rounding would give 4.
  it('keeps the integral part of a counter sent as a fraction', () => {
    expect(UserExamAnalyticsResult.fromJson({ totalExamsTaken: 3.9 }).totalExamsTaken).toBe(3);
  });

  describe('report-card figures are texts', () => {
    it('a general status with "level": 7 as a number fails', () => {
      const json = reportCardJson();
      expect(() =>
        ExamSummarizeResult.fromJson({
          ...json,
          general_status: { ...json.general_status, level: 7 },
        }),
      ).toThrow(TypeError);
    });

    it.each([['rank'], ['test_percentage'], ['avg']])(
      'a topic row with a number as %s fails',
      (key) => {
        const json = reportCardJson();
        // Puts the number in the innermost row, so the error has to come up through the topic,
        // book and concept lists to the caller.
        json.concepts[0].books[0].topics[0] = { ...json.concepts[0].books[0].topics[0], [key]: 3 };
        expect(() => ExamSummarizeResult.fromJson(json)).toThrow(TypeError);
      },
    );
  });

  describe('chart series', () => {
    it('reads [1, null, 2.5] as real numbers with its gap', () => {
      const dataset = EChartDataset.fromJson({ data: [1, null, 2.5] });
      expect(dataset.data).toEqual([1, null, 2.5]);
      expect(dataset.equals(EChartDataset.fromJson({ data: [1.0, null, 2.5] }))).toBe(true);
      // A gap is not a zero: a null point and a 0 in the same place make different series.
      expect(dataset.equals(EChartDataset.fromJson({ data: [1, 0, 2.5] }))).toBe(false);
    });

    it.each([
      ['a text point', { data: [1, '2'] }],
      ['a map for the points', { data: { a: 1 } }],
    ])('an exam series with %s fails', (_, json) => {
      expect(() => EChartDataset.fromJson(json)).toThrow(TypeError);
    });

    // Stricter than the exam series, which accepts null points. Colours in a list are checked item
    // by item, so '#f00' followed by 3 fails.
    it.each([
      ['a null item', { data: [1, null] }],
      ['a text item', { data: [1, '2'] }],
      ['a text colour list item', { backgroundColor: ['#f00', 3] }],
    ])('a simple series with %s fails', (_, json) => {
      expect(() => ChartDataset.fromJson(json)).toThrow(TypeError);
    });

    it('a simple chart whose datasets is a list fails; a map is one series', () => {
      expect(() => ChartData.fromJson({ datasets: [{ data: [1] }] })).toThrow(TypeError);
      expect(ChartData.fromJson({ datasets: { data: [1, 2] } }).datasets?.data).toEqual([1, 2]);
    });

    it('exam chart labels must all be texts', () => {
      // One wrong label fails the reading of the whole charts object; the valid 'a' before it is
      // not kept on its own.
      expect(() => ExamCharts.fromJson({ levelChart: { labels: ['a', 1] } })).toThrow(TypeError);
    });
  });
});
