import path from 'node:path';

/**
 * The theme never calls MUI's density enhancer, which the styles index re-exports: followed, it
 * would name the class-name modules of a score of components (the switch, the tabs, the
 * paginator) as the sign-in page's, and each would move into its chunk once a later page uses it.
 */
const kNeverCalled = /[\\/]@mui[\\/]material[\\/]styles[\\/]enhanceDensity\.m?js$/;

/** `ids` and every module they import statically, transitively. */
function staticClosure(context, ids) {
  const seen = new Set();
  const queue = [...ids];
  while (queue.length > 0) {
    const id = queue.pop();
    if (seen.has(id)) continue;
    seen.add(id);
    if (kNeverCalled.test(id)) continue;
    queue.push(...(context.getModuleInfo(id)?.importedIds ?? []));
  }
  return seen;
}

/**
 * Puts what the first routed page needs beyond the entry into one chunk. Split the usual way it
 * comes as a score of small chunks, each compressed on its own; together they are one request
 * and compress a fifth smaller. The page's own feature stays apart, so a page elsewhere that
 * shares the kit (buttons, fields, the form) does not fetch the sign-in page with it. So does
 * what the modules of `apart` import: what the entry fetches early for another start (a
 * signed-in start's first read) must not wait for the whole kit.
 * @param {{ page: string, feature: string, name: string, apart?: string[] }} options the page
 *   and its feature's folder (from the root), the chunk's name, and the modules kept out of it
 * @returns {import('vite').Plugin}
 */
export function firstRouteChunk({ page, feature, name, apart = [] }) {
  let root = process.cwd();
  const members = new Set();
  return {
    name: 'velmo-first-route-chunk',
    apply: 'build',
    config() {
      return {
        build: {
          rolldownOptions: {
            output: {
              codeSplitting: {
                groups: [
                  // What the entry loads stays in the entry: this group takes it first.
                  { name: 'index', tags: ['$initial'], priority: 2 },
                  {
                    name,
                    priority: 1,
                    test: (id) => members.has(id),
                    // The members' imports are in the entry or among the members.
                    includeDependenciesRecursively: false,
                  },
                ],
              },
            },
          },
        },
      };
    },
    configResolved(config) {
      root = config.root;
    },
    buildEnd() {
      members.clear();
      const pageId = path.resolve(root, page);
      if (!this.getModuleInfo(pageId)) return;
      const own = path.resolve(root, feature) + path.sep;
      const kept = staticClosure(
        this,
        apart.map((id) => path.resolve(root, id)).filter((id) => this.getModuleInfo(id)),
      );
      for (const id of staticClosure(this, [pageId])) {
        if (!id.startsWith(own) && !kept.has(id)) members.add(id);
      }
    },
  };
}
