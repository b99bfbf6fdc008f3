import type { MockExam } from './exam_rows';
import { dayAt, kExamTypes } from './exam_seed';

// Exams the demo manager made and has not given to any student yet: the ones the exam form
// opens with a discount, as free, and with a duration the server once stored as two parts.

export const kManagerExamIds = {
  discounted: '331',
  free: '332',
  twoPartDuration: '333',
} as const;

const kManager = '4';

const draft = (row: Pick<MockExam, 'id' | 'title' | 'format' | 'type'> & Partial<MockExam>) =>
  ({
    owner_id: kManager,
    exam_duration: '01:00:00',
    start_at: dayAt(10, 9),
    end_at: dayAt(10, 12),
    price: 0,
    discount: 0,
    see_results_before_end: false,
    no_rank: false,
    analytic: null,
    visibility: 'public',
    audience: [],
    buyers: [],
    status: 'pending',
    group_ids: [],
    ...row,
  }) satisfies MockExam;

export function managerExams(): MockExam[] {
  return [
    draft({
      id: kManagerExamIds.discounted,
      title: 'آزمون آزمایشی شیمی دوازدهم',
      format: 'test',
      type: kExamTypes.mock,
      exam_duration: '01:30:00',
      price: 200000,
      discount: 15,
      sell_price: 170000,
      enabled: true,
      shuffle_questions: true,
    }),
    draft({
      id: kManagerExamIds.free,
      title: 'آزمون رایگان ادبیات',
      format: 'written',
      type: kExamTypes.written,
      price: 0,
      discount: 100,
      sell_price: 0,
      no_rank: true,
    }),
    draft({
      id: kManagerExamIds.twoPartDuration,
      title: 'آزمون کوتاه عربی',
      format: 'test',
      type: kExamTypes.quick,
      exam_duration: '00:45',
      price: 50000,
    }),
  ];
}
