// @vitest-environment jsdom
// The conversation's message list at 1,000 messages: its first render, and the addition of an
// older page of 12 above them (`npm run bench:chat-list`). Nothing here fails on time; jsdom
// lays nothing out, so the list mounts the rows of a phone-high window, as it does on a phone.
import { act, cleanup, render } from '@testing-library/react';
import { useState } from 'react';
import { bench, describe } from 'vitest';
import { AppThemeScope } from '@core/themes/app_theme_scope';
import { ChatMessage } from '@features/chat/domain/chat_message';
import { ChatMessageCard } from '@features/chat/presentation/widgets/chat_message_card';
import { ChatVirtualList } from '@features/chat/presentation/widgets/chat_virtual_list';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const messageOf = (index: number) =>
  new ChatMessage({
    id: String(index),
    type: 'text',
    data: `پیام شمارهٔ ${index + 1} دربارهٔ پشتیبانی`,
    owned: index % 3 !== 0,
    canUpdate: true,
    canDelete: true,
    time: '۱۲:۳۰',
  });

const thousand = Array.from({ length: 1000 }, (_, index) => messageOf(index + 12));
const older = Array.from({ length: 12 }, (_, index) => messageOf(index));

let addOlder: () => void = () => {};

/** The messages oldest first, as the conversation page lists them. */
function Messages({ initial }: { initial: readonly ChatMessage[] }) {
  const [messages, setMessages] = useState(initial);
  addOlder = () => setMessages((shown) => [...older, ...shown]);
  return (
    <ChatVirtualList
      label="messages"
      fromBottom
      count={messages.length}
      estimateSize={90}
      keyOf={(index) => messages[index]!.id!}
      renderItem={(index) => (
        <ChatMessageCard
          message={messages[index]!}
          isChannel={false}
          onEdit={() => {}}
          onDelete={() => {}}
        />
      )}
      sx={{ height: 700 }}
    />
  );
}

const show = () =>
  render(
    <AppThemeScope>
      <Messages initial={thousand} />
    </AppThemeScope>,
  );

describe('the message list, 1,000 messages', () => {
  bench(
    'first render',
    () => {
      show();
      cleanup();
    },
    { time: 3000 },
  );

  bench('an older page of 12 added above', () => act(() => addOlder()), {
    time: 3000,
    setup: () => {
      show();
    },
    teardown: () => cleanup(),
  });
});
