import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useViewModelRegistry } from '@core/common/providers/app_providers';
import { ProfileViewModel } from '@core/common/viewmodels/profile_viewmodel';
import { AlertConfirmDialog } from '@core/common/widgets/dialogs/alert_confirm_dialog';
import { ErrorView } from '@core/common/widgets/error_view';
import { useElementSize } from '@core/common/widgets/use_element_size';
import { assetUrl } from '@core/common/widgets/icons/asset_urls';
import { EventBus } from '@core/event_bus/event_bus';
import { ChatroomEvent, ChatroomEventState } from '@core/events/chatroom_event';
import { AppLog } from '@core/utils/app_log';
import { GraphqlUtils } from '@core/utils/graphql_utils';
import { ToastUtils } from '@core/utils/toast_utils';
import { useVisibleAgain } from '@core/utils/use_visible_again';
import { MusicPlayerViewmodel } from '@features/media';
import { ChatRepository } from '../../data/repositories/chat_repository';
import { ChatFilter } from '../../domain/chat_filter';
import type { ChatMessage } from '../../domain/chat_message';
import { ChatMessagesByUserIdResult } from '../../domain/chat_messages_by_user_id_result';
import { ChatMessageSimplePaginator } from '../../domain/chat_message_simple_paginator';
import { ChatMessageCard } from '../widgets/chat_message_card';
import { kChatScreenTexts as T } from '../widgets/chat_screen_texts';
import { ChatVirtualList, type ChatScrollMetrics } from '../widgets/chat_virtual_list';
import { ChatComposer } from '../widgets/composer/chat_composer';
import { ThreeDotSpinner } from '../widgets/three_dot_spinner';

export interface ChatConversationPageProps {
  conversationId: string;
  /** For tests. */
  repository?: ChatRepository;
}

const kChannelPrefix = 'channel_';
/** Room under the newest message for the composer. */
const kComposerRoom = 165;
/** How near the oldest message a scroll asks for the older page. */
const kPagingEdge = 100;
const kEstimatedBubble = 90;
const kSpinnerRow = 'older-spinner' as const;
const kSpacerRow = 'composer-room' as const;

interface FetchOptions {
  page?: number;
  append?: boolean;
  silentMode?: boolean;
}

interface PageState {
  result: ChatMessagesByUserIdResult;
  /** The route id the result was loaded for. */
  resultFor: string | null;
  isLoading: boolean;
  isLoadingMore: boolean;
  error: unknown;
  editingMessage: ChatMessage | null;
}

const initialState = (): PageState => ({
  result: new ChatMessagesByUserIdResult(),
  resultFor: null,
  isLoading: true,
  isLoadingMore: false,
  error: null,
  editingMessage: null,
});

/** The list with one message changed to `text`, or without it when there is no text. */
export function withMessageUpdated(
  result: ChatMessagesByUserIdResult,
  id: string,
  text: string | null,
): ChatMessagesByUserIdResult {
  const messages = [...(result.chatMessages?.data ?? [])];
  const at = messages.findIndex((message) => message.id === id);
  if (at < 0) return result;
  if (text === null || text === '') messages.splice(at, 1);
  else messages[at] = messages[at]!.copyWith({ data: text });
  return result.copyWith({
    chatMessages: new ChatMessageSimplePaginator({
      data: messages,
      paginatorInfo: result.chatMessages?.paginatorInfo ?? null,
    }),
  });
}

/**
 * One conversation: its messages oldest to newest with the newest at the bottom, older pages
 * as the user scrolls up, the composer where the user may write. Events reload it quietly; one
 * asked for during a load runs after it. Another conversation loads at once, and what still
 * arrives for the previous one is dropped.
 */
export function ChatConversationPage({ conversationId, repository }: ChatConversationPageProps) {
  const theme = useTheme();
  const composerBox = useRef<HTMLDivElement | null>(null);
  const composerHeight = useElementSize(composerBox).height;
  const [chats] = useState(() => repository ?? new ChatRepository());
  const [state, setState] = useState<PageState>(initialState);
  const shown = useRef(state.result);
  shown.current = state.result;
  const editing = useRef(state.editingMessage);
  editing.current = state.editingMessage;
  const filter = useRef(new ChatFilter({ page: 1 }));
  const routeId = useRef(conversationId);
  const generation = useRef(0);
  const running = useRef(false);
  const quietWaiting = useRef(false);
  const deleting = useRef(new Set<string>());
  const isChannelRoute = conversationId.startsWith(kChannelPrefix);
  // The app-wide view models, where they are provided: the unread counters and the player.
  const registry = useRef(useViewModelRegistry());

  const fetch = useCallback(
    async ({ page, append = false, silentMode = false }: FetchOptions = {}): Promise<void> => {
      if (running.current) {
        if (silentMode && !append) quietWaiting.current = true;
        return;
      }
      const turn = generation.current;
      const id = routeId.current;
      running.current = true;
      setState((old) => ({
        ...old,
        error: null,
        isLoading: !append && !silentMode,
        isLoadingMore: append,
      }));
      const asked = filter.current.copyWith({ page: page ?? 1 });
      let next: Partial<PageState> = {};
      try {
        if (append) {
          const reply = await chats.getChatMessages(shown.current.conversation?.id ?? '', asked);
          const old = shown.current.chatMessages;
          if (old) {
            next = {
              result: shown.current.copyWith({
                chatMessages: new ChatMessageSimplePaginator({
                  data: [...(old.data ?? []), ...(reply.data ?? [])],
                  paginatorInfo: reply.paginatorInfo,
                }),
              }),
            };
          }
        } else {
          const reply = await chats.getChatMessagesByUserId(asked, id);
          // The unread counters of the chat tab follow what was just read.
          const models = registry.current;
          await (models?.has(ProfileViewModel) ? models.get(ProfileViewModel) : null)
            ?.sync({ onlyUnreadMessages: true })
            .catch(() => null);
          if (turn === generation.current) {
            next = { result: reply, resultFor: id };
            // The message being edited changed elsewhere: the draft stays, and the user knows.
            const edited = editing.current;
            if (edited?.id && id === routeId.current) {
              const now = reply.chatMessages?.data?.find((message) => message.id === edited.id);
              if (now?.data !== edited.data) ToastUtils.warning(T.changedElsewhere);
            }
            EventBus.publish(
              new ChatroomEvent({ conversationId: '-1', state: ChatroomEventState.refresh }),
            );
            AppLog.e('messages loaded');
          }
        }
      } catch (error) {
        if (turn === generation.current) {
          next = { error };
          GraphqlUtils.handleErrorWithToast(error);
        }
      }
      // A reply for a conversation left meanwhile changes nothing: its successor owns the page.
      if (turn !== generation.current) return;
      running.current = false;
      setState((old) => ({ ...old, ...next, isLoading: false, isLoadingMore: false }));
      if (quietWaiting.current) {
        quietWaiting.current = false;
        void fetch({ silentMode: true });
      }
    },
    [chats],
  );

  // The first load, and a fresh one for each new conversation, whatever is still running.
  useEffect(() => {
    if (routeId.current !== conversationId) {
      AppLog.d(`ChatConversationPage didUpdateWidget() ${conversationId}`);
    }
    routeId.current = conversationId;
    generation.current += 1;
    running.current = false;
    quietWaiting.current = false;
    filter.current = new ChatFilter({ page: 1 });
    setState((old) => ({ ...old, editingMessage: null }));
    void fetch();
    const subscription = EventBus.on(ChatroomEvent).listen((event) => {
      if (event.state === ChatroomEventState.refreshConversation) void fetch({ silentMode: true });
    });
    return () => {
      subscription.cancel();
      // Replies still on their way belong to a page that is gone.
      generation.current += 1;
    };
  }, [conversationId, fetch]);

  // Back in view: what another tab or device sent, edited or deleted meanwhile shows before the
  // user edits from a stale copy.
  useVisibleAgain(() => void fetch({ silentMode: true }));

  // Leaving the conversation stops a voice message that was playing.
  useEffect(
    () => () => {
      // Only a player that was made can be playing.
      void registry.current?.existing(MusicPlayerViewmodel)?.release();
    },
    [],
  );

  const updateMessage = useCallback((id: string, text: string | null) => {
    setState((old) => ({ ...old, result: withMessageUpdated(old.result, id, text) }));
  }, []);

  const onEditTap = useCallback((message: ChatMessage) => {
    setState((old) => ({ ...old, editingMessage: message }));
  }, []);

  const onDeleteTap = useCallback(
    async (message: ChatMessage) => {
      const id = message.id;
      if (!id || deleting.current.has(id)) return;
      deleting.current.add(id);
      try {
        const sure = await AlertConfirmDialog.show(T.deleteMessage, T.deleteCancel, T.deleteTitle);
        if (sure !== true) return;
        await chats.removeMessage(routeId.current, id);
        updateMessage(id, null);
      } catch (error) {
        GraphqlUtils.handleErrorWithToast(error);
      } finally {
        deleting.current.delete(id);
      }
    },
    [chats, updateMessage],
  );

  const onMessageUpdated = useCallback(
    (message: ChatMessage) => {
      if (message.id) updateMessage(message.id, message.data ?? null);
      setState((old) => ({ ...old, editingMessage: null }));
    },
    [updateMessage],
  );

  const onScroll = ({ scrollTop }: ChatScrollMetrics) => {
    const info = shown.current.chatMessages?.paginatorInfo;
    if (scrollTop > kPagingEdge || running.current || !info?.hasMorePages) return;
    void fetch({ page: (info.currentPage ?? 1) + 1, append: true });
  };

  const newestFirst = state.result.chatMessages?.data ?? [];
  const oldestFirst = [...newestFirst].reverse();
  const rows: (ChatMessage | typeof kSpinnerRow | typeof kSpacerRow)[] = [
    ...(state.isLoadingMore ? [kSpinnerRow] : []),
    ...oldestFirst,
    kSpacerRow,
  ];
  const conversation = state.result.conversation;
  const showsComposer =
    !state.isLoading &&
    state.error === null &&
    state.resultFor === conversationId &&
    !!conversation?.id &&
    conversation.canSendMessage === true;
  const background = assetUrl('bg_conversation.png');

  return (
    <Box
      data-testid="chat-conversation"
      sx={{
        flex: 1,
        minHeight: 0,
        height: '100%',
        width: '100%',
        display: 'flex',
        justifyContent: 'center',
        bgcolor: 'rgb(241, 241, 241)',
        backgroundImage: background ? `url("${background}")` : undefined,
        backgroundRepeat: 'repeat',
        // The tile is drawn at twice its size for sharp screens.
        backgroundSize: '180px 180px',
      }}
    >
      <Box
        sx={{
          position: 'relative',
          width: '100%',
          maxWidth: 750,
          height: '100%',
          px: '8px',
          boxSizing: 'border-box',
        }}
      >
        <ChatVirtualList
          label={T.messages}
          fromBottom
          count={rows.length}
          estimateSize={kEstimatedBubble}
          keyOf={(index) => {
            const row = rows[index];
            return typeof row === 'string' ? row : `message-${row?.id ?? index}`;
          }}
          onScroll={onScroll}
          renderItem={(index) => {
            const row = rows[index];
            if (row === kSpacerRow) return <Box sx={{ height: kComposerRoom }} />;
            if (row === kSpinnerRow || !row) {
              return (
                <Box
                  data-testid="older-spinner"
                  sx={{ display: 'flex', justifyContent: 'center', py: 1 }}
                >
                  <ThreeDotSpinner size={14} color={theme.palette.primary.main} />
                </Box>
              );
            }
            return (
              <ChatMessageCard
                message={row}
                isChannel={isChannelRoute}
                onEdit={() => onEditTap(row)}
                onDelete={() => void onDeleteTap(row)}
              />
            );
          }}
          // A control that takes the focus scrolls clear of the composer over the list's end, its
          // ring included.
          sx={{ height: '100%', width: '100%', scrollPaddingBottom: `${composerHeight + 16}px` }}
        />
        {state.isLoading ? (
          <Box
            sx={{
              position: 'absolute',
              inset: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              pointerEvents: 'none',
            }}
          >
            <Box data-testid="conversation-loading" sx={{ display: 'flex' }}>
              <ThreeDotSpinner size={20} color={theme.palette.primary.main} />
            </Box>
          </Box>
        ) : state.error !== null ? (
          <Box
            sx={{
              position: 'absolute',
              inset: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <ErrorView onRetry={() => void fetch()} />
          </Box>
        ) : null}
        {/* Always there, so its height is followed from the composer's first frame on. */}
        <Box ref={composerBox} sx={{ position: 'absolute', insetInline: '8px', bottom: '8px' }}>
          {showsComposer ? (
            <ChatComposer
              conversationId={conversation.id!}
              isChannel={conversation.isChannel === true}
              messageToEdit={state.editingMessage}
              onCancelEdit={() => setState((old) => ({ ...old, editingMessage: null }))}
              onEditDone={onMessageUpdated}
            />
          ) : null}
        </Box>
      </Box>
    </Box>
  );
}
