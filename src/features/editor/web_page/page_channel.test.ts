/*
 * Tests the page's end of the channel with a hand-made window, so that source, origin and channel
 * can each be varied alone. Received messages go straight to `accept`, and sent ones are read from
 * the parent's mock.
 */
import { PageChannel, type PageWindow } from './page_channel';

const origin = window.location.origin;

/**
 * `parent` is a different object from `win`, which stands for a framed page; the channel does
 * nothing when the two are the same.
 */
function pageWindow(href = `${origin}/html_editor/summernote-no-plugins.html?channel=abc_-1`) {
  const parent = { postMessage: vi.fn() };
  const win: PageWindow = {
    location: { href, origin },
    parent,
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
  };
  return { win, parent };
}

describe('PageChannel', () => {
  const command = { type: 'setText', html: '<p>x</p>', channel: 'abc_-1' };

  it('takes the app’s command from the parent window, own origin and channel', () => {
    const { win, parent } = pageWindow();
    const channel = new PageChannel(win);
    expect(channel.accept({ data: command, origin, source: parent as never })).toEqual(command);
  });

  // Each row spoils one property of an otherwise valid message, so a failure points to a single
  // check. The channel 'abc' is a prefix of the real 'abc_-1', which shows that a partial match is
  // not enough.
  it.each([
    ['another window', { source: {} }],
    ['another origin', { origin: 'null' }],
    ['another channel', { data: { ...command, channel: 'abc' } }],
    ['a type the page does not know', { data: { ...command, type: 'eval' } }],
  ])('ignores a message from %s', (_name, change) => {
    const { win, parent } = pageWindow();
    const channel = new PageChannel(win);
    const event = { data: command, origin, source: parent, ...change };
    expect(channel.accept(event as never)).toBeNull();
  });

  it('without a channel in its address it takes nothing and sends nothing', () => {
    const { win, parent } = pageWindow(`${origin}/html_editor/summernote-no-plugins.html`);
    const channel = new PageChannel(win);
    // The message's empty channel equals the page's own, so this shows that two empty channels do
    // not count as a match.
    expect(
      channel.accept({ data: { ...command, channel: '' }, origin, source: parent as never }),
    ).toBeNull();
    channel.post({ type: 'ready' });
    expect(parent.postMessage).not.toHaveBeenCalled();
  });

  it('posts to the parent at its own origin only, with the channel', () => {
    const { win, parent } = pageWindow();
    new PageChannel(win).post({ type: 'totalChars', count: 3 });
    expect(parent.postMessage).toHaveBeenCalledWith(
      { type: 'totalChars', count: 3, channel: 'abc_-1' },
      origin,
    );
  });
});
