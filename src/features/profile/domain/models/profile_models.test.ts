import { describe, expect, it } from 'vitest';
import { HeptagonalChartData } from '@features/home/domain/models/heptagonal_chart_data';
import { MedalConfig } from './medal_config';
import { MedalItem } from './medal_item';
import { Medals } from './medals';
import { UserAchievementStats } from './user_achievement_stats';

describe('the achievement, medal and heptagon models', () => {
  it('read the whole medals reply, in the server order', () => {
    const medals = Medals.fromJson({
      medals: [
        { name: 'مدال برنز', image: '/b.svg', order: 1.0 },
        { name: 'مدال نقره', image: '/s.svg', order: 2 },
      ],
      medalConfig: { description: '<p>توضیح</p>' },
    });
    expect(medals.medals).toEqual([
      new MedalItem({ name: 'مدال برنز', image: '/b.svg', order: 1 }),
      new MedalItem({ name: 'مدال نقره', image: '/s.svg', order: 2 }),
    ]);
    expect(medals.medalConfig).toEqual(new MedalConfig({ description: '<p>توضیح</p>' }));
    expect(medals.copyWith({ medals: [] }).medalConfig).toBe(medals.medalConfig);
  });

  it('cut the counters to whole numbers and leave absent lists empty', () => {
    const stats = UserAchievementStats.fromJson({
      weekly_legend_count: 4.9,
      test_counts_by_now: 120,
      sum_study_time: '۱۲ ساعت',
      all_achievements: [{ id: 'a1', title: 'اسطورهٔ هفته', count: 3.2, subject: { id: '3' } }],
    });
    expect(stats.weeklyLegendCount).toBe(4);
    expect(stats.allAchievements?.[0].count).toBe(3);
    expect(stats.allAchievements?.[0].subject?.id).toBe('3');
    expect(stats.subjectLegends).toBeNull();
    expect(Object.isFrozen(stats.allAchievements)).toBe(true);
    expect(() => UserAchievementStats.fromJson({ sum_study_time: 720 })).toThrow(TypeError);
  });

  it('read the heptagon with real values', () => {
    const chart = HeptagonalChartData.fromJson({
      labels: ['زمان مطالعه', 'تعداد تست'],
      datasets: [{ backgroundColor: '#7A5AF8', data: [41.5, 100] }],
    });
    expect(chart.datasets?.[0].data).toEqual([41.5, 100]);
    expect(HeptagonalChartData.fromJson({}).equals(new HeptagonalChartData())).toBe(true);
  });
});
