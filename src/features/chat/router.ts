/*
 * Route rows for the chat feature, with the conversation page nested under the list; each page
 * module is imported when its loader runs, not when this table is read.
 */
import { ChatRouteNames as N } from '@core/services/navigation/families/chat_route_names';
import { paramOrNone as p } from '@core/services/navigation/route_param';
import type { PageRouteRow } from '@core/services/navigation/route_row';
import type { ChatConversationPageProps } from './presentation/pages/chat_conversation_page';

/** The conversation list and one conversation under "/chat". */
export const chatRoutes: readonly PageRouteRow[] = [
  {
    name: N.chat,
    path: '/chat',
    page: async () => (await import('./presentation/pages/chat_page')).ChatPage,
    children: [
      {
        name: N.chatConversation,
        path: 'conversation/:conversationId',
        withoutParams: { to: '/chat' },
        page: async () =>
          (await import('./presentation/pages/chat_conversation_page')).ChatConversationPage,
        // The key has to match the ":conversationId" segment of the path, or the page gets no id.
        pageProps: ({ params }): ChatConversationPageProps => ({
          conversationId: p(params, 'conversationId'),
        }),
      },
    ],
  },
];
