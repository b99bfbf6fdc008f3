import { PendingPage } from '@core/common/widgets/pending_page';

export interface ChatConversationPageProps {
  conversationId: string;
}

/**
 * One conversation, by the partner's user id or a channel id; it scrolls by itself; a stand-in
 * until the screen is built.
 */
export function ChatConversationPage(props: ChatConversationPageProps) {
  return <PendingPage name="ChatConversationPage" args={props} />;
}
