// The speed bench: builds the production app, the demo (for the month pager, reachable only in
// its kit gallery) and a bare page of the same stack, serves them, and measures each at 4× CPU
// throttling on a phone viewport in the system's Chromium. `npm run bench` (or
// `node bench/run.mjs [--runs N]`); BENCH_PORT moves its server (default 4290).
import { cpSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { loadavg } from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { findChromium } from '../scripts/find_chromium.mjs';
import {
  kSignedInPaths,
  kSlow4g,
  recordSignedIn,
  startSignedIn,
  throttleNetwork,
} from './signed_in.mjs';
import { kTraceCategories } from '../scripts/bench/trace_categories.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const out = path.join(root, 'bench/out');
const port = Number(process.env.BENCH_PORT ?? 4290);
const runsFlag = process.argv.indexOf('--runs');
const runs = runsFlag > 0 ? Number(process.argv[runsFlag + 1]) : 5;
// `--only load` measures the loads alone: no demo build, no swipe; `--only swipe` builds the
// demo alone and measures the month swipe, skipping the load figures; `--only signed-in`
// measures the signed-in home and /plans of the production build on slow 4G against the bare
// page on the same network (the replies recorded on the demo first); `--only warm` the second
// visits of the sign-in page and of the signed-in home against anchor (a)'s, files cached.
const onlyFlag = process.argv.indexOf('--only');
const only = onlyFlag > 0 ? process.argv[onlyFlag + 1] : undefined;
// `--trace file.json` records a performance trace of one signed-in load of home (BENCH_TRACE_PATH
// names another address, "/auth/login" the signed-out sign-in page; BENCH_TRACE_RUN picks the
// run, from 0; the first unless told); with `--only swipe`, of the first load's swipes.
const traceFlag = process.argv.indexOf('--trace');
const traceFile = traceFlag > 0 ? process.argv[traceFlag + 1] : undefined;
const tracedRun = Number(process.env.BENCH_TRACE_RUN ?? 0);
const tracedPath = process.env.BENCH_TRACE_PATH ?? '/';
// BENCH_AB=<name> also measures the sign-in page, the signed-in start and the second visits of
// bench/out/<name>, another build of the app kept there by hand (`cp -r bench/out/app
// bench/out/app-before`), in the same runs: a change's effect, with the machine's load weighing
// on both alike.
const abSite = process.env.BENCH_AB;
// For a look with BENCH_DEBUG: BENCH_LCP_WAIT=<ms> waits longer after the heading than the
// figures' 1500 ms, to see the largest paint of the whole load; BENCH_MARK=<selector> prints when
// an element it matches (a section the figures do not name) is first drawn.
const kCpuSlowdown = 4;
const kPhone = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true };

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function buildAll() {
  rmSync(out, { recursive: true, force: true });
  const quiet = { logLevel: 'warn' };
  delete process.env.VITE_GRAPHQL_URL;
  if (only !== 'load')
    await build({ root, mode: 'demo', ...quiet, build: { outDir: path.join(out, 'demo') } });
  // A server address that never resolves: the production build, without the fake backend.
  process.env.VITE_GRAPHQL_URL = 'https://graphql.invalid/graphql';
  if (only !== 'swipe') {
    await build({ root, mode: 'production', ...quiet, build: { outDir: path.join(out, 'app') } });
  }
  delete process.env.VITE_GRAPHQL_URL;
  await build({
    root: path.join(root, 'bench/bare'),
    configFile: false,
    plugins: [react()],
    ...quiet,
    build: { outDir: path.join(out, 'bare'), emptyOutDir: true },
  });
  await buildAnchors(quiet);
}

/**
 * The two anchors the sign-in page is held to, from one client build: (a) the same look drawn
 * by the browser, and (b) the same page pre-rendered to HTML at build time, its style rules in
 * the head, hydrated by the same scripts.
 */
async function buildAnchors(quiet) {
  const anchorRoot = path.join(root, 'bench/anchor');
  const common = { root: anchorRoot, configFile: false, plugins: [react()], ...quiet };
  await build({
    ...common,
    build: { outDir: path.join(out, 'anchor-a'), emptyOutDir: true },
  });
  await build({
    ...common,
    ssr: { noExternal: true },
    build: {
      ssr: path.join(anchorRoot, 'prerender.tsx'),
      outDir: path.join(out, 'anchor-prerender'),
      emptyOutDir: true,
    },
  });
  const { prerender } = await import(
    pathToFileURL(path.join(out, 'anchor-prerender/prerender.js')).href
  );
  const { head, body } = prerender();
  cpSync(path.join(out, 'anchor-a'), path.join(out, 'anchor-b'), { recursive: true });
  const page = path.join(out, 'anchor-b/index.html');
  writeFileSync(
    page,
    readFileSync(page, 'utf8')
      .replace('<!--anchor-head-->', head)
      .replace('<!--anchor-root-->', body),
  );
}

const kTypes = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.json': 'application/json',
};

/** The address of a site: each its own origin (Chromium takes every *.localhost as loopback). */
const siteUrl = (site, pathname = '/') => `http://${site}.localhost:${port}${pathname}`;

/** What a static host compresses: text, not the already compressed pictures and faces. */
const kCompressed = new Set(['.html', '.js', '.css', '.svg', '.json']);
const gzipped = new Map();

/** `body` gzipped once per file, as a host's precompressed copy. */
function gzipOf(file, body) {
  let zipped = gzipped.get(file);
  if (!zipped) gzipped.set(file, (zipped = gzipSync(body, { level: 9 })));
  return zipped;
}

/** The version of the pages the server is serving: a new build is a new one. */
let servedVersion = '';

/**
 * How a static host lets the browser keep a file, so a second visit comes from its cache: the
 * hashed files for good, the page itself asked again each visit (and answered "not modified").
 */
const cachingOf = (pathname) =>
  pathname.startsWith('/assets/')
    ? { 'Cache-Control': 'public, max-age=31536000, immutable' }
    : { 'Cache-Control': 'no-cache', ETag: `"${servedVersion}"` };

/**
 * Serves bench/out/<site>/ at <site>.localhost, SPA style, text gzipped for a browser that takes
 * it, as every static host does: the throttled network carries the bytes a phone would get.
 */
function serve() {
  gzipped.clear();
  servedVersion = String(Date.now());
  const server = createServer((request, response) => {
    const url = new URL(request.url ?? '/', 'http://bench');
    const site = (request.headers.host ?? '').split('.')[0];
    const dir = path.join(out, site);
    let file = path.join(dir, url.pathname);
    let body;
    try {
      body = readFileSync(file);
    } catch {
      file = path.join(dir, 'index.html');
      try {
        body = readFileSync(file);
      } catch {
        response.writeHead(404).end();
        return;
      }
    }
    const headers = {
      'Content-Type': kTypes[path.extname(file)] ?? 'application/octet-stream',
      ...cachingOf(url.pathname),
    };
    if (headers.ETag && request.headers['if-none-match'] === headers.ETag) {
      response.writeHead(304, headers).end();
      return;
    }
    const acceptsGzip = /\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''));
    if (acceptsGzip && kCompressed.has(path.extname(file))) {
      body = gzipOf(file, body);
      headers['Content-Encoding'] = 'gzip';
      headers.Vary = 'Accept-Encoding';
    }
    response.writeHead(200, headers);
    response.end(body);
  });
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}

/** Runs in the page before its scripts: notes the heading's first frame and the LCP. */
function pageProbe() {
  window.__bench = { heading: null, usable: null, live: null, lcp: 0, frames: [] };
  const seen = () => {
    // A pre-rendered sign-in copy that its page's script hides (a signed-in start) is not drawn.
    // Inside the signed-in frame a page's own title is its h2.
    const drawn = [...document.querySelectorAll('h1, h2')].some(
      (heading) => !heading.closest('html[data-static-sign-in="off"] #static-sign-in'),
    );
    if (window.__bench.heading !== null || !drawn) return false;
    // The frame after the heading is in the document is the one that paints it.
    requestAnimationFrame(() => {
      if (window.__bench.heading !== null) return;
      window.__bench.heading = performance.now();
      // Told through the console: polling the page for it would run the driver's own script
      // in the page while it is still starting (about 70 ms at 4× CPU), and only on a page
      // slower than the driver's first poll.
      console.debug('bench:heading');
    });
    return true;
  };
  new MutationObserver((_, observer) => {
    if (seen()) observer.disconnect();
  }).observe(document, { childList: true, subtree: true });
  // The form is usable at the earlier of two moments. One: a button outside the static copy
  // carries React's handlers; drawn by the browser, that is when it appears; pre-rendered, when
  // the hydration reaches it. Two: the app marks the pre-rendered form armed: from then on a
  // tap on it signs in and what is typed is handed to the live page, which comes later.
  const usable = (at) => {
    const first = window.__bench.usable === null;
    if (first || at < window.__bench.usable) window.__bench.usable = at;
    if (first) console.debug('bench:usable');
  };
  const live = () => {
    const hydrated = [...document.querySelectorAll('button')].some(
      (button) =>
        !button.closest('#static-sign-in') &&
        Object.keys(button).some((key) => key.startsWith('__reactProps')),
    );
    if (!hydrated) {
      requestAnimationFrame(live);
      return;
    }
    window.__bench.live = performance.now();
    usable(window.__bench.live);
    console.debug('bench:live');
  };
  requestAnimationFrame(live);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      if (entry.name === 'velmo:sign-in-armed') usable(entry.startTime);
  }).observe({ type: 'mark', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.__bench.lcp = entry.startTime;
      // What the largest paint was, for a look with BENCH_DEBUG.
      const element = entry.element;
      window.__bench.lcpElement = element
        ? `${element.tagName.toLowerCase()} ${element.getAttribute('data-testid') ?? ''} "${(element.textContent ?? '').slice(0, 40)}" ${entry.size}`
        : entry.url;
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true });
}

/** With BENCH_MARK=<selector>: notes when an element it matches is first in the document. */
function markProbe(selector) {
  new MutationObserver((_, observer) => {
    if (!document.querySelector(selector)) return;
    observer.disconnect();
    requestAnimationFrame(() => (window.__bench.mark = performance.now()));
  }).observe(document, { childList: true, subtree: true });
}

async function throttled(browser, { touch = false } = {}) {
  const context = await browser.newContext({ ...kPhone, hasTouch: touch, locale: 'fa-IR' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: kCpuSlowdown });
  await page.addInitScript(pageProbe);
  if (process.env.BENCH_MARK) await page.addInitScript(markProbe, process.env.BENCH_MARK);
  return { context, page, cdp };
}

/** Gzip bytes of the scripts the page asked for before its heading was painted. */
function firstScreenJs(site, entries, headingAt) {
  let bytes = 0;
  for (const entry of entries) {
    if (process.env.BENCH_DEBUG && entry.name.endsWith('/graphql'))
      console.log(
        site,
        `${entry.startTime.toFixed(0)}–${entry.responseEnd.toFixed(0)}`,
        entry.name,
      );
    if (entry.startTime > headingAt || !entry.name.endsWith('.js')) continue;
    const file = path.join(out, site, new URL(entry.name).pathname);
    bytes += gzipSync(readFileSync(file), { level: 9 }).length;
    if (process.env.BENCH_DEBUG)
      console.log(
        site,
        `${entry.startTime.toFixed(0)}–${entry.responseEnd.toFixed(0)}`,
        entry.name,
        entry.cached ? '(cached)' : '',
      );
  }
  return bytes;
}

const told = (page, text) =>
  page.waitForEvent('console', {
    predicate: (message) => message.text() === text,
    timeout: 60_000,
  });

/**
 * Resolves once the page just asked for has painted its heading (and, with `form`, its form is
 * usable and live).
 */
const shownBy = (page, form) =>
  Promise.all([
    told(page, 'bench:heading'),
    ...(form ? [told(page, 'bench:usable'), told(page, 'bench:live')] : []),
  ]);

/**
 * One load's figures; `form` waits for the sign-in form to be usable too (a page with no
 * button reports none). `warm` measures a second visit: the same address opened once before in
 * the same browser profile, whose files are then in its cache.
 */
async function loadFigures(
  browser,
  site,
  { pathname = '/', prepare, form = false, traced = false, warm = false } = {},
) {
  const { context, page, cdp } = await throttled(browser);
  if (prepare) await prepare(page, cdp);
  if (warm) {
    const firstVisit = shownBy(page, form);
    await page.goto(siteUrl(site, pathname));
    await firstVisit;
    // What the first visit fetched after its heading (the rest of the page) is cached too.
    await page.waitForLoadState('networkidle');
    await page.goto('about:blank');
  }
  const shown = shownBy(page, form);
  if (traced) await browser.startTracing(page, { path: traceFile, categories: kTraceCategories });
  await page.goto(siteUrl(site, pathname));
  await shown;
  // LCP settles with the last large paint; give the page a moment after the heading.
  await page.waitForTimeout(Number(process.env.BENCH_LCP_WAIT ?? 1500));
  if (traced) await browser.stopTracing();
  const { heading, usable, live, lcp, lcpElement, mark, entries } = await page.evaluate(() => ({
    lcpElement: window.__bench.lcpElement,
    mark: window.__bench.mark,
    heading: window.__bench.heading,
    usable: window.__bench.usable,
    live: window.__bench.live,
    lcp: window.__bench.lcp,
    entries: performance
      .getEntriesByType('resource')
      .concat(performance.getEntriesByType('navigation'))
      .map((entry) => ({
        name: entry.name,
        startTime: entry.startTime,
        responseEnd: entry.responseEnd,
        cached: entry.transferSize === 0,
      })),
  }));
  await context.close();
  if (process.env.BENCH_DEBUG)
    console.log(
      `${site}${pathname}: heading ${heading?.toFixed(0)} ms, LCP ${lcp.toFixed(0)} ms (${lcpElement})` +
        (mark === undefined ? '' : `, ${process.env.BENCH_MARK} ${mark.toFixed(0)} ms`),
    );
  return { heading, usable, live, lcp, js: firstScreenJs(site, entries, heading) };
}

/**
 * The frame gaps (ms) while a finger drags 220 px over `target` in 12 moves, and settles. A
 * finger, not a mouse: a mouse's moves make the browser find what it hovers at each of them and
 * restyle the days it passes over, which a phone's swipe does not.
 */
async function swipeGaps(page, cdp, target) {
  await page.evaluate(() => {
    const frames = window.__bench.frames;
    frames.length = 0;
    // One frame counter at a time: a swipe before this one may still be counting.
    const swipe = (window.__bench.swipe = (window.__bench.swipe ?? 0) + 1);
    const tick = (time) => {
      if (window.__bench.swipe !== swipe) return;
      frames.push(time);
      if (frames.length < 600) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  const touch = (type, touchPoints) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints });
  await touch('touchStart', [{ x: target.x, y: target.y }]);
  for (let step = 1; step <= 12; step += 1) {
    await touch('touchMove', [{ x: target.x + (220 * step) / 12, y: target.y + (4 * step) / 12 }]);
  }
  await touch('touchEnd', []);
  // The release's 200 ms slide, and a little more.
  await page.waitForTimeout(400);
  const frames = await page.evaluate(() => window.__bench.frames.splice(0));
  if (process.env.BENCH_DEBUG)
    console.log(
      frames
        .slice(1)
        .map((t, i) => (t - frames[i]).toFixed(0))
        .join(' '),
    );
  return frames.slice(1).map((time, index) => time - frames[index]);
}

/**
 * Resolves once `count` frames in a row came within `gapMs` of each other, or after `limitMs`
 * (a page that never settles is measured as it is).
 */
function framesSettled(page, { count = 20, gapMs = 20, limitMs = 10_000 } = {}) {
  return page.evaluate(
    ({ count, gapMs, limitMs }) =>
      new Promise((resolve) => {
        const start = performance.now();
        let last = start;
        let steady = 0;
        const tick = (time) => {
          steady = time - last <= gapMs ? steady + 1 : 0;
          last = time;
          if (steady >= count || time - start > limitMs) resolve();
          else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    { count, gapMs, limitMs },
  );
}

/**
 * Resolves once the browser had `count` long idle periods in a row (nothing queued: no task, no
 * frame), or after `limitMs`. A render that yields between its slices leaves none that long.
 */
function pageIdle(page, { count = 5, idleMs = 45, limitMs = 20_000 } = {}) {
  return page.evaluate(
    ({ count, idleMs, limitMs }) =>
      new Promise((resolve) => {
        const start = performance.now();
        let idle = 0;
        const check = (deadline) => {
          idle = deadline.timeRemaining() >= idleMs ? idle + 1 : 0;
          if (idle >= count || performance.now() - start > limitMs) resolve();
          else requestIdleCallback(check);
        };
        requestIdleCallback(check);
      }),
    { count, idleMs, limitMs },
  );
}

/** Swipes in one load of the gallery: two loads give the ten swipes the swipe's goal counts. */
const kSwipesPerLoad = 5;

/**
 * The frame gaps of each of `kSwipesPerLoad` swipes of the month, each once the page is steady;
 * `traced` records a performance trace of the swipes.
 */
async function appSwipe(browser, { traced = false } = {}) {
  const { context, page, cdp } = await throttled(browser, { touch: true });
  await page.goto(siteUrl('demo', '/devtools/kit'));
  // The gallery fills in its lower sections while idle, and its rich content renders behind
  // them: the swipe measures the pager, so it waits for every section and a steady frame rate.
  await page.locator('img[data-icon="Icon404"]').waitFor({ state: 'attached' });
  await page.locator('[data-mount-pending]').first().waitFor({ state: 'detached' });
  // A mounted section may still be fetching its code, or React rendering it in slices short
  // enough to keep the frames steady: its commit, a few hundred ms, would land in a swipe.
  await page.waitForLoadState('networkidle');
  await pageIdle(page);
  await framesSettled(page);
  // Tapped: a mouse left over the page makes the browser find what it hovers in every frame.
  await page.getByRole('button', { name: 'انتخاب تاریخ' }).tap();
  await page.getByTestId('persian-date-picker-dialog').waitFor();
  await framesSettled(page, { count: 10 });
  const day = await page.getByRole('button', { name: /^15, 15 / }).boundingBox();
  const swipes = [];
  if (traced) await browser.startTracing(page, { path: traceFile, categories: kTraceCategories });
  for (let swipe = 0; swipe < kSwipesPerLoad; swipe += 1) {
    if (swipe > 0) await framesSettled(page, { count: 10 });
    swipes.push(await swipeGaps(page, cdp, { x: day.x, y: day.y }));
  }
  if (traced) await browser.stopTracing();
  await context.close();
  return swipes;
}

async function bareSwipe(browser) {
  const { context, page, cdp } = await throttled(browser, { touch: true });
  await page.goto(siteUrl('bare'));
  await page.waitForFunction(() => window.__bench.heading !== null);
  // A sideways swipe over a page with nothing to take it goes back in the tab's history, which
  // here leaves the page for a blank one.
  await page.evaluate(() => {
    document.documentElement.style.overscrollBehaviorX = 'none';
  });
  const gaps = await swipeGaps(page, cdp, { x: 80, y: 600 });
  await context.close();
  return gaps;
}

/** The columns of the start-up figures: the app, the bare page and the two anchors. */
const kColumns = [
  ['app', 'app'],
  ['bare', 'bare'],
  ['anchor-a', '(a)'],
  ['anchor-b', '(b)'],
];
const kAnchors = { 'anchor-a': 'app/(a)', 'anchor-b': 'app/(b)' };

const cell = (value) => (value === undefined || Number.isNaN(value) ? '–' : value.toFixed(1));

/**
 * A start-up figure's line: each column's value, the app's ratio to each anchor, and its goals
 * (`goals` maps an anchor to the largest ratio the app may reach).
 */
function anchorRow(name, unit, values, goals = {}) {
  const ratios = Object.keys(kAnchors).map((anchor) => values.app / values[anchor]);
  const verdicts = Object.entries(goals).map(([anchor, limit]) => {
    const ratio = values.app / values[anchor];
    const ok = ratio <= limit;
    // The shortfall in the figure's own unit: how much the app must lose to meet the goal.
    const over = values.app - limit * values[anchor];
    const shortfall = Number.isFinite(over) ? `${over.toFixed(1)} ${unit}` : 'not measured';
    return {
      ok,
      text: `${kAnchors[anchor]} ≤ ${limit}× ${ok ? 'ok' : `OVER by ${shortfall}`}`,
      goal: `${name}: ${kAnchors[anchor]} ${Number.isFinite(ratio) ? ratio.toFixed(2) : '–'}× (goal ≤ ${limit}×) ${ok ? 'ok' : `OVER by ${shortfall}`}`,
    };
  });
  const line =
    `${`${name} (${unit})`.padEnd(34)}` +
    kColumns.map(([key]) => cell(values[key]).padStart(9)).join('') +
    ratios
      .map((ratio) => (Number.isFinite(ratio) ? `${ratio.toFixed(2)}×` : '–').padStart(10))
      .join('') +
    (verdicts.length ? `   ${verdicts.map((verdict) => verdict.text).join(', ')}` : '');
  return {
    ok: verdicts.every((verdict) => verdict.ok),
    line,
    goals: verdicts.map(({ ok, goal }) => ({ ok, line: goal })),
  };
}

const anchorHeader = () =>
  ''.padEnd(34) +
  kColumns.map(([, title]) => title.padStart(9)).join('') +
  Object.values(kAnchors)
    .map((title) => title.padStart(10))
    .join('');

/** The median of one figure over each site's loads (sites without loads left out). */
function medians(figures, key, scale = 1) {
  return Object.fromEntries(
    Object.entries(figures)
      .filter(([, list]) => list.length && list.every((figure) => figure[key] !== null))
      .map(([site, list]) => [site, median(list.map((figure) => figure[key])) / scale]),
  );
}

/** The sign-in page against the bare page and the anchors, all at 4× CPU on slow 4G. */
async function signInBench(browser) {
  const apps = ['app', ...(abSite ? [abSite] : [])];
  const sites = [...apps, 'bare', 'anchor-a', 'anchor-b'];
  const figures = Object.fromEntries(sites.map((site) => [site, []]));
  for (let run = 0; run < runs; run += 1) {
    // A different order each run, so a machine that slows down mid-run weighs on all alike.
    const order = sites.slice(run % sites.length).concat(sites.slice(0, run % sites.length));
    for (const site of order) {
      figures[site].push(
        await loadFigures(browser, site, {
          pathname: apps.includes(site) ? '/auth/login' : '/',
          form: true,
          prepare: (_, cdp) => throttleNetwork(cdp),
          traced:
            traceFile !== undefined &&
            site === 'app' &&
            tracedPath === '/auth/login' &&
            run === tracedRun,
        }),
      );
    }
  }
  if (process.env.BENCH_DEBUG)
    for (const site of sites)
      console.log(
        site,
        figures[site]
          .map((f) => `${f.heading.toFixed(0)}/${f.usable.toFixed(0)}/${f.live.toFixed(0)}`)
          .join(' '),
      );
  return apps.flatMap((site) => {
    // The build compared against is measured alike, its goals not judged.
    const of = (key, scale) => ({
      ...medians(figures, key, scale),
      app: medians({ app: figures[site] }, key, scale).app,
    });
    const goal = (goals) => (site === 'app' ? goals : {});
    const name = (figure) => (site === 'app' ? figure : `${site}: ${figure}`);
    return [
      anchorRow(name('first-screen JS, gzip'), 'kB', of('js', 1000), goal({ 'anchor-a': 1 })),
      anchorRow(
        name('heading painted'),
        'ms',
        of('heading'),
        goal({ 'anchor-a': 0.2, 'anchor-b': 0.75 }),
      ),
      anchorRow(name('LCP'), 'ms', of('lcp'), goal({ 'anchor-b': 1.2 })),
      anchorRow(name('form usable'), 'ms', of('usable'), goal({ 'anchor-a': 1 })),
      // When React has taken the form over, for a look: the pre-rendered form is usable before.
      anchorRow(name('form live'), 'ms', of('live')),
    ];
  });
}

/** The signed-in home and /plans against anchor (a), all on slow 4G. */
async function signedInBench(browser) {
  const recorded = await recordSignedIn(browser, siteUrl('demo').replace(/\/$/, ''));
  const apps = ['app', ...(abSite ? [abSite] : [])];
  const keys = apps.flatMap((site) => kSignedInPaths.map((pathname) => `${site}${pathname}`));
  const figures = Object.fromEntries([...keys, 'anchor-a'].map((key) => [key, []]));
  for (let run = 0; run < runs; run += 1) {
    figures['anchor-a'].push(
      await loadFigures(browser, 'anchor-a', { prepare: (_, cdp) => throttleNetwork(cdp) }),
    );
    for (const pathname of kSignedInPaths) {
      for (const site of apps) {
        figures[`${site}${pathname}`].push(
          await loadFigures(browser, site, {
            pathname,
            prepare: (page, cdp) => startSignedIn(page, cdp, recorded),
            traced:
              traceFile !== undefined &&
              site === 'app' &&
              pathname === tracedPath &&
              run === tracedRun,
          }),
        );
      }
    }
  }
  return apps.flatMap((site) =>
    kSignedInPaths.flatMap((pathname) => {
      const of = (key, scale) => ({
        app: medians({ app: figures[`${site}${pathname}`] }, key, scale).app,
        'anchor-a': medians({ a: figures['anchor-a'] }, key, scale).a,
      });
      // The build compared against is measured alike, its goals not judged.
      const goal = (limit) => (site === 'app' ? { 'anchor-a': limit } : {});
      const name = site === 'app' ? pathname : `${site}: ${pathname}`;
      return [
        anchorRow(`${name} first-screen JS, gzip`, 'kB', of('js', 1000), goal(1.5)),
        anchorRow(`${name} heading painted`, 'ms', of('heading'), goal(1.4)),
        anchorRow(`${name} LCP`, 'ms', of('lcp'), goal(1.6)),
      ];
    }),
  );
}

/**
 * The second visits: the sign-in page signed out, and home signed in, each opened once before
 * in the same browser profile, against anchor (a) visited twice alike; all on slow 4G.
 */
async function warmBench(browser) {
  const recorded = await recordSignedIn(browser, siteUrl('demo').replace(/\/$/, ''), ['/']);
  const apps = ['app', ...(abSite ? [abSite] : [])];
  const loads = {
    'anchor-a': { site: 'anchor-a', prepare: (_, cdp) => throttleNetwork(cdp) },
    ...Object.fromEntries(
      apps.flatMap((site) => [
        [
          `${site}/auth/login`,
          { site, pathname: '/auth/login', form: true, prepare: (_, cdp) => throttleNetwork(cdp) },
        ],
        [`${site}/`, { site, prepare: (page, cdp) => startSignedIn(page, cdp, recorded) }],
      ]),
    ),
  };
  const figures = Object.fromEntries(Object.keys(loads).map((key) => [key, []]));
  for (let run = 0; run < runs; run += 1) {
    for (const [key, { site, ...load }] of Object.entries(loads))
      figures[key].push(await loadFigures(browser, site, { ...load, warm: true }));
  }
  const of = (key, figure) => ({
    app: medians({ app: figures[key] }, figure).app,
    'anchor-a': medians({ a: figures['anchor-a'] }, figure).a,
  });
  return apps.flatMap((site) => {
    // The build compared against is measured alike, its goals not judged.
    const name = (figure) => (site === 'app' ? figure : `${site}: ${figure}`);
    return [
      anchorRow(name('warm sign-in heading painted'), 'ms', of(`${site}/auth/login`, 'heading')),
      anchorRow(name('warm sign-in LCP'), 'ms', of(`${site}/auth/login`, 'lcp')),
      anchorRow(name('warm sign-in form usable'), 'ms', of(`${site}/auth/login`, 'usable')),
      anchorRow(
        name('warm signed-in / heading painted'),
        'ms',
        of(`${site}/`, 'heading'),
        site === 'app' ? { 'anchor-a': 1.2 } : {},
      ),
      anchorRow(name('warm signed-in / LCP'), 'ms', of(`${site}/`, 'lcp')),
    ];
  });
}

function row(name, app, bare, unit, ratioLimit) {
  const ratio = app / bare;
  const verdict = ratioLimit === undefined ? '' : ratio <= ratioLimit ? '  ok' : '  OVER';
  const limit = ratioLimit === undefined ? '' : ` (goal ≤ ${ratioLimit}×)`;
  return {
    ok: ratioLimit === undefined || ratio <= ratioLimit,
    line: `${name.padEnd(30)} ${app.toFixed(1).padStart(8)} ${bare.toFixed(1).padStart(8)} ${unit.padEnd(3)} ${ratio.toFixed(2).padStart(6)}×${limit}${verdict}`,
  };
}

/** The month swipe's frame gaps in the demo's kit gallery against the bare page dragged alike. */
async function swipeBench(browser) {
  const traced = only === 'swipe' && traceFile !== undefined;
  const appSwipes = (await appSwipe(browser, { traced })).concat(await appSwipe(browser));
  const appGaps = appSwipes.flat();
  const bareGaps = (await bareSwipe(browser)).concat(await bareSwipe(browser));
  const within = appSwipes.filter((gaps) => Math.max(...gaps) <= 50).length;
  const swipeOk = median(appGaps) <= 20 && within === appSwipes.length;
  const swipeLine =
    `month swipe: median ${median(appGaps).toFixed(1)} ms (goal ≤ 20), worst ` +
    `${Math.max(...appGaps).toFixed(1)} ms (goal ≤ 50 in every swipe: ${within} of ` +
    `${appSwipes.length})${swipeOk ? '  ok' : '  OVER'}`;
  return [
    row('month swipe frame gap, median', median(appGaps), median(bareGaps), 'ms'),
    row('month swipe frame gap, worst', Math.max(...appGaps), Math.max(...bareGaps), 'ms'),
    {
      ok: swipeOk,
      line: swipeLine,
      goals: [{ ok: swipeOk, line: swipeLine }],
    },
  ];
}

const kNetwork =
  `${kCpuSlowdown}× CPU, ${kPhone.viewport.width}×${kPhone.viewport.height}, ${kSlow4g.latencyMs} ms ` +
  `round trip, ${kSlow4g.downloadBitsPerSecond / 1e6} Mbps`;

/** The machine's load while the figures were taken: other work there slows every figure. */
const loadAverage = () =>
  `load average ${loadavg()
    .map((load) => load.toFixed(2))
    .join(', ')}`;

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('chromium not found: install it or set CHROME_PATH');
  // BENCH_REUSE=1 measures the builds a run before left in bench/out.
  if (!process.env.BENCH_REUSE) {
    console.log('bench: building the production app, the demo, the bare page and the anchors…');
    await buildAll();
  }
  const server = await serve();
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  const rows = [];
  try {
    if (only === undefined || only === 'load') {
      const signIn = await signInBench(browser);
      console.log(`\nbench: the sign-in page, ${runs} loads each, ${kNetwork} (medians)\n`);
      console.log(anchorHeader());
      for (const { line } of signIn) console.log(line);
      rows.push(...signIn);
    }
    if (only === undefined || only === 'signed-in') {
      const signedIn = await signedInBench(browser);
      console.log(
        `\nbench: the signed-in start, ${runs} loads each, ${kNetwork}, each reply one round ` +
          'trip late (medians; anchor (a) on the same network)\n',
      );
      console.log(anchorHeader());
      for (const { line } of signedIn) console.log(line);
      rows.push(...signedIn);
    }
    if (only === undefined || only === 'warm') {
      const warm = await warmBench(browser);
      console.log(
        `\nbench: second visits, their files in the browser's cache, ${runs} loads each, ` +
          `${kNetwork} (medians; signed in, each reply one round trip late)\n`,
      );
      console.log(anchorHeader());
      for (const { line } of warm) console.log(line);
      rows.push(...warm);
    }
    if (only === undefined || only === 'swipe') {
      const swipe = await swipeBench(browser);
      console.log(
        `\nbench: month swipe, ${kCpuSlowdown}× CPU (the demo kit gallery's date picker, the bare ` +
          'page dragged alike)\n',
      );
      console.log(
        `${''.padEnd(30)} ${'app'.padStart(8)} ${'bare'.padStart(8)}     ${'ratio'.padStart(7)}`,
      );
      for (const { line } of swipe) console.log(line);
      rows.push(...swipe);
    }
    const goals = rows.flatMap((r) => r.goals ?? []);
    console.log(`\nbench: the goals (${loadAverage()})\n`);
    for (const { ok, line } of goals) console.log(`${ok ? 'ok  ' : 'OVER'}  ${line}`);
    const missed = goals.filter((goal) => !goal.ok).length;
    console.log(missed ? `\n${missed} of ${goals.length} goals missed` : '\nevery goal met');
    process.exitCode = missed ? 1 : 0;
  } finally {
    await browser.close();
    server.close();
  }
}

await main();
