import type { PrivateExamBookAnalytic } from '@features/exam/domain/models/private_exam_book_analytic';
import { ExamPersonalAnalyticBadges } from './exam_personal_analytic_badge';

/** A book's or topic's question counts, the badges without labels. */
export function ExamPersonalTopicAnalytics({
  analytic,
}: {
  analytic: PrivateExamBookAnalytic | null | undefined;
}) {
  return <ExamPersonalAnalyticBadges analytic={analytic} labelled={false} />;
}
