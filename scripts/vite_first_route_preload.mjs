import path from 'node:path';

/**
 * @typedef {string | string[]} RouteModules
 * @typedef {RouteModules | { signedIn: RouteModules, signedOut: RouteModules }} RoutePage
 * @typedef {{
 *   always: string[],
 *   routes: Record<string, RoutePage>,
 *   otherwise?: RouteModules,
 *   signedInKey: string,
 *   paintedFirst?: string[],
 * }} FirstRoutePreloadOptions
 * @typedef {{
 *   entry: string[],
 *   always: string[],
 *   routes: Record<string, string[] | { signedIn: string[], signedOut: string[] }>,
 *   otherwise: string[],
 * }} PreloadPlan
 */

/** The chunk holding `moduleId` (an absolute path), or undefined. */
function chunkOf(bundle, moduleId) {
  return Object.values(bundle).find(
    (item) =>
      item.type === 'chunk' &&
      (item.facadeModuleId === moduleId || (item.moduleIds ?? []).includes(moduleId)),
  );
}

/** `chunk` and every chunk it imports statically, transitively, in load order. */
function withStaticImports(bundle, chunk, seen = new Set()) {
  if (!chunk || seen.has(chunk.fileName)) return [];
  seen.add(chunk.fileName);
  const found = [];
  for (const imported of chunk.imports ?? []) {
    found.push(...withStaticImports(bundle, bundle[imported], seen));
  }
  found.push(chunk.fileName);
  return found;
}

/**
 * Which chunks each first screen needs beyond the entry: the ones every screen needs (`always`:
 * those named so and those in every path's list) and each path's modules, in the order given (a
 * browser fetches the first links first, a few at a time). Files the entry loads are left out.
 * @returns {PreloadPlan}
 */
export function preloadPlan(bundle, root, options) {
  const entryChunk = Object.values(bundle).find((item) => item.type === 'chunk' && item.isEntry);
  const entry = withStaticImports(bundle, entryChunk);
  const files = (modules, skip) => {
    const seen = new Set(skip);
    if (!Array.isArray(modules)) modules = [modules];
    const found = [];
    for (const module of modules) {
      const chunk = chunkOf(bundle, path.resolve(root, module));
      // Another page built with this configuration (a test harness) holds none of the app's.
      if (!chunk) continue;
      for (const file of withStaticImports(bundle, chunk, seen)) found.push(file);
    }
    return found;
  };
  const named = files(options.always, entry);
  const skip = [...entry, ...named];
  const routes = Object.fromEntries(
    Object.entries(options.routes).map(([route, page]) => [
      route,
      typeof page === 'string' || Array.isArray(page)
        ? files(page, skip)
        : { signedIn: files(page.signedIn, skip), signedOut: files(page.signedOut, skip) },
    ]),
  );
  const otherwise = files(options.otherwise ?? [], skip);
  // What every first screen needs is asked for first, by the page's first lines, with the entry.
  const lists = [
    ...Object.values(routes).flatMap((page) =>
      Array.isArray(page) ? [page] : [page.signedIn, page.signedOut],
    ),
    otherwise,
  ];
  const shared = lists[0].filter((file) => lists.every((list) => list.includes(file)));
  const rest = (list) => list.filter((file) => !shared.includes(file));
  return {
    entry,
    always: [...named, ...shared],
    routes: Object.fromEntries(
      Object.entries(routes).map(([route, page]) => [
        route,
        Array.isArray(page)
          ? rest(page)
          : { signedIn: rest(page.signedIn), signedOut: rest(page.signedOut) },
      ]),
    ),
    otherwise: rest(otherwise),
  };
}

/**
 * The inline script that adds the preloads of the page the address opens, before the entry runs:
 * the ones every first screen needs, then the page's own. At an address of `paintedFirst` signed
 * out, the page's HTML draws itself (the pre-rendered sign-in page): they are asked for once that
 * page is parsed and painted, so its first bytes and the entry, which arms its form, have the
 * line to themselves.
 */
export function routeScript(base, plan, signedInKey, paintedFirst = []) {
  const withBase = (list) => list.map((file) => base + file);
  const routes = Object.fromEntries(
    Object.entries(plan.routes).map(([route, files]) => [
      route,
      Array.isArray(files)
        ? withBase(files)
        : { signedIn: withBase(files.signedIn), signedOut: withBase(files.signedOut) },
    ]),
  );
  return `(function (always, routes, otherwise, key, paintedFirst) {
  var path = location.pathname.replace(/(.)\\/+$/, '$1');
  var files = routes[path] || otherwise;
  var signedIn = false;
  try {
    signedIn = localStorage.getItem(key) !== null;
  } catch (e) {}
  if (files && !Array.isArray(files)) files = signedIn ? files.signedIn : files.signedOut;
  var add = function () {
    always.concat(files || []).forEach(function (href) {
      var link = document.createElement('link');
      link.rel = 'modulepreload';
      link.crossOrigin = '';
      link.href = href;
      document.head.appendChild(link);
    });
  };
  if (signedIn || paintedFirst.indexOf(path) < 0) {
    add();
    return;
  }
  var added = false;
  var once = function () {
    document.removeEventListener('visibilitychange', once);
    if (added) return;
    added = true;
    add();
  };
  // The frame callback comes before the paint, the task after it. A hidden tab paints no frame:
  // there they are asked for at once, or as the tab is hidden.
  var painted = function () {
    if (document.visibilityState === 'hidden') {
      once();
      return;
    }
    requestAnimationFrame(function () {
      setTimeout(once, 0);
    });
    document.addEventListener('visibilitychange', once);
  };
  if (document.readyState !== 'loading') {
    painted();
    return;
  }
  document.addEventListener('readystatechange', function parsed() {
    document.removeEventListener('readystatechange', parsed);
    painted();
  });
})(${JSON.stringify(withBase(plan.always))}, ${JSON.stringify(routes)}, ${JSON.stringify(withBase(plan.otherwise))}, ${JSON.stringify(signedInKey)}, ${JSON.stringify(paintedFirst)});`;
}

/**
 * Lets the first screen's chunks download beside the entry instead of after it runs: a few
 * lines in the page's head add a modulepreload link for each chunk every screen needs and for
 * the page chunks of the route the address opens (the sign-in page when signed out); at once,
 * or after the first paint of a page the HTML draws itself (`paintedFirst`). `api.plan` keeps
 * what the last build preloads, for the size check.
 * @param {FirstRoutePreloadOptions} options
 * @returns {import('vite').Plugin & { api: { plan: PreloadPlan | null } }}
 */
export function firstRoutePreload(options) {
  let root = process.cwd();
  let base = '/';
  const api = { plan: /** @type {PreloadPlan | null} */ (null) };
  return {
    name: 'velmo-first-route-preload',
    apply: 'build',
    api,
    configResolved(config) {
      root = config.root;
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        if (!context.bundle) return [];
        const plan = preloadPlan(context.bundle, root, options);
        api.plan = plan;
        return [
          {
            tag: 'script',
            children: routeScript(base, plan, options.signedInKey, options.paintedFirst),
            injectTo: 'head',
          },
        ];
      },
    },
  };
}
