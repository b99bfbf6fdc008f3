import type { AnalyticBook } from '@features/exam/domain/models/analytic_book';
import type { AnalyticConcept } from '@features/exam/domain/models/analytic_concept';
import type { AnalyticTopic } from '@features/exam/domain/models/analytic_topic';
import type { GeneralResultInfo } from '@features/exam/domain/models/general_result_info';
import { S } from '@generated/l10n/l10n';
import type { ReportColumn } from './report_table';

// The columns of the report's tables. What a column shows for an absent figure differs from
// table to table, as the server's reports always had it.

type General = GeneralResultInfo | null;

export const generalColumns = (): ReportColumn<General>[] => [
  {
    header: S.current.examCorrectQuestions,
    value: (g) => g?.correctCount,
    absent: '0',
    count: 'correct',
  },
  {
    header: S.current.examBlankQuestions,
    value: (g) => g?.emptyCount,
    absent: '0',
    count: 'empty',
  },
  {
    header: S.current.examIncorrectQuestions,
    value: (g) => g?.incorrectCount,
    absent: '0',
    count: 'incorrect',
  },
  { header: S.current.examTotalQuestions, value: (g) => g?.totalQuestions, absent: '0' },
  { header: S.current.examTotalPercent, value: (g) => g?.totalPercent, absent: '0' },
];

export const compactColumns = (): ReportColumn<General>[] => [
  {
    header: S.current.examCorrectQuestions,
    value: (g) => g?.correctCount,
    absent: '0',
    count: 'correct',
  },
  {
    header: S.current.examIncorrectQuestions,
    value: (g) => g?.incorrectCount,
    absent: '',
    count: 'incorrect',
  },
  { header: S.current.examBlankQuestions, value: (g) => g?.emptyCount, absent: '', count: 'empty' },
  { header: S.current.examTotalQuestions, value: (g) => g?.totalQuestions, absent: '' },
  { header: S.current.examTotalPercent, value: (g) => g?.totalPercent, absent: '' },
];

export const kTestPercent = { header: 'درصد تست', tooltip: ' درصد تست شما' } as const;
export const kAverage = { header: 'درصد میانگین', tooltip: 'میانگین تست کل کاربران' } as const;
export const kFirstDecile = {
  header: 'درصد میانگین دهک یک',
  tooltip: 'میانگین تست دهک یک',
} as const;
const kHighest = 'بالاترین درصد';
const kBalance = 'تراز';

export const subjectColumns = (): ReportColumn<AnalyticConcept>[] => [
  {
    header: S.current.lesson,
    value: (c) => c.name,
    absent: '',
    align: 'start',
    nameCell: true,
    nameBackground: true,
  },
  {
    header: S.current.examCorrectQuestions,
    value: (c) => c.correctQuestions,
    absent: '0',
    count: 'correct',
  },
  {
    header: S.current.examBlankQuestions,
    value: (c) => c.questionsNotAnswered,
    absent: '',
    count: 'empty',
  },
  {
    header: S.current.examIncorrectQuestions,
    value: (c) => c.incorrectQuestions,
    absent: '',
    count: 'incorrect',
  },
  { header: S.current.examTotalQuestions, value: (c) => c.allQuestions, absent: '' },
  { ...kTestPercent, value: (c) => c.testPercentage, absent: '' },
  { ...kAverage, value: (c) => c.avg, absent: '' },
  { ...kFirstDecile, value: (c) => c.firstDecileAvg, absent: '0' },
  { header: kHighest, value: (c) => c.max, absent: '' },
  { header: kBalance, value: (c) => c.level, absent: '' },
];

type Book = AnalyticBook | null;

export const bookColumns = (): ReportColumn<Book>[] => [
  {
    header: S.current.examCorrectQuestions,
    value: (b) => b?.correctQuestions,
    absent: '0',
    count: 'correct',
    width: 90,
  },
  {
    header: S.current.examBlankQuestions,
    value: (b) => b?.questionsNotAnswered,
    absent: '0',
    count: 'empty',
    width: 78,
  },
  {
    header: S.current.examIncorrectQuestions,
    value: (b) => b?.incorrectQuestions,
    absent: '0',
    count: 'incorrect',
    width: 78,
  },
  { header: S.current.examTotalQuestions, value: (b) => b?.allQuestions, absent: '0', width: 78 },
  { ...kTestPercent, value: (b) => b?.testPercentage, absent: '0', width: 78 },
  { ...kAverage, value: (b) => b?.avg, absent: '0', width: 78 },
  { ...kFirstDecile, value: (b) => b?.firstDecileAvg, absent: '0' },
  { header: kHighest, value: (b) => b?.max, absent: '0', width: 78 },
  { header: kBalance, value: (b) => b?.level, absent: '0', width: 78 },
];

export const topicColumns = (): ReportColumn<AnalyticTopic>[] => [
  { header: S.current.topic, value: (t) => t.name, absent: '0', nameCell: true },
  {
    header: S.current.examCorrectQuestions,
    value: (t) => t.correctQuestions,
    absent: '0',
    count: 'correct',
  },
  {
    header: S.current.examBlankQuestions,
    value: (t) => t.questionsNotAnswered,
    absent: '0',
    count: 'empty',
  },
  {
    header: S.current.examIncorrectQuestions,
    value: (t) => t.incorrectQuestions,
    absent: '0',
    count: 'incorrect',
  },
  { header: S.current.examTotalQuestions, value: (t) => t.allQuestions, absent: '0' },
  { ...kTestPercent, value: (t) => t.testPercentage, absent: '0' },
  { ...kAverage, value: (t) => t.avg, absent: '0' },
  { ...kFirstDecile, value: (t) => t.firstDecileAvg, absent: '0' },
  { header: kHighest, value: (t) => t.max, absent: '0' },
  { header: 'رتبه در مبحث', value: (t) => t.rank, absent: '0' },
  { header: kBalance, value: (t) => t.level, absent: '0' },
];
