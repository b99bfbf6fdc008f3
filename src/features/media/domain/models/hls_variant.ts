/** How the quality menu names the usual resolutions; any other one shows as it is. */
const kQualityLabels: Readonly<Record<string, string>> = {
  '1920x1080': '1080p',
  '1280x720': '720p',
  '640x360': '360p',
  '426x240': '240p',
};

export const kAutoResolution = 'Auto';
export const kUnknownResolution = 'Unknown';

/** The label of a resolution ("1280x720" → "720p"). */
export function hlsQualityLabel(resolution: string): string {
  return kQualityLabels[resolution] ?? resolution;
}

/** One quality of an HLS stream: its resolution and the address of its media playlist. */
export class HlsVariant {
  constructor(
    /** "1280x720", "Unknown", or "Auto". */
    readonly resolution: string,
    /** Absent for "Auto", which lets the stream choose. */
    readonly url: string | null,
  ) {}

  /** The quality menu's first entry: no address, the stream picks its own level. */
  static auto(): HlsVariant {
    return new HlsVariant(kAutoResolution, null);
  }

  get qualityLabel(): string {
    return hlsQualityLabel(this.resolution);
  }
}
