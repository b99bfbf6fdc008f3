import { StubPage } from '@core/common/widgets/stub_page';
import { S } from '@generated/l10n/l10n';

/** The exams the user bought or owns; a stand-in until the exam lists are built. */
export function ExamOwnedPage() {
  return <StubPage title={S.current.examPageOwnedTitle} />;
}
