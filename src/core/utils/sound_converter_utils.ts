const channels = 2;
const sampleRate = 16000;
const bitsPerSample = 16;
const blockAlign = channels * (bitsPerSample / 8);
const byteRate = sampleRate * blockAlign;
const headerSize = 44;

/** Wraps raw 16-bit stereo PCM at 16 kHz, as the voice recorder gives it, in a WAV file. */
export class SoundConverterUtils {
  static pcmBytesToWavBytes(pcm: Uint8Array): Uint8Array {
    const ascii = (text: string) => Uint8Array.from(text, (c) => c.charCodeAt(0));
    const int = SoundConverterUtils._intToBytes;
    const wav = new Uint8Array(headerSize + pcm.length);
    const pieces = [
      ascii('RIFF'),
      int(pcm.length + 36, 4),
      ascii('WAVE'),
      ascii('fmt '),
      int(16, 4),
      int(1, 2),
      int(channels, 2),
      int(sampleRate, 4),
      int(byteRate, 4),
      int(blockAlign, 2),
      int(bitsPerSample, 2),
      ascii('data'),
      int(pcm.length, 4),
      pcm,
    ];
    let offset = 0;
    for (const piece of pieces) {
      wav.set(piece, offset);
      offset += piece.length;
    }
    return wav;
  }

  /** The value as a signed little-endian integer of `size` bytes. */
  static _intToBytes(value: number, size: 2 | 4): Uint8Array {
    const bytes = new Uint8Array(size);
    const view = new DataView(bytes.buffer);
    if (size === 2) view.setInt16(0, value, true);
    else view.setInt32(0, value, true);
    return bytes;
  }
}
