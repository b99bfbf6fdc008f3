/**
 * The build's size warning, told only about chunks nobody has looked at: a chunk over the limit
 * that is named here with the reason it is large passes; any other over the limit is reported
 * with its name and size, as the bundler's own warning would, so a new heavy import is seen.
 */

/** The chunks over `limitKb` (minified) that are not among `known`, largest first. */
export function unknownLargeChunks(bundle, limitKb, known) {
  return Object.values(bundle)
    .filter((file) => file.type === 'chunk')
    .map((chunk) => ({ name: chunk.name, fileName: chunk.fileName, kb: chunk.code.length / 1000 }))
    .filter((chunk) => chunk.kb > limitKb && !Object.hasOwn(known, chunk.name))
    .sort((a, b) => b.kb - a.kb);
}

/**
 * @param {{ limitKb: number, known: Record<string, string> }} options `known` maps a chunk's
 *   name to why it is large and when it loads.
 * @returns {import('vite').Plugin}
 */
export function largeChunks({ limitKb, known }) {
  return {
    name: 'velmo-large-chunks',
    apply: 'build',
    // The bundler's warning cannot pass a chunk by name: this plugin takes its place.
    config: () => ({ build: { chunkSizeWarningLimit: Number.POSITIVE_INFINITY } }),
    generateBundle(_options, bundle) {
      for (const chunk of unknownLargeChunks(bundle, limitKb, known)) {
        this.warn(
          `${chunk.fileName} is ${chunk.kb.toFixed(0)} kB, over ${limitKb} kB: split it, or name the chunk "${chunk.name}" among the known large chunks in vite.config.ts with why it is large and when it loads`,
        );
      }
    },
  };
}
