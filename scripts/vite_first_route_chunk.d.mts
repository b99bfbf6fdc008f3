import type { Plugin } from 'vite';

export interface FirstRouteChunkOptions {
  /** The first routed page's module, from the project root. */
  page: string;
  /** Its feature's folder, from the project root: kept out of the shared chunk. */
  feature: string;
  /** The shared chunk's name. */
  name: string;
}

export declare function firstRouteChunk(options: FirstRouteChunkOptions): Plugin;
