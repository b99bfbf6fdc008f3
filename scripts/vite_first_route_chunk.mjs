import path from 'node:path';

/**
 * The theme never calls MUI's density enhancer, which the styles index re-exports: followed, it
 * would name the class-name modules of a score of components (the switch, the tabs, the
 * paginator) as the sign-in page's, and each would move into its chunk once a later page uses it.
 */
const kNeverCalled = /[\\/]@mui[\\/]material[\\/]styles[\\/]enhanceDensity\.m?js$/;

/** `ids` and every module they import statically, transitively. */
function staticClosure(context, ids) {
  return reach(context, ids, { dynamic: false });
}

/**
 * `ids` and what they import, transitively; with `dynamic`, what they may import later too,
 * short of the modules of `stopAt`.
 */
function reach(context, ids, { dynamic, stopAt = new Set() }) {
  const seen = new Set();
  const queue = [...ids];
  while (queue.length > 0) {
    const id = queue.pop();
    if (seen.has(id) || stopAt.has(id)) continue;
    seen.add(id);
    if (kNeverCalled.test(id)) continue;
    const info = context.getModuleInfo(id);
    queue.push(...(info?.importedIds ?? []));
    if (dynamic) queue.push(...(info?.dynamicallyImportedIds ?? []));
  }
  return seen;
}

/**
 * Of `candidates`, the roots and what only they need: a module imported from anywhere outside
 * the set is dropped, until none is.
 */
function ownedBy(context, roots, candidates) {
  const owned = new Set(candidates);
  const rootSet = new Set(roots);
  let changed = true;
  while (changed) {
    changed = false;
    for (const id of owned) {
      if (rootSet.has(id)) continue;
      const info = context.getModuleInfo(id);
      const importers = [...(info?.importers ?? []), ...(info?.dynamicImporters ?? [])];
      if (importers.every((importer) => owned.has(importer))) continue;
      owned.delete(id);
      changed = true;
    }
  }
  return owned;
}

/**
 * Puts what the first routed page needs beyond the entry into one chunk. Split the usual way it
 * comes as a score of small chunks, each compressed on its own; together they are one request
 * and compress a fifth smaller. The page's own feature stays apart, so a page elsewhere that
 * shares the kit (buttons, fields, the form) does not fetch the sign-in page with it. So does
 * what the modules of `apart` import: what the entry fetches early for another start (a
 * signed-in start's first read) must not wait for the whole kit.
 *
 * Each of `later` does the same for another start (the signed-in frame, a signed-in page): what
 * its roots import statically becomes one chunk, short of what the first start (`first`) may
 * load on its own, `apart` and earlier groups; with `ownOnly`, only what nothing outside the
 * group imports (a page's own modules, which no other page then fetches with it); with `within`,
 * only the modules under that folder (a feature's, whose face the page and later loads share);
 * with `sharedWith`, only what those modules import too (what two first pages both read). What the
 * later starts share with the first start's own later loads (the kit's dialogs, the models) is
 * the `shared` chunk, which either may fetch. Split the usual way, a signed-in start is a
 * hundred small chunks, and a browser fetches six at a time from a host that speaks HTTP/1.1,
 * a round trip each.
 * @param {import('./vite_first_route_chunk.d.mts').FirstRouteChunkOptions} options
 * @returns {import('vite').Plugin}
 */
export function firstRouteChunk({
  page,
  feature,
  name,
  apart = [],
  first = [],
  later = [],
  shared,
}) {
  let root = process.cwd();
  const members = new Set();
  const sharedMembers = new Set();
  /** The modules of each of `later`, by its name. */
  const laterMembers = new Map(later.map((group) => [group.name, new Set()]));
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
                  ...(shared
                    ? [
                        {
                          name: shared,
                          priority: 1,
                          test: (id) => sharedMembers.has(id),
                          includeDependenciesRecursively: false,
                        },
                      ]
                    : []),
                  ...later.map((group) => ({
                    name: group.name,
                    priority: 1,
                    test: (id) => laterMembers.get(group.name).has(id),
                    includeDependenciesRecursively: false,
                  })),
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
      const resolved = (ids) =>
        ids.map((id) => path.resolve(root, id)).filter((id) => this.getModuleInfo(id));
      // What the first start may fetch on its own (its deferred layers, the demo's backend)
      // stays out of the later starts' chunks, or it would fetch them with it; the way into a
      // later start's roots is not followed.
      const laterRoots = new Set(later.flatMap((group) => resolved(group.roots)));
      const firstReach = reach(this, resolved(first), { dynamic: true, stopAt: laterRoots });
      const taken = new Set([...members, ...kept, ...firstReach]);
      sharedMembers.clear();
      if (shared) {
        const firstScreen = staticClosure(this, resolved(first));
        for (const id of staticClosure(this, [...laterRoots])) {
          if (firstReach.has(id) && !firstScreen.has(id) && !members.has(id) && !kept.has(id))
            sharedMembers.add(id);
        }
      }
      for (const group of later) {
        const into = laterMembers.get(group.name);
        into.clear();
        const roots = resolved(group.roots);
        const within = group.within ? path.resolve(root, group.within) + path.sep : '';
        const alsoRead = group.sharedWith ? staticClosure(this, resolved(group.sharedWith)) : null;
        const candidates = [...staticClosure(this, roots)].filter(
          (id) => !taken.has(id) && id.startsWith(within) && (alsoRead?.has(id) ?? true),
        );
        const chosen = group.ownOnly ? ownedBy(this, roots, candidates) : new Set(candidates);
        for (const id of chosen) {
          into.add(id);
          taken.add(id);
        }
      }
    },
  };
}
