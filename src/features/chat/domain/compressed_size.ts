export const kCompressMinWidth = 1920;
export const kCompressMinHeight = 1080;

/**
 * The size a picture is re-encoded at: one that exceeds 1920 × 1080 on both sides is scaled
 * down, keeping its proportions, until one side meets its minimum; anything smaller is kept.
 */
export function compressedSize(width: number, height: number): { width: number; height: number } {
  if (width <= kCompressMinWidth || height <= kCompressMinHeight) return { width, height };
  const scale = Math.min(width / kCompressMinWidth, height / kCompressMinHeight);
  return { width: Math.round(width / scale), height: Math.round(height / scale) };
}
