import { EnvFactory } from '@core/env/env';
import { defineTable } from '../db';
import { mediaTable } from '../data/media';

/** The HLS conversion of one stored video, as the server would keep it. */
export interface MockHlsConversion {
  /** The media id. */
  id: string;
  state: 'idle' | 'converting' | 'ready' | 'failed' | 'cancelled';
  /** Status reads since the conversion started: each one moves it on. */
  reads: number;
  /** This video's conversion breaks half-way. */
  breaks: boolean;
}

export const kHlsQualities = ['360p', '720p'] as const;

/** Percentage steps per status read, for each quality in turn. */
const kSteps = [40, 25];

export const seedHlsConversions = (): MockHlsConversion[] => [
  { id: 'm-202', state: 'idle', reads: 0, breaks: false },
  { id: 'm-203', state: 'idle', reads: 0, breaks: true },
];

export const hlsConversionsTable = defineTable<MockHlsConversion>(
  'hls_conversions',
  seedHlsConversions,
);

/** Our own sample stream, served with the demo. */
export const hlsMasterAddress = () =>
  `${EnvFactory.env.apiUrl}/storage/samples/media/hls/master.m3u8`;

/** A stored video's conversion row, made idle on first sight; null for anything else. */
export function conversionOf(id: string): MockHlsConversion | null {
  const media = mediaTable.find(id);
  if (!media?.mime_type.startsWith('video/')) return null;
  return (
    hlsConversionsTable.find(id) ??
    hlsConversionsTable.insert({
      id,
      state: 'idle',
      reads: 0,
      breaks: false,
    })
  );
}

const percentagesAt = (reads: number) =>
  Object.fromEntries(
    kHlsQualities.map((quality, index) => [quality, String(Math.min(100, kSteps[index] * reads))]),
  );

/** One status read: a running conversion moves on, and ends when every quality is done. */
export function readStatus(row: MockHlsConversion): Record<string, unknown> {
  let current = row;
  if (row.state === 'converting') {
    const reads = row.reads + 1;
    const percentages = percentagesAt(reads);
    const done = Object.values(percentages).every((value) => value === '100');
    const halfway = Object.values(percentages).some((value) => Number(value) >= 50);
    const state = row.breaks && halfway ? 'failed' : done ? 'ready' : 'converting';
    current = hlsConversionsTable.update(row.id, { reads, state }) ?? row;
  }
  return statusOf(current);
}

export function statusOf(row: MockHlsConversion): Record<string, unknown> {
  const percentages = percentagesAt(row.reads);
  const completed = Object.values(percentages).filter((value) => value === '100').length;
  const started = row.state !== 'idle';
  return {
    id: row.id,
    hls_in_progress: row.state === 'converting',
    hls_ready: row.state === 'ready',
    hls_failed: row.state === 'failed',
    hls_qualities_total: started ? kHlsQualities.length : null,
    hls_qualities_completed: started ? completed : null,
    start_converted_for_streaming_at: started ? '2026-01-10T09:30:00Z' : null,
    end_converted_for_streaming_at: row.state === 'ready' ? '2026-01-10T09:34:00Z' : null,
    hls_master_path: row.state === 'ready' ? hlsMasterAddress() : null,
    qualities_percentages: started ? percentages : null,
  };
}
