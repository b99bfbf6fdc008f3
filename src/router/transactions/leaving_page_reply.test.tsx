/*
 * Checks whether a page that has sent something still closes when the reply arrives after the user
 * has navigated. SendingPage puts its notifier in the module-level `sender` and App puts its page
 * setter in `go`, so each test renders first, then sends, may navigate, and lands the reply last.
 * No test waits for the exit animation, so a page that was left is still mounted when its reply
 * comes.
 */
import { act, render, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { PageTransitionType } from '@core/services/navigation/page_transition_type';
import { ChangeNotifier } from '@core/utils/change_notifier';
import { useOwnedNotifier } from '@core/utils/use_owned_notifier';
import { PageTransitionGroup } from './page_transition_group';

/** Sends on a tap and, once the reply is in, closes its page if the page is still there. */
class Sender extends ChangeNotifier {
  /**
   * Null until `send` runs; each send replaces it, so only the latest one can be answered.
   */
  reply: (() => void) | null = null;

  constructor(private readonly close: () => void) {
    super();
  }

  send(): void {
    // The promise's executor runs at once, so `reply` is set when `send` returns; `isDisposed` is
    // read only when the reply lands.
    void new Promise<void>((resolve) => (this.reply = resolve)).then(() => {
      if (!this.isDisposed) this.close();
    });
  }
}

let sender: Sender | null = null;

function SendingPage({ close }: { close: () => void }) {
  sender = useOwnedNotifier(() => new Sender(close));
  return <p>صفحهٔ ارسال</p>;
}

function Stack({ page, children }: { page: string; children: ReactNode }) {
  return (
    <PageTransitionGroup pageKey={page} type={PageTransitionType.slide} direction="back">
      {children}
    </PageTransitionGroup>
  );
}

let go: (page: string) => void = () => {};

/** The sending page, alone or inside an outer page; `go` moves the given level elsewhere. */
function App({ nested, close }: { nested: boolean; close: () => void }) {
  const [page, setPage] = useState('create');
  go = setPage;
  const sending = page === 'create' ? <SendingPage close={close} /> : <p>فهرست</p>;
  if (!nested) return <Stack page={page}>{sending}</Stack>;
  // The outer page leaves with the sending page inside it, which itself stays put.
  const inner = (
    <Stack page="create">
      <SendingPage close={close} />
    </Stack>
  );
  // Going to 'list' changes only the outer key. The inner page has not left its own group, so it
  // learns of the exit through the presence context: false from outside && true of its own gives
  // false.
  return <Stack page={page}>{page === 'create' ? inner : <p>فهرست</p>}</Stack>;
}

async function landReply() {
  await act(async () => {
    sender?.reply?.();
    // Resolving only queues the `then` callback; this await lets it run before `act` ends and the
    // test asserts.
    await Promise.resolve();
  });
}

afterEach(() => {
  sender = null;
});

describe('a reply that lands while its page animates out', () => {
  it.each([
    ['the page itself leaves', false],
    ['the page it is drawn in leaves', true],
  ])('closes nothing when %s', async (_, nested) => {
    const close = vi.fn();
    render(<App nested={nested} close={close} />);
    act(() => sender?.send());
    act(() => go('list'));
    // Still drawn, sliding away.
    expect(screen.getByText('صفحهٔ ارسال')).toBeInTheDocument();
    await landReply();
    expect(close).not.toHaveBeenCalled();
  });

  it('still closes the page when it lands while the page is shown', async () => {
    const close = vi.fn();
    render(<App nested={false} close={close} />);
    act(() => sender?.send());
    await landReply();
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('counts the page shown again when the user comes back before it has left', async () => {
    const close = vi.fn();
    render(<App nested={false} close={close} />);
    act(() => sender?.send());
    act(() => go('list'));
    // The key returns before its exit ends, so the group brings the same mounted page back in,
    // with its send still pending.
    act(() => go('create'));
    await landReply();
    expect(close).toHaveBeenCalledTimes(1);
  });
});
