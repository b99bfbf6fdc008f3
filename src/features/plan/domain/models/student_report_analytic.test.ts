/*
 * Pins how StudentReportAnalytic reads, writes, compares and prints its nine figures. The tests
 * share one fixture and change single keys of it where a case needs another value, so a failing
 * expectation points at that key or at the cutting of fractions.
 */
import { StudentReportAnalytic } from './student_report_analytic';

/**
 * The values tell cutting from other ways to reach a whole number: 42.9 must give 42 where
 * rounding gives 43, and -0.4 must give 0 where rounding down gives -1.
 */
const json = {
  completed_percentage: 42.9,
  completed_percentage_count: 3,
  in_progress_percentage: 28.57,
  in_progress_percentage_count: 2.0,
  no_report_percentage: 28.57,
  no_report_percentage_count: 2,
  may_not_complete_percentage: -0.4,
  may_not_complete_percentage_count: 1,
  total_plans: 7,
};

describe('StudentReportAnalytic', () => {
  it('reads every key as a number cut toward zero; a missing or null key stays absent', () => {
    const analytic = StudentReportAnalytic.fromJson({
      ...json,
      no_report_percentage: null,
      total_plans: undefined,
    });
    expect(analytic.completedPercentage).toBe(42);
    expect(analytic.inProgressPercentage).toBe(28);
    expect(analytic.inProgressPercentageCount).toBe(2);
    // toBe compares with Object.is, so a negative zero, which Math.trunc(-0.4) returns, would fail
    // here.
    expect(analytic.mayNotCompletePercentage).toBe(0);
    expect(analytic.noReportPercentage).toBeNull();
    expect(analytic.totalPlans).toBeNull();
  });

  it('writes the nine keys in order, absent ones as null', () => {
    const written = new StudentReportAnalytic({ completedPercentage: 40 }).toJson();
    // Comparing entry pairs rather than objects makes the key order count, which toEqual ignores
    // on plain objects.
    expect(Object.entries(written)).toEqual([
      ['completed_percentage', 40],
      ['completed_percentage_count', null],
      ['in_progress_percentage', null],
      ['in_progress_percentage_count', null],
      ['no_report_percentage', null],
      ['no_report_percentage_count', null],
      ['may_not_complete_percentage', null],
      ['may_not_complete_percentage_count', null],
      ['total_plans', null],
    ]);
  });

  it('compares all nine fields, the total of plans among them', () => {
    const a = StudentReportAnalytic.fromJson(json);
    expect(a.equals(StudentReportAnalytic.fromJson(json))).toBe(true);
    expect(a.hashCode).toBe(StudentReportAnalytic.fromJson(json).hashCode);
    // Only the total differs, 8 against 7, so equality must look at that field too.
    expect(a.equals(StudentReportAnalytic.fromJson({ ...json, total_plans: 8 }))).toBe(false);
    expect(String(a)).toBe(
      'StudentReportAnalytic(completedPercentage: 42, completedPercentageCount: 3, ' +
        'inProgressPercentage: 28, inProgressPercentageCount: 2, noReportPercentage: 28, ' +
        'noReportPercentageCount: 2, mayNotCompletePercentage: 0, ' +
        'mayNotCompletePercentageCount: 1, totalPlans: 7)',
    );
  });

  it('fails on a value that is not a number', () => {
    // Numeric text is refused and not parsed, unlike the report's own numbers, which travel as
    // text.
    expect(() => StudentReportAnalytic.fromJson({ total_plans: '7' })).toThrow(TypeError);
  });
});
