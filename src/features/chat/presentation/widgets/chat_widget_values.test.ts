/*
 * Checks the helpers that turn chat data into what the widgets draw: a message card's values, the
 * bars and time of a voice recording, and a document's name, extension and size. No component is
 * rendered; each case passes plain input and compares the returned value. The waveform cases build
 * their recordings in memory with the two small builders below, so the expected bars can be worked
 * out by hand from the samples.
 */
import { ChatMessage } from '../../domain/chat_message';
import { barsPerSecond, extractWaveform, formatVoiceTime } from './audio_waveform';
import { chatMessageCardValues } from './chat_message_card_values';
import { documentExtension, documentFileName, formatBytes } from './document_preview_format';

/** A WAV of `samples` 16-bit samples after a header of loud bytes, plus `tail` bytes. */
function wav(samples: number[], tail: number[] = []): Uint8Array {
  // Only the 44 header bytes get 0x7f. Read as 16-bit samples they would be 32639, far above the
  // samples used here, so a waveform that included them would shrink the real bars towards 0 and
  // fail the comparison.
  const bytes = new Uint8Array(44 + samples.length * 2 + tail.length).fill(0x7f, 0, 44);
  const view = new DataView(bytes.buffer);
  // The last argument writes little-endian, the byte order of WAV samples.
  samples.forEach((sample, index) => view.setInt16(44 + index * 2, sample, true));
  bytes.set(tail, 44 + samples.length * 2);
  return bytes;
}

/**
 * Runs from -50 to 49 and starts over every 100 samples, so the loudest magnitude is 50.
 */
const ramp = (count: number) => Array.from({ length: count }, (_, i) => (i % 100) - 50);

describe('chatMessageCardValues', () => {
  it.each([
    [{}, { displayType: 'text', textLike: true, own: false, canEdit: false, onPicture: false }],
    [
      { type: 'mixed_image', canUpdate: true },
      { displayType: 'mixed', textLike: true, canEdit: true },
    ],
    [{ type: 'mixed_document' }, { displayType: 'document', textLike: false }],
    [
      { type: 'image', canUpdate: true, canDelete: true },
      { displayType: 'image', canEdit: false, canDelete: true, onPicture: true },
    ],
    [{ type: 'mixed_voice' }, { displayType: 'mixed_voice', textLike: false }],
    [
      { owned: true, seenAt: '2026-12-30 12:00:00' },
      { own: true, seen: true },
    ],
    [
      { owned: false, seenAt: null },
      { own: false, seen: false },
    ],
  ])('%o gives %o', (fields, expected) => {
    // Compares only the fields a row lists; the no-message case below uses toEqual to pin the
    // complete object.
    expect(chatMessageCardValues(new ChatMessage(fields))).toMatchObject(expected);
  });

  it('treats no message as a text of nobody', () => {
    expect(chatMessageCardValues(null)).toEqual({
      displayType: 'text',
      textLike: true,
      own: false,
      canEdit: false,
      canDelete: false,
      seen: false,
      onPicture: false,
    });
  });
});

describe('the waveform of a recording', () => {
  it.each([
    [3.5, 20, 70],
    [0.6, 80, 48],
    [45, 1, 45],
  ])('of %s s takes %s bars a second, %s bars', (seconds, perSecond, bars) => {
    // The rate is chosen by whole seconds, while the bar count uses the exact length: 3.5 s takes
    // the rate of 3 s, 20, and gives 3.5 × 20 = 70 bars.
    expect(barsPerSecond(Math.trunc(seconds))).toBe(perSecond);
    const waveform = extractWaveform(wav(ramp(Math.round(seconds * 8000))), seconds * 1000);
    expect(waveform).toHaveLength(bars);
    expect(Math.max(...waveform)).toBe(1);
    expect(waveform.every((bar) => bar >= 0 && bar <= 1)).toBe(true);
  });

  // Neighbouring rows such as 4 and 5, 14 and 15, or 39 and 40 pin the lengths at which the rate
  // drops.
  it.each([
    [0, 80],
    [1, 50],
    [4, 20],
    [5, 10],
    [14, 6],
    [15, 4],
    [29, 3],
    [39, 2],
    [40, 1],
  ])('at %s whole seconds draws %s bars a second', (seconds, perSecond) => {
    expect(barsPerSecond(seconds)).toBe(perSecond);
  });

  it('never reads the header, ignores an odd last byte and draws silence flat', () => {
    // Bars are magnitudes divided by the loudest one, 200: 100 gives 0.5, -200 gives 1 and 50
    // gives 0.25.
    expect(extractWaveform(wav([100, -200, 50], [0x7f]), 50)).toEqual([0.5, 1, 0.25]);
    // A length of 0 still yields one bar, holding the peak of all samples.
    expect(extractWaveform(wav([100, -200, 50]), 0)).toEqual([1]);
    // One bar a sample at 80 a second over 50 ms: 4 bars for 4 samples.
    expect(extractWaveform(wav([100, -200, 50, 0]), 50)).toEqual([0.5, 1, 0.25, 0]);
    // Silence has a peak of 0, so the expected zeros also rule out NaN from dividing by it.
    expect(extractWaveform(wav([0, 0, 0, 0]), 50)).toEqual([0, 0, 0, 0]);
    expect(extractWaveform(wav([]), 1000)).toEqual([]);
    expect(extractWaveform(null, 1000)).toEqual([]);
  });

  // Part seconds are dropped, and minutes run past 59 instead of turning into hours.
  it.each([
    [0, '00:00'],
    [999, '00:00'],
    [61_000, '01:01'],
    [75_000, '01:15'],
    [3_605_000, '60:05'],
  ])('writes %s ms as %s', (ms, text) => {
    expect(formatVoiceTime(ms)).toBe(text);
  });
});

describe('a document’s name and size', () => {
  it.each([
    [0, '۰ بایت'],
    [-5, '۰ بایت'],
    [512, '۵۱۲٫۰۰ بایت'],
    [1536, '۱٫۵۰ کیلوبایت'],
    [1048576, '۱٫۰۰ مگابایت'],
    [1024 ** 4 * 3, '۳٫۰۰ ترابایت'],
    [1024 ** 5, '۱۰۲۴٫۰۰ ترابایت'],
  ])('formats %s bytes as %s', (bytes, text) => {
    // Units step by 1024, so 1536 is 1.50 of the second unit; the terabyte is the last one, so
    // 1024 ** 5 stays 1024 of it.
    expect(formatBytes(bytes)).toBe(text);
  });

  it.each([
    ['https://x.test/files/report.pdf?download=1#top', 'report.pdf', 'pdf'],
    ['https://x.test/storage/chat/1/%DA%AF%D8%B2%D8%A7%D8%B1%D8%B4.pdf', 'گزارش.pdf', 'pdf'],
    ['https://x.test/a/..%2F..%2Fetc%2Fpasswd', 'passwd', ''],
    ['https://x.test/a/%2E%2E', '', ''],
    ['https://x.test/a/notes', 'notes', ''],
  ])('names %s %s with the extension "%s"', (url, name, extension) => {
    // Query and fragment are dropped, and the name is cut again after percent-decoding: an encoded
    // slash separates too, leaving "passwd", and a bare ".." leaves no name.
    expect(documentFileName(url)).toBe(name);
    expect(documentExtension(name)).toBe(extension);
  });
});
