import { StubPage } from '@core/common/widgets/stub_page';
import { S } from '@generated/l10n/l10n';

/** The exams hub; a stand-in until the exam screens are built. */
export function ExamPage() {
  return <StubPage title={S.current.exams} />;
}
