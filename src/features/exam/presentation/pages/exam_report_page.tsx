import { StubPage } from '@core/common/widgets/stub_page';
import { S } from '@generated/l10n/l10n';

/** One exam's report card; a stand-in until the report screens are built. */
export function ExamReportPage() {
  return <StubPage title={S.current.examReport} />;
}
