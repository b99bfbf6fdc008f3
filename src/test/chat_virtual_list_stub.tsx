import type { ChatVirtualListProps } from '@features/chat/presentation/widgets/chat_virtual_list';

/**
 * The chat's virtual list for jsdom, which lays nothing out: every row is drawn, and a scroll
 * reports the list at both of its ends, so the paging rules see the edge they look for.
 */
function ChatVirtualListStub({ count, keyOf, renderItem, onScroll, label }: ChatVirtualListProps) {
  return (
    <div
      role="list"
      aria-label={label}
      onScroll={() => onScroll?.({ scrollTop: 0, scrollHeight: 0, clientHeight: 0 })}
    >
      {Array.from({ length: count }, (_, index) => (
        <div role="listitem" key={keyOf(index)}>
          {renderItem(index)}
        </div>
      ))}
    </div>
  );
}

export const stub = { ChatVirtualList: ChatVirtualListStub };
