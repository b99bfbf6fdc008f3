import { StubPage } from '@core/common/widgets/stub_page';
import { S } from '@generated/l10n/l10n';

/** The conversation list and a conversation; a stand-in until the chat screens are built. */
export function ChatPlaceholderPage() {
  return <StubPage title={S.current.chat} />;
}
