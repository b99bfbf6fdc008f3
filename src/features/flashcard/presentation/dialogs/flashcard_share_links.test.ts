/*
 * Checks how a card becomes share text and how that text becomes an address for each network. The
 * text cases compare whole strings, so every space and the word limit count. The address cases
 * take a text built by the same function, pass it through the address builder, then read the
 * result twice: parsed, to compare decoded values, and raw, to compare the encoding. No network
 * request is needed, since the functions only build strings.
 */
import { describe, expect, it } from 'vitest';
import {
  flashcardShareLink,
  flashcardShareText,
  flashcardShareWords,
  kShareHosts,
  ShareNetwork,
  shareAddressOf,
} from './flashcard_share_links';

/**
 * The zero-width non-joiner is invisible in an editor, so the expected strings name it. The
 * comparison is exact: a text without it would look the same and still fail.
 */
const ZWNJ = '\u200c';
const kLink = 'https://app.velmo.ir/flashcards/topics/1/2/items/7/view?transition=reverse';
/**
 * Numbered words show where a cut fell: words(3) is "w1 w2 w3".
 */
const words = (count: number) => Array.from({ length: count }, (_, i) => `w${i + 1}`).join(' ');

describe('the share text', () => {
  // In the case with two spaces, "a  b " splits into "a", "" and "b". Those three pieces leave
  // room for 97 of the 99 words, so the result ends at w97.
  it.each([
    { label: 'a body of exactly 100 words keeps all', body: words(100), shared: words(100) },
    { label: 'a body of 150 words keeps the first 100', body: words(150), shared: words(100) },
    {
      label: 'an empty piece between two spaces counts as a piece',
      body: `a  b ${words(99)}`,
      shared: `a  b ${words(97)}`,
    },
    {
      label: 'markup vanishes and only the text remains',
      body: '<p>ریه <b>چپ</b></p><ul><li>دو</li></ul><a href="https://x.test">لوب</a>',
      shared: 'ریه چپدولوب',
    },
    { label: 'no body shares no words', body: null, shared: '' },
  ])('$label', ({ body, shared }) => {
    expect(flashcardShareWords(body)).toBe(shared);
  });

  it('is the opening, the name, the invitation, the words and the link, in that order', () => {
    // Two spaces follow the exclamation mark because the invitation ends with one and the builder
    // adds another.
    expect(flashcardShareText({ name: 'دستگاه تنفس', body: '<p>ریه چپ</p>' }, kLink)).toBe(
      `پیشنهاد می${ZWNJ}کنم فلش${ZWNJ}کارت دستگاه تنفس رو همین الان ببینی!  ریه چپ \n ${kLink}`,
    );
  });

  it('without a body or a name keeps every space', () => {
    // The empty name leaves two spaces between its neighbours. The empty words leave three before
    // the line break: the invitation's own, the separator, and the one that opens the " \n "
    // piece.
    expect(flashcardShareText({}, kLink)).toBe(
      `پیشنهاد می${ZWNJ}کنم فلش${ZWNJ}کارت  رو همین الان ببینی!   \n ${kLink}`,
    );
  });

  it('parses the body inertly: no script runs and no handler fires', async () => {
    const seen = window as unknown as { shareRan?: boolean };
    flashcardShareWords(
      '<script>window.shareRan = true</script><img src="x" onerror="window.shareRan = true">متن',
    );
    // An image's error handler would fire later than the call itself, so the check waits 20 ms
    // before looking at the flag.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(seen.shareRan).toBeUndefined();
  });

  it('the link is the base address followed by the location', () => {
    expect(flashcardShareLink('/flashcards/shuffle', 'https://app.velmo.ir')).toBe(
      'https://app.velmo.ir/flashcards/shuffle',
    );
  });
});

describe('the share addresses', () => {
  // The "&" in the name and the "#" in the body would end a parameter or start a fragment if they
  // went into the address unencoded.
  const text = flashcardShareText({ name: 'قلب & عروق', body: 'دهلیز #راست' }, kLink);

  it.each([
    { network: ShareNetwork.whatsapp, path: '/send', params: [['text', text]] },
    {
      network: ShareNetwork.linkedin,
      path: '/sharing/share-offsite/',
      params: [
        ['url', kLink],
        ['text', text],
      ],
    },
    {
      network: ShareNetwork.facebook,
      path: '/sharer/sharer.php',
      params: [
        ['u', kLink],
        ['text', text],
      ],
    },
    {
      network: ShareNetwork.x,
      path: '/intent/tweet',
      params: [
        ['url', kLink],
        ['text', text],
      ],
    },
    {
      network: ShareNetwork.telegram,
      path: '/share/url',
      params: [
        ['url', kLink],
        ['text', text.replace(kLink, '')],
      ],
    },
  ])('$network: $path with its parameters in order', ({ network, path, params }) => {
    const address = shareAddressOf(network, text, kLink);
    const parsed = new URL(address);
    expect(parsed.origin + parsed.pathname).toBe(`${kShareHosts[network]}${path}`);
    expect([...parsed.searchParams.entries()]).toEqual(params);
    // Every value is encoded as a URI component: no raw "&", "#" or space survives.
    expect(address.slice(address.indexOf('?') + 1)).toBe(
      params.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&'),
    );
  });

  it('Telegram’s text holds no link, even when it occurs twice; WhatsApp has it only in the text', () => {
    // The link now stands at both the start and the end of the text, so removing just the first
    // occurrence would fail here.
    const twice = `${kLink} ${text}`;
    const telegram = new URL(shareAddressOf(ShareNetwork.telegram, twice, kLink));
    expect(telegram.searchParams.get('text')).not.toContain(kLink);
    const whatsapp = new URL(shareAddressOf(ShareNetwork.whatsapp, text, kLink));
    expect([...whatsapp.searchParams.keys()]).toEqual(['text']);
    expect(whatsapp.searchParams.get('text')?.endsWith(kLink)).toBe(true);
  });
});
