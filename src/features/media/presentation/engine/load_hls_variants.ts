import { PlatformUtils } from '@core/services/platform_utils';
import { AppLog } from '@core/utils/app_log';
import { parseHlsMasterPlaylist } from '../../domain/hls_master_playlist';
import type { HlsVariant } from '../../domain/models/hls_variant';

export interface LoadedHlsStream {
  /** What to play: the first variant, or the master playlist itself. */
  readonly playUrl: string;
  /** Empty when the master is played as it is. */
  readonly variants: readonly HlsVariant[];
  /** The master's full address, which "Auto" plays. */
  readonly masterUrl: string;
}

/**
 * Reads the qualities of a master playlist. The Android app's player picks its own quality from
 * the master, so there it is played as it is; a playlist that cannot be fetched or read is too.
 */
export async function loadHlsVariants(
  masterPath: string,
  fetchText: (url: string) => Promise<string> = fetchPlaylist,
): Promise<LoadedHlsStream> {
  const masterUrl = absolute(masterPath);
  const asItIs = { playUrl: masterPath, variants: [], masterUrl };
  if (PlatformUtils.isAndroid) return asItIs;
  try {
    const variants = parseHlsMasterPlaylist(await fetchText(masterUrl), masterUrl);
    if (variants.length === 0) return asItIs;
    return { playUrl: variants[0].url ?? masterPath, variants, masterUrl };
  } catch (error) {
    AppLog.e(`Failed to load HLS variants: ${String(error)}`);
    return asItIs;
  }
}

function absolute(address: string): string {
  try {
    return new URL(address, document.baseURI).href;
  } catch {
    return address;
  }
}

async function fetchPlaylist(url: string): Promise<string> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`HTTP ${response.status} for ${url}`);
  return response.text();
}
