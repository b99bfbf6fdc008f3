import type { RouteRow } from '@core/services/navigation/route_row';

/** The chat tab and one conversation, held until the chat family is registered. */
export const chatPlaceholderRoutes: readonly RouteRow[] = [
  {
    name: 'chat',
    path: '/chat',
    page: async () =>
      (await import('./presentation/pages/chat_placeholder_page')).ChatPlaceholderPage,
    children: [
      {
        name: 'chat-conversation',
        path: '/conversation/:conversationId',
        page: async () =>
          (await import('./presentation/pages/chat_placeholder_page')).ChatPlaceholderPage,
      },
    ],
  },
];
