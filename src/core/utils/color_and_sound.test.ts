/*
 * Checks hex colour parsing and printing, the rounding of a channel to a byte, and the wrapping of
 * raw PCM bytes in a WAV header. Colours are compared as the four bytes of their 32-bit value, and
 * the header is read back field by field, so a failure names the part that is off.
 */
import { describe, expect, it } from 'vitest';
import { Color } from './color';
import { ColorExtension } from './color_extension';
import { HexColor } from './hex_color';
import { SoundConverterUtils } from './sound_converter_utils';

const channelBytes = (color: Color | null) => {
  if (!color) return null;
  const value = HexColor.toValue(color);
  // The shift for alpha must be unsigned: with an alpha of ff, `>>` would give -1.
  return [value >>> 24, (value >>> 16) & 0xff, (value >>> 8) & 0xff, value & 0xff];
};

describe('HexColor', () => {
  // Six digits get an alpha of ff; eight carry their own in front. Three digits are not doubled:
  // `#abc` is read as the number 0xabc, leaving alpha and red 0, green 0a and blue bc.
  it.each([
    ['#FF5733', [0xff, 0xff, 0x57, 0x33]],
    ['ff5733', [0xff, 0xff, 0x57, 0x33]],
    ['80FF5733', [0x80, 0xff, 0x57, 0x33]],
    ['#80ff5733', [0x80, 0xff, 0x57, 0x33]],
    ['#abc', [0, 0, 0x0a, 0xbc]],
  ])('fromHex(%j) has channels %j', (text, bytes) => {
    expect(channelBytes(HexColor.fromHex(text))).toEqual(bytes);
  });

  // One leading `#` is accepted, but a second one, a space or an `0x` prefix gives null.
  it.each([
    [null],
    [undefined],
    [''],
    ['#'],
    ['#12zz56'],
    ['red'],
    ['#FF 733'],
    ['0x12345'],
    ['##FF5733'],
  ])('fromHex(%j) gives nothing', (text) => {
    expect(HexColor.fromHex(text)).toBeNull();
  });

  // Alpha is left out, so an opaque and a fully transparent colour print the same six digits.
  it.each([
    [Color.fromARGB(0xff, 0x1a, 0x2b, 0x3c), '#1A2B3C'],
    [Color.fromARGB(0x00, 0x1a, 0x2b, 0x3c), '#1A2B3C'],
    [Color.fromARGB(0, 0, 0, 0), '#000000'],
    [new Color(1, 1, 1, 1), '#FFFFFF'],
  ])('toHex(%o) = %j', (color, hex) => {
    expect(HexColor.toHex(color)).toBe(hex);
  });

  it('round-trips the server colour options', () => {
    expect(HexColor.toHex(HexColor.fromHex('#4CAF50')!)).toBe('#4CAF50');
    expect(HexColor.toValue(HexColor.fromHex('#4CAF50')!)).toBe(0xff4caf50);
  });

  it('gives a CSS colour for styles', () => {
    // 0x80 is 128, and 128 / 255 = 0.50196, which four decimals turn into 0.502.
    expect(HexColor.fromHex('80FF5733')!.toCss()).toBe('rgba(255, 87, 51, 0.502)');
  });
});

describe('ColorExtension._floatToInt8', () => {
  // 0.5 × 255 is 127.5, which must round up to 128.
  it.each([
    [0, 0],
    [1, 255],
    [0.5, 128],
    [0.2, 51],
    [0x57 / 255, 0x57],
  ])('%d → %i', (channel, byte) => {
    expect(ColorExtension._floatToInt8(channel)).toBe(byte);
  });
});

describe('SoundConverterUtils', () => {
  const header = (wav: Uint8Array) => {
    // Offsets count from the start of the buffer, so this needs an array that begins there.
    const view = new DataView(wav.buffer);
    const text = (offset: number) => String.fromCharCode(...wav.slice(offset, offset + 4));
    return {
      riff: text(0),
      riffSize: view.getInt32(4, true),
      wave: text(8),
      fmt: text(12),
      fmtSize: view.getInt32(16, true),
      format: view.getInt16(20, true),
      channels: view.getInt16(22, true),
      sampleRate: view.getInt32(24, true),
      byteRate: view.getInt32(28, true),
      blockAlign: view.getInt16(32, true),
      bitsPerSample: view.getInt16(34, true),
      data: text(36),
      dataSize: view.getInt32(40, true),
    };
  };

  // The RIFF size leaves out its own first 8 bytes: 44 - 8 = 36, plus n. The byte rate is 16000 ×
  // 2 channels × 2 bytes = 64000. Three bytes do not fill a 4-byte block, yet go in unpadded.
  it.each([0, 1000, 3])('wraps %i PCM bytes behind the 44-byte header', (n) => {
    const pcm = Uint8Array.from({ length: n }, (_, i) => (i * 7) & 0xff);
    const wav = SoundConverterUtils.pcmBytesToWavBytes(pcm);
    expect(wav).toHaveLength(44 + n);
    expect(header(wav)).toEqual({
      riff: 'RIFF',
      riffSize: n + 36,
      wave: 'WAVE',
      fmt: 'fmt ',
      fmtSize: 16,
      format: 1,
      channels: 2,
      sampleRate: 16000,
      byteRate: 64000,
      blockAlign: 4,
      bitsPerSample: 16,
      data: 'data',
      dataSize: n,
    });
    expect(wav.slice(44)).toEqual(pcm);
  });

  it('writes sizes least significant byte first', () => {
    const wav = SoundConverterUtils.pcmBytesToWavBytes(new Uint8Array(1000));
    // 1000 + 36 = 1036 is 0x040c, and the data size 1000 is 0x03e8.
    expect([...wav.slice(4, 8)]).toEqual([0x0c, 0x04, 0, 0]);
    expect([...wav.slice(40, 44)]).toEqual([0xe8, 0x03, 0, 0]);
  });

  // Negative values come out in two's complement, cut to the given size; 16000 is 0x3e80, so 80
  // comes first.
  it.each([
    [1, 2, [1, 0]],
    [-1, 2, [0xff, 0xff]],
    [16000, 4, [0x80, 0x3e, 0, 0]],
    [-2, 4, [0xfe, 0xff, 0xff, 0xff]],
  ] as const)('_intToBytes(%i, %i) = %j', (value, size, bytes) => {
    expect([...SoundConverterUtils._intToBytes(value, size)]).toEqual(bytes);
  });
});
