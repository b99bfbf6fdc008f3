import { PendingPage } from '@core/common/widgets/pending_page';

/** The conversation list; a stand-in until the screen is built. */
export function ChatPage() {
  return <PendingPage name="ChatPage" />;
}
