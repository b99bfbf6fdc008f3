import type { Plugin } from 'vite';

export interface MessageSplitOptions {
  /** The app's folder: a build with another root keeps the whole table. */
  root: string;
  /** The generated Persian table, from the project root. */
  table: string;
  /** The module exporting `kHeldBackTables`, filled in by the build. */
  heldBack: string;
  /** The app's entry module. */
  entry: string;
  /** Modules whose imports are not followed: their pages wait for the held-back texts. */
  stopAt: string[];
}

export declare function tableParts(source: string): {
  head: string;
  functions: Map<string, string>;
  entries: Map<string, string>;
};
export declare function splitTable(
  source: string,
  firstKeys: Set<string>,
  tableId: string,
): { firstPart: string; restPart: string; firstCount: number; restCount: number };
export declare function importsOf(source: string): string[];
export declare function wordsOf(source: string): Set<string>;
export declare function messageSplit(options: MessageSplitOptions): Plugin;
