/*
 * Renders message cards, the document preview and the voice player on their own and checks what
 * each kind of message shows and offers. The cards are built from a few message fields and two
 * spied callbacks. The document tests answer the size and download requests with mocked replies.
 * The voice tests put two players on one shared music view model with a fake audio player, and
 * move its position and duration by hand, so playback is simulated without sound or timers.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { vi } from 'vitest';
import { ViewModelRegistry } from '@core/common/providers/app_providers';
import { User } from '@core/models/user';
import { DialogHelper } from '@core/utils/dialog_helper';
import { ToastUtils } from '@core/utils/toast_utils';
import { server } from '@mocks/node';
import { MusicPlayerViewmodel } from '@features/media';
import { FakeAudioPlayer } from '@features/media/testing/fake_audio_player';
import { renderWithApp } from '../../../../test/render_with_app';
import { ChatMessage } from '../../domain/chat_message';
import { AudioWaveformPreviewStream } from './audio_waveform_preview_stream';
import { ChatMessageCard } from './chat_message_card';
import { DocumentPreview } from './document_preview';
import { downloadedDocuments } from './downloaded_documents';
import { waveformBarColors } from './waveform_canvas';

const photo = 'https://x.test/avatar.png';

/**
 * Renders one card and returns the spies for its two actions. The time comes before the spread, so
 * a test can override it. The view model is there because a voice message needs one from the
 * registry, and a new one per call keeps tests apart.
 */
function showCard(fields: ConstructorParameters<typeof ChatMessage>[0], isChannel = false) {
  const onEdit = vi.fn();
  const onDelete = vi.fn();
  const player = new MusicPlayerViewmodel({ createPlayer: () => new FakeAudioPlayer() });
  renderWithApp(
    <ChatMessageCard
      message={new ChatMessage({ time: '۱۲:۳۰', ...fields })}
      isChannel={isChannel}
      onEdit={onEdit}
      onDelete={onDelete}
    />,
    { registry: new ViewModelRegistry([player]) },
  );
  return { onEdit, onDelete };
}

const footer = () => screen.getByTestId('message-footer');
/**
 * Searched within the footer, and by a query that returns an empty list, so a card without marks
 * can be checked for a count of 0.
 */
const marks = () => within(footer()).queryAllByTestId('read-mark');

describe('ChatMessageCard', () => {
  // The presence of a seen date is what tells the two cases apart: with one there are two checks,
  // with null there is one.
  it.each([
    ['seen', 2, '2026-12-30 12:00:00', 'دیده شد'],
    ['unseen', 1, null, 'ارسال شد'],
  ])('an own %s text shows %s check(s) and the time', (_, count, seenAt, label) => {
    showCard({ type: 'text', data: 'سلام', owned: true, seenAt });
    expect(marks()).toHaveLength(count);
    expect(within(footer()).getByRole('img', { name: label })).toBeInTheDocument();
    expect(within(footer()).getByText('۱۲:۳۰')).toBeInTheDocument();
    expect(screen.getByTestId('chat-message')).toHaveAttribute('data-own', 'true');
  });

  it('shows no read marks on the messages of others', () => {
    // The seen date is set on purpose: the marks have to be missing because the message is not
    // one's own, not because it is unseen.
    showCard({ type: 'text', data: 'سلام', owned: false, seenAt: '2026-12-30 12:00:00' });
    expect(marks()).toHaveLength(0);
  });

  // The channel case also has a user photo, to prove that the logo is shown in its place. A direct
  // conversation without a photo gets no mark at all.
  it.each([
    ['a direct conversation', 'avatar', false, { profilePhotoUrl: photo }],
    ['a channel', 'logo', true, { profilePhotoUrl: photo }],
    ['a direct conversation without a picture', 'none', false, {}],
  ])('in %s marks another’s message with: %s', (_, expected, isChannel, user) => {
    showCard({ type: 'text', data: 'x', owned: false, user: new User(user) }, isChannel);
    const mark = screen.queryByTestId('sender-mark');
    // In the logo case the optional chaining matters: without a mark the result would be undefined
    // and the check for null would fail, so the mark must exist and must not hold the photo.
    if (expected === 'none') expect(mark).toBeNull();
    else if (expected === 'logo') expect(mark?.querySelector(`img[src="${photo}"]`)).toBeNull();
    else expect(mark?.innerHTML).toContain(photo);
  });

  // Editing needs a message with text of its own: a picture or a document that may be updated
  // still offers no edit, while a picture with a caption does. Deleting depends on its own flag.
  it.each<[object, string[]]>([
    [{ type: 'text', canUpdate: true, canDelete: true }, ['ویرایش', 'حذف']],
    [{ type: 'image', assetUrl: photo, canUpdate: true, canDelete: true }, ['حذف']],
    [{ type: 'document', assetUrl: 'https://x.test/a.pdf', canUpdate: true }, []],
    [{ type: 'mixed', assetUrl: photo, data: 'x', canUpdate: true }, ['ویرایش']],
  ])('%o offers %o', async (fields, actions) => {
    const { onEdit, onDelete } = showCard({ owned: true, ...fields });
    // A card without actions has no actions box at all. The empty div stands in for it, so the
    // expected empty list can be compared instead of the search throwing.
    const buttons = within(screen.queryByTestId('message-actions') ?? document.createElement('div'))
      .queryAllByRole('button')
      .map((button) => button.getAttribute('aria-label'));
    expect(buttons).toEqual(actions);
    // The buttons are clicked only where the case expects them, and one click must call its
    // callback exactly once.
    if (actions.includes('حذف')) {
      await userEvent.click(screen.getByRole('button', { name: 'حذف' }));
      expect(onDelete).toHaveBeenCalledTimes(1);
    }
    if (actions.includes('ویرایش')) {
      await userEvent.click(screen.getByRole('button', { name: 'ویرایش' }));
      expect(onEdit).toHaveBeenCalledTimes(1);
    }
  });

  it('puts a picture’s footer and actions on a dark backdrop in white', () => {
    showCard({ type: 'image', assetUrl: photo, owned: true, canDelete: true });
    // Both boxes lie over the picture, so both need the backdrop to stay readable.
    for (const box of [footer(), screen.getByTestId('message-actions')]) {
      expect(getComputedStyle(box).backgroundColor).toBe('rgba(0, 0, 0, 0.38)');
    }
    expect(getComputedStyle(screen.getByRole('button', { name: 'حذف' })).color).toBe(
      'rgb(255, 255, 255)',
    );
  });

  // A mixed message counts as captioned even when its text is empty, and then draws no text. The
  // voice message has no address, so it gets no player, but the bubble and its footer are still
  // drawn.
  it.each([
    [{ type: 'mixed', assetUrl: photo, data: '' }, true, false],
    [{ type: 'mixed', assetUrl: photo, data: 'جواب تمرین' }, true, true],
    [{ type: 'voice' }, false, false],
  ])('%o shows the picture: %s, a text: %s', async (fields, picture, caption) => {
    showCard(fields);
    expect(screen.queryByTestId('message-picture') !== null).toBe(picture);
    if (picture) {
      expect(screen.getByTestId('message-picture')).toHaveAttribute('data-captioned', 'true');
    }
    // Awaited, because the text goes through the markdown view and need not be there on the first
    // render.
    if (caption) expect(await screen.findByText('جواب تمرین')).toBeInTheDocument();
    expect(footer()).toBeInTheDocument();
    expect(screen.queryByTestId('voice-player')).toBeNull();
  });

  it('draws a message without a type as text, and a "mixed_document" as its document', async () => {
    showCard({ data: 'متن **پررنگ**' });
    // Finding the word without its asterisks shows that the data was drawn as markdown and not as
    // raw text.
    expect(await screen.findByText('پررنگ')).toBeInTheDocument();
  });

  // The address ends in a.pdf, so the name found can only have come from the message's data.
  it('names a "mixed_document" by its text', () => {
    showCard({
      type: 'mixed_document',
      assetUrl: 'https://x.test/files/a.pdf',
      data: 'برنامه.pdf',
    });
    expect(
      within(screen.getByTestId('document-preview')).getByText('برنامه.pdf'),
    ).toBeInTheDocument();
  });

  // A right-to-left override draws the letters after it backwards: 'gnp.exe' would be read as
  // 'exe.png', an executable that looks like a picture. With the control characters removed the
  // name reads as it is stored. The cases cover an override that is closed, one left open, and an
  // isolate.
  it.each([
    ['a right-to-left override', '\u202Egnp.exe\u202C', 'gnp.exe'],
    ['an override left open', 'نمره‌ها \u202Efdp.exe', 'نمره‌ها fdp.exe'],
    ['an isolate', '\u2067report\u2069.pdf', 'report.pdf'],
  ])('names a document without %s, so it shows its real extension', (_, data, shown) => {
    showCard({ type: 'document', assetUrl: 'https://x.test/files/a.exe', data });
    expect(within(screen.getByTestId('document-preview')).getByText(shown)).toBeInTheDocument();
  });

  it('opens the full picture, not the thumbnail, on a tap', async () => {
    const open = vi.spyOn(DialogHelper, 'showFullscreenImage').mockResolvedValue(undefined);
    // The two addresses differ, so the test can tell which one is drawn and which one is opened.
    showCard({ type: 'image', assetUrl: photo, thumbnailUrl: 'https://x.test/small.png' });
    expect(screen.getByTestId('message-picture').querySelector('img')).toHaveAttribute(
      'src',
      'https://x.test/small.png',
    );
    await userEvent.click(screen.getByRole('button', { name: 'نمایش تصویر' }));
    expect(open).toHaveBeenCalledWith(photo);
  });
});

describe('DocumentPreview', () => {
  // The query part must not end up in the name or the extension: the tests expect 'report.pdf' and
  // 'PDF'.
  const url = 'https://files.test/files/report.pdf?sig=1';
  const show = () =>
    renderWithApp(<DocumentPreview url={url} backgroundColor="#fff" accentColor="#448AFF" />);
  // Finished downloads are remembered outside the component. Left in place, a later test would
  // start with the open button instead of the download button.
  afterEach(() => downloadedDocuments.clear());

  it('names the file by its address, badges its extension and shows the size', async () => {
    // Only the headers are asked for to learn the size: 1536 bytes / 1024 = 1.50 kilobytes,
    // written with Persian digits.
    server.use(
      http.head(
        'https://files.test/files/report.pdf',
        () => new HttpResponse(null, { headers: { 'content-length': '1536' } }),
      ),
    );
    show();
    expect(screen.getByText('report.pdf')).toBeInTheDocument();
    expect(screen.getByText('PDF')).toBeInTheDocument();
    expect(await screen.findByText('۱٫۵۰ کیلوبایت')).toBeInTheDocument();
  });

  it('leaves the size out without a content-length, and downloads, then opens', async () => {
    const success = vi.spyOn(ToastUtils, 'success').mockReturnValue(null);
    // jsdom does not implement opening windows, so the call is replaced and just recorded.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    // The expectation inside the GET handler is tied to the result: if it throws, the download
    // gets no proper reply and the success toast waited for below never comes.
    server.use(
      http.head('https://files.test/files/report.pdf', () => new HttpResponse(null)),
      http.get('https://files.test/files/report.pdf', ({ request }) => {
        // The file server gets none of the app's headers.
        expect(request.headers.get('Authorization')).toBeNull();
        return new HttpResponse(new Uint8Array([37, 80, 68, 70]), {
          headers: { 'Content-Type': 'text/html' },
        });
      }),
    );
    show();
    // The button's label joins the action and the file name, which tells several documents in one
    // conversation apart.
    await userEvent.click(screen.getByRole('button', { name: 'دریافت فایل report.pdf' }));
    await waitFor(() => expect(success).toHaveBeenCalledWith('Downloaded to report.pdf'));
    // With no length given, no size may be shown, not even one of zero bytes.
    expect(screen.queryByText(/ B$/)).toBeNull();
    // After the download the same place offers to open the file, so the download button has to be
    // gone.
    expect(screen.queryByRole('button', { name: /دریافت فایل/ })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'باز کردن فایل report.pdf' }));
    // What is opened is the local blob and not the server's address, and 'noopener' keeps the new
    // tab from reaching back into the app.
    expect(open).toHaveBeenCalledWith(expect.stringMatching(/^blob:/), '_blank', 'noopener');
  });

  it('reports a failed download and offers the download again', async () => {
    const error = vi.spyOn(ToastUtils, 'error').mockReturnValue(null);
    server.use(
      http.head('https://files.test/files/report.pdf', () => new HttpResponse(null)),
      http.get(
        'https://files.test/files/report.pdf',
        () => new HttpResponse(null, { status: 500 }),
      ),
    );
    show();
    await userEvent.click(screen.getByRole('button', { name: 'دریافت فایل report.pdf' }));
    // Only the start of the message is matched, as the rest depends on the error's own wording.
    await waitFor(() =>
      expect(error).toHaveBeenCalledWith(expect.stringMatching(/^Download failed: /)),
    );
    // A failure is not remembered as a download: the button returns and can be pressed again.
    expect(await screen.findByRole('button', { name: 'دریافت فایل report.pdf' })).toBeEnabled();
  });
});

describe('AudioWaveformPreviewStream', () => {
  // Renders two players that share one view model, as the voice messages of a conversation do. The
  // ids double as addresses, so the durations are looked up by 'a' and 'b', in milliseconds, with
  // null for a length that cannot be read. A fixed random value makes the bars the same on every
  // run.
  function showTwo(durations: Record<string, number | null> = { a: 4000, b: 9000 }) {
    const fake = new FakeAudioPlayer();
    const vm = new MusicPlayerViewmodel({ createPlayer: () => fake });
    const getDuration = async (url: string) => durations[url] ?? null;
    renderWithApp(
      <>
        {['a', 'b'].map((id) => (
          <AudioWaveformPreviewStream
            key={id}
            audioUrl={id}
            messageId={id}
            barCount={10}
            waveColor="#4E995B"
            backgroundColor="#fff"
            random={() => 0.5}
            getDuration={getDuration}
          />
        ))}
      </>,
      { registry: new ViewModelRegistry([vm]) },
    );
    // Queried anew on each call, so a test sees the players as they are now.
    const players = () => screen.getAllByTestId('voice-player');
    return { vm, fake, players };
  }

  it('starting the second stops the first, whose time falls back to its total', async () => {
    const { vm, players } = showTwo();
    // The length is read asynchronously; 4000 ms shows as 00:04.
    await waitFor(() =>
      expect(within(players()[0]).getByTestId('voice-time')).toHaveTextContent('۰۰:۰۴'),
    );
    await userEvent.click(within(players()[0]).getByRole('button', { name: 'پخش' }));
    await waitFor(() => expect(players()[0]).toHaveAttribute('data-current', 'true'));
    // The view model's item carries a prefixed id, and this is how a player can tell that the
    // current item is its own message.
    expect(vm.currentItem?.musicvideo).toMatchObject({
      id: 'message_audio_a',
      type: 'message_audio',
    });
    // Moves playback by hand. The field alone redraws nothing; notifying the listeners does.
    act(() => {
      vm.position = 2000;
      vm.notifyListeners();
    });
    expect(within(players()[0]).getByTestId('voice-time')).toHaveTextContent('۰۰:۰۲');
    await userEvent.click(within(players()[1]).getByRole('button', { name: 'پخش' }));
    await waitFor(() => expect(players()[1]).toHaveAttribute('data-current', 'true'));
    expect(players()[0]).toHaveAttribute('data-current', 'false');
    expect(within(players()[0]).getByRole('button', { name: 'پخش' })).toBeInTheDocument();
    // The position now belongs to the second recording, so the first has to show its full length
    // of 00:04 again and not the 00:02 it had reached.
    expect(within(players()[0]).getByTestId('voice-time')).toHaveTextContent('۰۰:۰۴');
  });

  it('sends one request for two quick taps', async () => {
    const { vm, players } = showTwo();
    const start = vi.spyOn(vm, 'setAndPlay');
    const button = within(players()[0]).getByRole('button', { name: 'پخش' });
    // fireEvent is synchronous, so both clicks land before the first start has finished. Awaiting
    // user events would leave time between them and miss the case.
    fireEvent.click(button);
    fireEvent.click(button);
    await waitFor(() => expect(players()[0]).toHaveAttribute('data-current', 'true'));
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('seeks to half on a tap at the middle of the current one; a tap on another does nothing', async () => {
    const { vm, players } = showTwo();
    await userEvent.click(within(players()[0]).getByRole('button', { name: 'پخش' }));
    await waitFor(() => expect(players()[0]).toHaveAttribute('data-current', 'true'));
    // The seek is worked out from the view model's duration, so it gets a round length of 8000 ms.
    act(() => {
      vm.duration = 8000;
      vm.notifyListeners();
    });
    const seek = vi.spyOn(vm, 'seekTo').mockResolvedValue();
    for (const player of players()) {
      const area = within(player).getByTestId('voice-waveform');
      // jsdom reports empty boxes, so the area gets one: 200 wide, starting at 10. A tap at 110 is
      // (110 - 10) / 200 = 0.5 of 8000, or 4000. A tap at 500 lies beyond the right edge and is
      // held to the end, 8000.
      vi.spyOn(area, 'getBoundingClientRect').mockReturnValue(new DOMRect(10, 0, 200, 25));
      fireEvent.pointerUp(area, { clientX: 110 });
      fireEvent.pointerUp(area, { clientX: 500 });
    }
    // Four taps were made but only two seeks may follow: those on the player that is not current
    // are ignored.
    expect(seek.mock.calls).toEqual([[4000], [8000]]);
  });

  it('hides the time of a recording whose length cannot be read until it plays', async () => {
    const { vm, players } = showTwo({ a: null, b: 9000 });
    // The second player's time is waited for first; by then the lengths have been asked for, so
    // the first one's missing time is a result and not just a delay.
    await waitFor(() => expect(within(players()[1]).getByTestId('voice-time')).toBeInTheDocument());
    expect(within(players()[0]).queryByTestId('voice-time')).toBeNull();
    await userEvent.click(within(players()[0]).getByRole('button', { name: 'پخش' }));
    await waitFor(() => expect(players()[0]).toHaveAttribute('data-current', 'true'));
    act(() => {
      // 1500 ms shows as 00:01: the half second is cut off, not rounded up.
      vm.position = 1500;
      vm.notifyListeners();
    });
    expect(within(players()[0]).getByTestId('voice-time')).toHaveTextContent('۰۰:۰۱');
  });

  it('paints the played bars in the wave colour and the rest faded', () => {
    // The bar that begins exactly at the played share still counts as played: bar 2 of 4 starts at
    // 0.5, so three bars are on. For the same reason the first bar is on at a progress of 0.
    expect(waveformBarColors(4, 0.5, 'on', 'off')).toEqual(['on', 'on', 'on', 'off']);
    expect(waveformBarColors(4, 0, 'on', 'off')).toEqual(['on', 'off', 'off', 'off']);
  });
});
