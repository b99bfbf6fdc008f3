import { StubPage } from '@core/common/widgets/stub_page';
import { S } from '@generated/l10n/l10n';

/** The login page; a stand-in until sign-in is built. */
export function AuthLoginPage() {
  return <StubPage title={S.current.login} />;
}
