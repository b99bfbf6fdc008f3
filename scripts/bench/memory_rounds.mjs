// The memory bench: the demo student visits twenty of the app's pages, ten rounds over, in one
// document (each move made as the app's own links make it, without a reload), and after each
// round, once the page is quiet and garbage has been collected, the JS heap, DOM nodes and event
// listeners are read. The goal: the heap grows by at most 0.5 MB from round 2 to round 10.
// The goal is judged on the engine as shipped. `--no-jit` turns its optimising compilers off, to
// look at what the pages keep without the machine code they make as more functions warm up
// (which grows the heap for many rounds); that run is for finding a leak, not for the goal.
// `npm run bench:memory [-- --rounds N] [-- --no-jit]`; BENCH_PORT moves its server (default
// 4298), BENCH_DIST serves a demo built before (`vite build --mode demo --outDir …`) as it is,
// and `--snapshots dir` writes heap snapshots after rounds 2 and the last into dir.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { build, preview } from 'vite';
import { findChromium } from '../find_chromium.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const port = Number(process.env.BENCH_PORT ?? 4298);
const flag = (name) => {
  const at = process.argv.indexOf(name);
  return at > 0 ? process.argv[at + 1] : undefined;
};
const rounds = Number(flag('--rounds') ?? 10);
const snapshots = flag('--snapshots');
const jit = !process.argv.includes('--no-jit');
const kGoalBytes = 0.5 * 1024 * 1024;

/** The student's pages, in the order a round visits them. */
const kStudentPages = [
  '/',
  '/exams',
  '/plans',
  '/chat',
  '/profile',
  '/flashcards',
  '/plans/calendar',
  '/plans/calendar/view',
  '/classes',
  '/tools',
  '/games',
  '/leaderboard',
  '/library',
  '/media',
  '/medals',
  '/exams/personal',
  '/flashcards/owned',
  '/classes/owned',
  '/exams/owned',
  '/tools/calculator',
];

const mb = (bytes) => (bytes / 1024 / 1024).toFixed(2);

async function demoDist() {
  if (process.env.BENCH_DIST) return { outDir: path.resolve(process.env.BENCH_DIST), own: false };
  const outDir = mkdtempSync(path.join(tmpdir(), 'velmo-bench-memory-'));
  delete process.env.VITE_GRAPHQL_URL;
  await build({ root, mode: 'demo', logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  return { outDir, own: true };
}

/** Resolves once no request has started or ended for `quietMs` (the page has drawn its data). */
async function quiet(page, quietMs = 600, limitMs = 15_000) {
  let last = Date.now();
  const touch = () => (last = Date.now());
  page.on('request', touch);
  page.on('requestfinished', touch);
  page.on('requestfailed', touch);
  const started = Date.now();
  try {
    while (Date.now() - last < quietMs && Date.now() - started < limitMs) {
      await page.waitForTimeout(100);
    }
  } finally {
    page.off('request', touch);
    page.off('requestfinished', touch);
    page.off('requestfailed', touch);
  }
}

/** Moves the app to `address` in the same document, as a link of the app would. */
async function visit(page, address) {
  await page.evaluate((to) => {
    window.history.pushState(null, '', to);
    window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
  }, address);
  await page.waitForFunction((to) => window.location.pathname === to, address);
  await quiet(page);
}

async function measure(session) {
  // Twice: what the first collection frees may hold more that only the second sees free.
  await session.send('HeapProfiler.collectGarbage');
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  const counters = await session.send('Memory.getDOMCounters');
  return { heap: usedSize, nodes: counters.nodes, listeners: counters.jsEventListeners };
}

async function snapshot(session, file) {
  const chunks = [];
  const take = ({ chunk }) => chunks.push(chunk);
  session.on('HeapProfiler.addHeapSnapshotChunk', take);
  await session.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  session.off('HeapProfiler.addHeapSnapshotChunk', take);
  writeFileSync(file, chunks.join(''));
}

async function main() {
  const { outDir, own } = await demoDist();
  const server = await preview({
    root,
    mode: 'demo',
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port, strictPort: true, open: false },
  });
  const origin = `http://127.0.0.1:${port}`;
  const browser = await chromium.launch({
    executablePath: findChromium() ?? undefined,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      ...(jit ? [] : ['--js-flags=--no-opt --no-maglev --no-sparkplug']),
    ],
  });
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      locale: 'fa-IR',
      timezoneId: 'Asia/Tehran',
      baseURL: origin,
    });
    const page = await context.newPage();
    await page.goto('/magic-link/demo-student?redirect=/');
    await page.waitForFunction(() => window.location.pathname === '/');
    await quiet(page, 1000);
    const session = await context.newCDPSession(page);
    const series = [];
    for (let round = 1; round <= rounds; round++) {
      for (const address of kStudentPages) await visit(page, address);
      const figures = await measure(session);
      series.push(figures);
      console.log(
        `round ${String(round).padStart(2)}: heap ${mb(figures.heap)} MB, ` +
          `${figures.nodes} DOM nodes, ${figures.listeners} listeners`,
      );
      if (snapshots && (round === 2 || round === rounds)) {
        await snapshot(session, path.join(snapshots, `round_${round}.heapsnapshot`));
      }
    }
    const growth = series.at(-1).heap - series[Math.min(1, series.length - 1)].heap;
    const met = jit && growth <= kGoalBytes;
    console.log(jit ? 'with the optimising compilers' : 'without the optimising compilers');
    console.log(
      `heap growth from round 2 to round ${rounds}: ${mb(growth)} MB ` +
        `(goal at most ${mb(kGoalBytes)} MB, with the compilers on): ${met ? 'met' : 'NOT met'}`,
    );
    process.exitCode = met ? 0 : 1;
  } finally {
    await browser.close();
    await new Promise((resolve) => server.httpServer.close(resolve));
    if (own) rmSync(outDir, { recursive: true, force: true });
  }
}

await main();
