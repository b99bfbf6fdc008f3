import { EnvFactory } from '@core/env/env';
import { resultFiguresOf } from './exam_report_card';
import type { MockExam } from './exam_rows';
import { kExamIds } from './exam_seed';

// The growth charts of a report card: the user's balance over the exams they took before this
// one, overall and per book. The server keeps that history; the demo holds a fixed one for the
// finished mock biology exam and only this exam's point for the others.

const coursePicture = (name: string) =>
  `${EnvFactory.env.apiUrl}/storage/samples/courses/${name}.svg`;

/** Past exams first, this one last; the konkur's long name comes in full. */
const kBiologyLabels = [
  'آزمون سراسری ۱۴۰۲',
  'آزمون مهر',
  'آزمون آبان',
  'آزمون آذر',
  'آزمون زیست‌شناسی',
];

function biologyCharts(level: number) {
  const chartOf = (dataset: Record<string, unknown>) => ({
    labels: kBiologyLabels,
    datasets: [{ label: 'تراز شما', ...dataset }],
  });
  return {
    levelChart: {
      labels: kBiologyLabels,
      datasets: [
        {
          label: 'تراز شما',
          data: [4820, 5160, 5010, 5630, level],
          borderColor: '#0BA582',
          backgroundColor: '#0BA58233',
        },
        {
          label: 'تراز برترین‌ها',
          data: [6900, 7050, 7120, 7310, 7400],
          borderColor: '#F9C303',
          backgroundColor: '#F9C30333',
        },
      ],
    },
    bookCharts: [
      {
        id: '31',
        name: 'زیست‌شناسی',
        image_url: coursePicture('biology'),
        color: '#0BA582',
        // The user sat out the autumn exam's biology: the server sends a gap.
        chartData: chartOf({ data: [4700, null, 5350, 5900, level], borderColor: '#0BA582' }),
      },
      {
        id: '41',
        name: 'شیمی',
        image_url: coursePicture('chemistry'),
        color: null,
        // No colour of its own on the server.
        chartData: chartOf({ data: [5200, 4760, 5470, 5610, 5880] }),
      },
      {
        id: '13',
        name: 'فیزیک',
        image_url: coursePicture('physics'),
        color: 'green',
        // An old record keeps a colour name instead of its hexadecimal value.
        chartData: chartOf({ data: [3900, 4350, 4120, 4780, 5060], borderColor: 'green' }),
      },
    ],
  };
}

export function chartsJson(exam: MockExam, userId: string) {
  const level = Math.round(resultFiguresOf(exam, userId).level);
  if (exam.id === kExamIds.biology) return biologyCharts(level);
  return {
    levelChart: {
      labels: [exam.title],
      datasets: [{ label: 'تراز شما', data: [level], borderColor: '#0BA582' }],
    },
    bookCharts: [],
  };
}
