import { GlobalViewmodel } from '@core/common/viewmodels/global_viewmodel';
import { UrlUtils } from '@core/utils/url_utils';
import { AnalyticsService } from './analytics_service';
import { ContextService } from './context_service';

/** Moving between screens from code that has no screen of its own. */
export class NavigatorService {
  /** Pushes `path` on the root router; nothing while no root is mounted. */
  static push(path: string): void {
    ContextService.context?.navigate(path);
  }

  /**
   * Opens a chat conversation. The id may come from a push message, so it is one encoded path
   * segment: it cannot lead anywhere but a conversation.
   */
  static pushChatConversation(
    conversationId: string,
    avatar: string | null,
    name: string | null,
  ): void {
    const root = ContextService.context;
    if (root?.viewModels.has(GlobalViewmodel)) {
      root.viewModels.get(GlobalViewmodel).setChatConversationData(conversationId, avatar, name);
    }
    root?.navigate(`/chat/conversation/${encodeURIComponent(conversationId)}`);
    void new AnalyticsService().logPageOpen('chat_conversation', { conversationId });
  }

  static async launchUrlInExternalApplication(url: string): Promise<void> {
    await UrlUtils.launchUrlWithFeedback(url);
  }
}
