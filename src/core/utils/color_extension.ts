export class ColorExtension {
  /** A channel from 0 to 1 as a byte: times 255, rounded half away from zero, low 8 bits kept. */
  static _floatToInt8(channel: number): number {
    const scaled = channel * 255;
    return (Math.sign(scaled) * Math.round(Math.abs(scaled))) & 0xff;
  }
}
