import { StubPage } from '@core/common/widgets/stub_page';
import { S } from '@generated/l10n/l10n';

/** The home page chosen by role; a stand-in until the home screens are built. */
export function HomePage() {
  return <StubPage title={S.current.home} />;
}
