import { defineModel, field } from '@core/models/base';

/**
 * How the signed-in student's plans of this week stand, as the server counts them: the share
 * and the number of plans done, in progress, without a report and not done. The device shows
 * these figures and computes none of them.
 */
export class StudentReportAnalytic extends defineModel('StudentReportAnalytic', {
  completedPercentage: field.int('completed_percentage'),
  completedPercentageCount: field.int('completed_percentage_count'),
  inProgressPercentage: field.int('in_progress_percentage'),
  inProgressPercentageCount: field.int('in_progress_percentage_count'),
  noReportPercentage: field.int('no_report_percentage'),
  noReportPercentageCount: field.int('no_report_percentage_count'),
  mayNotCompletePercentage: field.int('may_not_complete_percentage'),
  mayNotCompletePercentageCount: field.int('may_not_complete_percentage_count'),
  /** Read and compared with the rest; no screen shows it. */
  totalPlans: field.int('total_plans'),
}) {}
