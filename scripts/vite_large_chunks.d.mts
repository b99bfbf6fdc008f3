import type { Plugin } from 'vite';

/** The chunks over `limitKb` (minified) that are not among `known`, largest first. */
export declare function unknownLargeChunks(
  bundle: Record<string, { type: string; name?: string; fileName: string; code?: string }>,
  limitKb: number,
  known: Record<string, string>,
): { name: string; fileName: string; kb: number }[];

export declare function largeChunks(options: {
  limitKb: number;
  known: Record<string, string>;
}): Plugin;
