import type { PrivateExamBookAnalytic } from '@features/exam/domain/models/private_exam_book_analytic';
import { ExamPersonalAnalyticBadges } from './exam_personal_analytic_badge';

/** A course's question counts, each badge with its label. */
export function ExamPersonalCourseAnalytics({
  analytic,
}: {
  analytic: PrivateExamBookAnalytic | null | undefined;
}) {
  return <ExamPersonalAnalyticBadges analytic={analytic} labelled />;
}
