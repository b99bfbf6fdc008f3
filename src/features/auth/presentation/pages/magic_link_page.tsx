import { StubPage } from '@core/common/widgets/stub_page';
import { S } from '@generated/l10n/l10n';

export interface MagicLinkPageProps {
  readonly token: string;
  readonly redirect: string | null;
}

/** Sign-in by a one-time link; a stand-in until sign-in is built. */
export function MagicLinkPage(_props: MagicLinkPageProps) {
  return <StubPage title={S.current.login} />;
}
