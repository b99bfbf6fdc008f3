import { StubPage } from '@core/common/widgets/stub_page';
import { S } from '@generated/l10n/l10n';

/** The plans tab; a stand-in until the plan screens are built. */
export function PlanPage() {
  return <StubPage title={S.current.plans} />;
}
