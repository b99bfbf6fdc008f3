import type { PrivateExamBookAnalytic } from '@features/exam/domain/models/private_exam_book_analytic';
import { ExamPersonalAnalyticBadges } from './exam_personal_analytic_badges';

/** The counts of a book or topic, the badges without their names. */
export function ExamPersonalTopicAnalytics({
  analytic,
}: {
  analytic: PrivateExamBookAnalytic | null;
}) {
  return <ExamPersonalAnalyticBadges analytic={analytic} labelled={false} />;
}
