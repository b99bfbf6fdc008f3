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
  /**
   * The first start's modules, from the project root: what they import stays in the chunks the
   * first screen loads, out of every later start's chunk.
   */
  first?: string[];
  /** Chunks for later starts (the signed-in frame, a signed-in page), each from its roots. */
  later?: LaterStartChunk[];
  /** The chunk of what the later starts share with what the first start may load later. */
  shared?: string;
}

export interface LaterStartChunk {
  /** The chunk's name. */
  name: string;
  /** The modules, from the project root, whose static imports it holds. */
  roots: string[];
  /** Only what nothing outside the chunk imports: the page's own, which no other page fetches. */
  ownOnly?: boolean;
  /** Only the modules under this folder, from the project root (a feature's). */
  within?: string;
  /** Only what these modules, from the project root, import too: what two starts share. */
  sharedWith?: string[];
}

export declare function firstRouteChunk(options: FirstRouteChunkOptions): Plugin;
