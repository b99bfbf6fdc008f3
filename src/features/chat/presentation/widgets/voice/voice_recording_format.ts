const two = (value: number) => String(value).padStart(2, '0');

/** The recording clock: "mm : ss", and "hh : mm : ss" from one hour on. */
export function formatRecordingDuration(ms: number): string {
  const seconds = Math.max(0, Math.floor(ms / 1000));
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor(seconds / 60) - hours * 60;
  const rest = seconds - Math.floor(seconds / 60) * 60;
  const parts = hours > 0 ? [hours, minutes, rest] : [minutes, rest];
  return parts.map(two).join(' : ');
}

/** All chunks in order in one array of exactly their total length. */
export function combineChunks(chunks: readonly Uint8Array[]): Uint8Array {
  let total = 0;
  for (const chunk of chunks) total += chunk.length;
  const combined = new Uint8Array(total);
  let offset = 0;
  for (const chunk of chunks) {
    combined.set(chunk, offset);
    offset += chunk.length;
  }
  return combined;
}

/** A bar's height from a level in dBFS: 0 dB is full, −65 dB and quieter are flat. */
export function levelOfDbfs(dbfs: number): number {
  if (!Number.isFinite(dbfs)) return dbfs > 0 ? 1 : 0;
  return Math.min(1, Math.max(0, 1 - dbfs / -65));
}
