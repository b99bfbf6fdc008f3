import type { Plugin } from 'vite';

export interface FirstRouteChunkOptions {
  /** The first routed page's module, from the project root. */
  page: string;
  /** Its feature's folder, from the project root: kept out of the shared chunk. */
  feature: string;
  /** The shared chunk's name. */
  name: string;
  /**
   * Modules, from the project root, whose static imports stay out of the shared chunk: what the
   * entry fetches early for another start.
   */
  apart?: string[];
}

export declare function firstRouteChunk(options: FirstRouteChunkOptions): Plugin;
