/**
 * Types the size check's pure functions for TypeScript callers: firstScreenFigure turns a bundle
 * and its first-screen files into a FirstScreenFigure, which judgeBudget compares with a budget in
 * kB, while chunksWaitedFor follows chunk imports separately.
 */
export interface Contributor {
  name: string;
  bytes: number;
}
export interface FirstScreenFigure {
  files: string[];
  totalBytes: number;
  contributors: Contributor[];
}
export declare const kB: (bytes: number) => number;
export declare function gzipBytes(text: string): number;
export declare function contributorOf(moduleId: string, root: string): string;
export declare function firstScreenFigure(
  bundle: Record<string, unknown>,
  files: string[],
  root: string,
): FirstScreenFigure;
export declare function judgeBudget(
  figure: FirstScreenFigure,
  budgetKb: number,
): { passes: boolean; lines: string[] };
export declare function chunksWaitedFor(
  bundle: Record<string, unknown>,
  moduleId: string,
  name: string,
): string[];
