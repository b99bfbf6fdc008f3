/** One PATCH piece of a chunked upload. */
export const kChunkSize = 5_242_880;
/** The opening request carries at most this much of the file. */
export const kOpeningSliceSize = 512;

export interface ChunkRange {
  offset: number;
  /** Exclusive. */
  end: number;
}

/** The pieces of a file of `total` bytes, in order; none for an empty file. */
export function chunkRanges(total: number, chunkSize = kChunkSize): ChunkRange[] {
  const ranges: ChunkRange[] = [];
  for (let offset = 0; offset < total; offset += chunkSize) {
    ranges.push({ offset, end: Math.min(offset + chunkSize, total) });
  }
  return ranges;
}
