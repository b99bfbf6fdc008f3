/*
 * Pins how the user feature's achievement, medal and chart models read server JSON, compare with
 * each other and write themselves back. Most cases parse a small reply with fromJson and then
 * check fields or equality; the round trips feed toJson back into fromJson and expect an equal
 * model. The last case fixes the text sent for each best-student period.
 */
import { describe, expect, it } from 'vitest';
import { HeptagonalChartData } from '@features/user';
import {
  Achievement,
  BestStudentPeriodFilter,
  bestStudentPeriodText,
  MedalConfig,
  MedalItem,
  Medals,
  UserAchievementStats,
} from '@features/user';

describe('the achievement, medal and heptagon models', () => {
  it('read the whole medals reply, in the server order', () => {
    const medals = Medals.fromJson({
      medals: [
        { name: 'مدال برنز', image: '/b.svg', order: 1.0 },
        { name: 'مدال نقره', image: '/s.svg', order: 2 },
      ],
      medalConfig: { description: '<p>توضیح</p>' },
    });
    // toEqual compares contents recursively, so this checks each field of both medals and their
    // order in the list.
    expect(medals.medals).toEqual([
      new MedalItem({ name: 'مدال برنز', image: '/b.svg', order: 1 }),
      new MedalItem({ name: 'مدال نقره', image: '/s.svg', order: 2 }),
    ]);
    expect(medals.medalConfig).toEqual(new MedalConfig({ description: '<p>توضیح</p>' }));
    // toBe demands the same object: copyWith replaces the list it is given and carries the
    // configuration over by reference.
    expect(medals.copyWith({ medals: [] }).medalConfig).toBe(medals.medalConfig);
  });

  it('cut the counters to whole numbers and leave absent lists empty', () => {
    const stats = UserAchievementStats.fromJson({
      weekly_legend_count: 4.9,
      test_counts_by_now: 120,
      sum_study_time: '۱۲ ساعت',
      all_achievements: [{ id: 'a1', title: 'اسطورهٔ هفته', count: 3.2, subject: { id: '3' } }],
    });
    // Fractions are dropped, not rounded: 4.9 becomes 4 where rounding would give 5. The nested
    // achievement count follows the same rule, 3.2 becoming 3.
    expect(stats.weeklyLegendCount).toBe(4);
    expect(stats.allAchievements?.[0].count).toBe(3);
    expect(stats.allAchievements?.[0].subject?.id).toBe('3');
    // A list missing from the reply is null, not an empty array, so readers have to allow for
    // both.
    expect(stats.subjectLegends).toBeNull();
    // The parsed list is frozen, so code holding the model cannot add, remove or replace entries
    // in place.
    expect(Object.isFrozen(stats.allAchievements)).toBe(true);
    // The study time must be text; a number is rejected with a TypeError instead of being
    // converted.
    expect(() => UserAchievementStats.fromJson({ sum_study_time: 720 })).toThrow(TypeError);
  });

  it('read the heptagon with real values', () => {
    const chart = HeptagonalChartData.fromJson({
      labels: ['زمان مطالعه', 'تعداد تست'],
      datasets: [{ backgroundColor: '#7A5AF8', data: [41.5, 100] }],
    });
    // Chart values keep their fraction, unlike the counters above: 41.5 stays 41.5.
    expect(chart.datasets?.[0].data).toEqual([41.5, 100]);
    expect(HeptagonalChartData.fromJson({}).equals(new HeptagonalChartData())).toBe(true);
  });

  it.each([
    ['an object', { kind: 'streak', days: [1, 2, { best: true }] }],
    ['a list', [1, 'دو', null]],
    ['a text', 'متن'],
    ['a number', 4.5],
  ])('keep metadata of %s as received, compared deeply', (_, metadata) => {
    const json = { id: 'a1', title: 'اسطوره', metadata };
    const first = Achievement.fromJson(json);
    // Passing through JSON text gives a copy that shares no objects or arrays with the first, so
    // equality for the object and list rows has to come from comparing contents, not references.
    const second = Achievement.fromJson(JSON.parse(JSON.stringify(json)));
    expect(first.metadata).toEqual(metadata);
    expect(first.equals(second)).toBe(true);
    // Equal models must give equal hash codes, so the hash has to be built from the metadata's
    // contents as well, if it uses the metadata at all.
    expect(first.hashCode).toBe(second.hashCode);
    expect(Achievement.fromJson(first.toJson()).equals(first)).toBe(true);
  });

  it('tell achievements with different nested metadata apart', () => {
    const a = Achievement.fromJson({ id: 'a', metadata: { days: [1, 2] } });
    // Differs from the first only in the second entry of a nested list, 3 against 2, so a shallow
    // comparison of keys or list lengths would wrongly call them equal.
    const b = Achievement.fromJson({ id: 'a', metadata: { days: [1, 3] } });
    expect(a.equals(b)).toBe(false);
    // Key order is no difference.
    const c = Achievement.fromJson({ metadata: { x: 1, y: 2 } });
    const d = Achievement.fromJson({ metadata: { y: 2, x: 1 } });
    expect(c.equals(d)).toBe(true);
  });

  it('round-trip the statistics, keeping absent lists absent', () => {
    // Holds every counter but none of the list keys, so the round trip below also shows that a
    // null list survives toJson and is read back as null.
    const counters = {
      highest_level: 7,
      weekly_legend_count: 2,
      perfect_exams_count: 1,
      monthly_legend_count: 0,
      no_absence_exams_count: 5,
      max_difference_with_second: 12,
      max_consecutive_progress: 3,
      max_consecutive_first: 2,
      sum_study_time: '۴۵ ساعت و ۱۰ دقیقه',
      test_counts_by_now: 980,
    };
    const stats = UserAchievementStats.fromJson(counters);
    // Checked before the round trip, since two models that both turned absent lists into empty
    // ones would still compare equal.
    expect([stats.subjectLegends, stats.disciplineLegend, stats.allAchievements]).toEqual([
      null,
      null,
      null,
    ]);
    expect(UserAchievementStats.fromJson(stats.toJson()).equals(stats)).toBe(true);
  });

  it('leave the configuration absent without one, and the order absent when not asked for', () => {
    // Neither medalConfig nor the medal's order is given; both must read as null, not as a default
    // configuration or an order of 0.
    const medals = Medals.fromJson({ medals: [{ name: 'مدال طلا', image: '/storage/g.svg' }] });
    expect(medals.medalConfig).toBeNull();
    expect(medals.medals?.[0].order).toBeNull();
    expect(Medals.fromJson(medals.toJson()).equals(medals)).toBe(true);
  });

  it.each([
    [BestStudentPeriodFilter.daily, 'DAILY'],
    [BestStudentPeriodFilter.weekly, 'WEEKLY'],
    [BestStudentPeriodFilter.monthly, 'MONTHLY'],
    [BestStudentPeriodFilter.all, 'ALL'],
  ])('send the period %s as %s', (filter, text) => {
    // The text is upper case and part of the request, so renaming an enum member must not change
    // it.
    expect(bestStudentPeriodText(filter)).toBe(text);
  });
});
