/*
 * Shows the user's conversations and keeps them current, with one load at a time. Mounting, a
 * retry, a scroll near the end and chat events all go through the same fetch function, which
 * either replaces the list with page 1 or adds the next page to it. Refs hold what must be read
 * between renders: the list on screen, whether a load is running, whether a quiet reload is
 * waiting and whether the component is mounted. The state then picks one view: error, empty,
 * placeholders or rows.
 */
import Box from '@mui/material/Box';
import { useCallback, useEffect, useRef, useState } from 'react';
import { EmptyView } from '@core/common/widgets/empty_view';
import { ErrorView } from '@core/common/widgets/error_view';
import { SkeletonScope } from '@core/common/widgets/skeleton/skeleton_scope';
import { EventBus } from '@core/event_bus/event_bus';
import { ChatroomEvent, ChatroomEventState } from '@core/events/chatroom_event';
import { AppLog } from '@core/utils/app_log';
import { ChatRepository } from '../../data/repositories/chat_repository';
import { ChatFilter } from '../../domain/chat_filter';
import { ChatSimplePaginator } from '../../domain/chat_simple_paginator';
import type { UserChat } from '../../domain/user_chat';
import { ChatHolderCard, kChatHolderHeight } from './chat_holder_card';
import { kChatScreenTexts as T } from './chat_screen_texts';
import { ChatVirtualList, type ChatScrollMetrics } from './chat_virtual_list';

/**
 * Rows drawn during a loud load, that is, the first one or a retry.
 */
const kPlaceholders = 12;
const kMinHeight = 280;
/** How near the end a scroll asks for the next page. */
const kPagingEdge = 100;

/**
 * With no options this is a loud load of page 1. "append" adds the reply to the rows shown, and
 * "silentMode" keeps them on screen without placeholders.
 */
interface FetchOptions {
  page?: number;
  append?: boolean;
  silentMode?: boolean;
}

interface ListState {
  paginator: ChatSimplePaginator;
  isLoading: boolean;
  isLoadingMore: boolean;
  /**
   * Null means no error; anything else replaces the whole list with the error view.
   */
  error: unknown;
}

export interface ChatListViewProps {
  /** For tests. */
  repository?: ChatRepository;
}

/**
 * The user's conversations in the server's order, twenty a page, the next page loaded as the
 * end comes near. Chat events reload it quietly; one asked for while a load runs waits for it,
 * so no change is missed.
 */
export function ChatListView({ repository }: ChatListViewProps) {
  // Created once and kept, so a different repository passed on a later render is ignored. This
  // also keeps fetch stable, and with it the effect that subscribes.
  const [chats] = useState(() => repository ?? new ChatRepository());
  const [filter] = useState(() => new ChatFilter({ page: 1 }));
  const [state, setState] = useState<ListState>({
    paginator: new ChatSimplePaginator(),
    isLoading: true,
    isLoadingMore: false,
    error: null,
  });
  // Updated on every render, so the long-lived fetch and event listener read the current list and
  // not the one from the render that created them.
  const shown = useRef(state.paginator);
  shown.current = state.paginator;
  // A ref and not state: two scrolls in the same tick must see the change at once, before any
  // render.
  const running = useRef(false);
  const quietWaiting = useRef(false);
  const alive = useRef(true);

  const fetch = useCallback(
    async ({ page, append = false, silentMode = false }: FetchOptions = {}): Promise<void> => {
      if (running.current) {
        // An event during a load is kept: the reload runs once the load ends.
        if (silentMode && !append) quietWaiting.current = true;
        // Other calls made during a load are dropped; a later scroll can ask for the page again.
        return;
      }
      running.current = true;
      setState((old) => ({
        ...old,
        error: null,
        isLoading: !append && !silentMode,
        isLoadingMore: append,
      }));
      const asked = filter.copyWith({ page: page ?? 1 });
      let next: Partial<ListState> = {};
      try {
        const reply = await chats.userChatList(asked);
        // The old rows are read after the reply has come, and the paging info is taken from the
        // newest page. 20 shown rows plus a reply of 20 give 40.
        next = {
          paginator: append
            ? new ChatSimplePaginator({
                data: [...(shown.current.data ?? []), ...(reply.data ?? [])],
                paginatorInfo: reply.paginatorInfo,
              })
            : reply,
        };
      } catch (error) {
        AppLog.e(
          `ChatListView _fetch filter: ${JSON.stringify(asked.toJson())}, error: ${String(error)}`,
        );
        next = { error };
      }
      // Cleared after success and failure alike; otherwise no further load could ever start.
      running.current = false;
      if (!alive.current) return;
      setState((old) => ({ ...old, ...next, isLoading: false, isLoadingMore: false }));
      // Runs last, once "running" is false, or the call would only mark itself as waiting again.
      // Several events during one load lead to a single reload.
      if (quietWaiting.current) {
        quietWaiting.current = false;
        void fetch({ silentMode: true });
      }
    },
    [chats, filter],
  );

  useEffect(() => {
    // Set here and not just at creation, because React's strict mode runs the effect, its cleanup
    // and the effect again on the same refs.
    alive.current = true;
    void fetch();
    const subscription = EventBus.on(ChatroomEvent).listen((event) => {
      if (event.state === ChatroomEventState.refresh) void fetch({ silentMode: true });
      else if (event.state === ChatroomEventState.updated) {
        const rows = shown.current.data;
        // While no page has loaded yet, it is unknown which conversations will be shown, so any
        // update counts.
        const concerned =
          !shown.current.paginatorInfo ||
          (rows ?? []).some((row) => row.lastMessage?.conversation?.id === event.conversationId);
        if (concerned) void fetch({ silentMode: true });
      }
    });
    return () => {
      // A reply that comes after this is dropped without touching the state.
      alive.current = false;
      subscription.cancel();
    };
  }, [fetch]);

  const onScroll = ({ scrollTop, scrollHeight, clientHeight }: ChatScrollMetrics) => {
    const info = shown.current.paginatorInfo;
    // With a content height of 1000 and a view of 400, paging starts at a scroll position of 500.
    if (scrollTop + clientHeight < scrollHeight - kPagingEdge) return;
    if (running.current || !info?.hasMorePages) return;
    void fetch({ page: (info.currentPage ?? 1) + 1, append: true });
  };

  if (state.error !== null) {
    return (
      <Box data-testid="chat-list" sx={{ height: '100%', display: 'flex' }}>
        <ErrorView onRetry={() => void fetch()} />
      </Box>
    );
  }
  const rows = state.paginator.data ?? [];
  // Not while loading, when the rows may be empty simply because nothing has arrived.
  if (rows.length === 0 && !state.isLoading) {
    return (
      <Box data-testid="chat-list">
        <EmptyView height={kMinHeight} />
      </Box>
    );
  }
  // A null item makes the card draw its placeholder; a quiet reload leaves isLoading false and
  // keeps the real rows.
  const items: readonly (UserChat | null)[] = state.isLoading
    ? Array.from({ length: kPlaceholders }, () => null)
    : rows;
  return (
    <Box
      data-testid="chat-list"
      sx={{
        height: '100%',
        minHeight: kMinHeight,
        display: 'flex',
        // The placeholders' shimmer wraps the list: it fills the same room.
        '& > [aria-busy]': { flex: 1, display: 'flex', minWidth: 0 },
      }}
    >
      <SkeletonScope enabled={state.isLoading}>
        <ChatVirtualList
          label={T.conversations}
          count={items.length}
          estimateSize={kChatHolderHeight + 1}
          keyOf={(index) => `${index}-${items[index]?.userId ?? ''}`}
          onScroll={onScroll}
          renderItem={(index) => (
            <Box sx={{ borderTop: index === 0 ? 0 : '1px solid #E6E6E6' }}>
              <ChatHolderCard chat={items[index] ?? null} isOdd={index % 2 === 1} />
            </Box>
          )}
          sx={{
            flex: 1,
            height: '100%',
            minHeight: kMinHeight,
            // The bar is always shown where a pointer scrolls.
            '@media (pointer: fine)': { overflowY: 'scroll' },
          }}
        />
      </SkeletonScope>
    </Box>
  );
}
