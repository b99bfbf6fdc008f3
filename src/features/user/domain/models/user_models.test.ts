/*
 * Checks how the user area's models read JSON replies, write them back, compare and print. Two
 * fixture builders supply whole replies, while smaller cases pass only the keys they need. Data
 * enters through `fromJson` or a constructor, and the tests then look at number conversion, null
 * for absent keys, frozen lists, equality with matching hashes, and the errors raised for wrong
 * types.
 */
import { describe, expect, it } from 'vitest';
import { ChartData } from '@core/models/chart_data';
import { PlanPrevNextResult } from '@features/plan';
import { BestStudentsPerSubject } from './best_students_per_subject';
import { DailyActivity } from './daily_activity';
import { DataOutput } from './data_output';
import { Dataset } from './dataset';
import { StudentActivity } from './student_activity';
import { StudentPerformance } from './student_performance';
import { UserNotificationPreference } from './user_notification_preference';

/**
 * A function rather than a shared constant, so each read starts from fresh objects. The fractions
 * tell cutting apart from other conversions: -3.9 must become -3, where rounding or flooring gives
 * -4, and 3.6 must become 3, where rounding gives 4.
 */
const lineJson = () => ({
  labels: ['شنبه', 'یکشنبه'],
  datasets: [
    {
      label: 'مطالعه (دقیقه)',
      data: [12.7, 0, -3.9],
      backgroundColor: '#335B6CFF',
      borderColor: '#5B6CFF',
      lineTension: 0.4,
      borderWidth: 2.0,
      pointRadius: 3.6,
    },
  ],
});

/**
 * Half of the chart keys are left out on purpose, so the same reply also shows how absent ones are
 * read. Note the shapes: `datasets` is a single object for the pie but a list for the line and
 * heptagonal charts.
 */
const activityJson = () => ({
  planPrevNexDate: { current_date: '2026-12-26', persian_date: 'دی ۱۴۰۵', is_today: true },
  studentPerformance: { study_week: '90', study_week_formatted: '۱ ساعت و ۳۰ دقیقه' },
  user: { id: '1', full_name: 'زهرا رضایی' },
  pieStudyWeek: { labels: ['فیزیک'], datasets: { backgroundColor: ['#5B6CFF'], data: [90] } },
  lineStudyWeek: lineJson(),
  heptagonal: { labels: ['زمان مطالعه'], datasets: [{ backgroundColor: '#7A5AF8', data: [41.5] }] },
});

describe('the user area models', () => {
  it('cut line points and widths toward zero, keep the tension real', () => {
    const dataset = DataOutput.fromJson(lineJson()).datasets![0];
    expect(dataset.data).toEqual([12, 0, -3]);
    expect(Object.is(dataset.data![2], -3)).toBe(true);
    expect(dataset.borderWidth).toBe(2);
    expect(dataset.pointRadius).toBe(3);
    // Cut like the widths, 0.4 would end up as 0.
    expect(dataset.lineTension).toBe(0.4);
  });

  it('read a whole activity reply into its parts and write the same keys back', () => {
    const activity = StudentActivity.fromJson(activityJson());
    expect(activity.planPrevNexDate).toBeInstanceOf(PlanPrevNextResult);
    expect(activity.pieStudyWeek).toBeInstanceOf(ChartData);
    expect(activity.studentPerformance).toEqual(
      new StudentPerformance({ studyWeek: '90', studyWeekFormatted: '۱ ساعت و ۳۰ دقیقه' }),
    );
    expect(activity.heptagonal?.datasets?.[0].data).toEqual([41.5]);
    // The key is absent from the fixture, and `toBeNull` rejects `undefined`, so the model must
    // fill the gap with null.
    expect(activity.pieTestWeek).toBeNull();
    // `Object.keys` follows insertion order, so this fixes the order as well as the names. Six
    // keys go in and twelve come out: charts that are null are still written.
    expect(Object.keys(activity.toJson())).toEqual([
      'planPrevNexDate',
      'studentPerformance',
      'user',
      'pieStudyWeek',
      'pieTestWeek',
      'pieStudyMonth',
      'pieTestMonth',
      'lineStudyWeek',
      'lineTestWeek',
      'lineStudyMonth',
      'lineTestMonth',
      'heptagonal',
    ]);
    // Each read builds its own objects, so equality here has to come from the contents of the
    // nested models, not from shared references. Equal models must also give equal hashes.
    expect(StudentActivity.fromJson(activityJson()).equals(activity)).toBe(true);
    expect(StudentActivity.fromJson(activityJson()).hashCode).toBe(activity.hashCode);
  });

  it('hand out their lists read-only', () => {
    const day = DailyActivity.fromJson({ dailyActivity: [{ id: '501' }, { id: '502' }] });
    expect(Object.isFrozen(day.dailyActivity)).toBe(true);
    // The cast gets past the read-only type, leaving the frozen array itself to refuse the push at
    // run time.
    expect(() => (day.dailyActivity as unknown as unknown[]).push(null)).toThrow(TypeError);
    expect(Object.isFrozen(Dataset.fromJson({ data: [1] }).data)).toBe(true);
  });

  // Each row holds two factories whose models differ in one field: the second list item, 2 against
  // 3, or the flag. Because every call constructs a new instance, `make().equals(make())` can't
  // pass merely by comparing an object with itself.
  it.each([
    [
      () => new Dataset({ label: 'تست', data: [1, 2] }),
      () => new Dataset({ label: 'تست', data: [1, 3] }),
    ],
    [
      () => new UserNotificationPreference({ concept: 'plans', enabled: true }),
      () => new UserNotificationPreference({ concept: 'plans', enabled: false }),
    ],
  ])('compare by every field, lists item by item', (make, other) => {
    expect(make().equals(make())).toBe(true);
    expect(make().hashCode).toBe(make().hashCode);
    expect(make().equals(other())).toBe(false);
  });

  it('is equal only to its own model', () => {
    const performance = new StudentPerformance({ year: '1405' });
    expect(performance.equals(new StudentPerformance({ year: '1405' }))).toBe(true);
    // The spread carries the values into a plain object without the class, so matching fields
    // alone aren't enough.
    expect(performance.equals({ ...performance })).toBe(false);
  });

  it('prints the model name and each field in order', () => {
    expect(String(new BestStudentsPerSubject({ highestLevel: 7 }))).toBe(
      'BestStudentsPerSubject(highestLevel: 7, user: null, subject: null, concept: null)',
    );
    expect(String(new Dataset({ label: 'تست', data: [12] }))).toBe(
      'Dataset(label: تست, data: [12], backgroundColor: null, borderColor: null, lineTension: null, borderWidth: null, pointRadius: null)',
    );
  });

  // The pattern is what the message must name, down to the item for lists: `data[0]`, not just
  // `data`. The reads are wrapped in functions so that `toThrow` can call them and catch the
  // error.
  it.each([
    [() => Dataset.fromJson({ data: ['12'] }), /data\[0\]/],
    [() => Dataset.fromJson({ label: 3 }), /label/],
    [() => DailyActivity.fromJson({ dailyActivity: {} }), /dailyActivity/],
    [() => BestStudentsPerSubject.fromJson({ user: 'x' }), /user/],
    [() => StudentActivity.fromJson({ heptagonal: [] }), /heptagonal/],
  ])('fail on a value of the wrong JSON type (%#)', (read, key) => {
    expect(read).toThrow(TypeError);
    expect(read).toThrow(key);
  });
});
