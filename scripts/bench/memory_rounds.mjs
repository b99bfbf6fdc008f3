// The memory bench: the demo student visits twenty of the app's pages, ten rounds over, in one
// document (each move made as the app's own links make it, without a reload), and after each
// round, once the page is quiet and garbage has been collected, the JS heap, DOM nodes and event
// listeners are read. The goal: the heap grows by at most 0.5 MB from round 2 to round 10.
// The goal is judged on the engine as shipped, on what the pages keep: the heap less the machine
// code the engine's compilers hold (read from a heap snapshot after each round), which grows for
// many rounds as more of the app's functions warm up and is the engine's, not the app's; the
// whole heap is printed beside it. `--no-jit` turns the optimising compilers off, to look at
// what the pages keep with no such code at all; that run is for finding a leak, not for the goal.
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
import { flag } from './argv_flag.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const port = Number(process.env.BENCH_PORT ?? 4298);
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

/**
 * What the engine's compilers make of a function, named as a heap snapshot names them: the
 * machine code of each tier and the tables that go with it (deoptimisation data, positions).
 * Bytecode, feedback and the functions themselves are not among them, so a leak of functions
 * (a script or a callback made anew for every request) still counts.
 */
const kMachineCode = new Set([
  'system / InstructionStream',
  'system / Code',
  'system / CodeWrapper',
  'system / TrustedByteArray',
  'system / ProtectedFixedArray',
  'system / TrustedWeakFixedArray',
]);

async function takeSnapshot(session) {
  const chunks = [];
  const take = ({ chunk }) => chunks.push(chunk);
  session.on('HeapProfiler.addHeapSnapshotChunk', take);
  await session.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  session.off('HeapProfiler.addHeapSnapshotChunk', take);
  return chunks.join('');
}

/** The bytes of machine code in a heap snapshot. */
function machineCodeOf(text) {
  const { snapshot, nodes, strings } = JSON.parse(text);
  const fields = snapshot.meta.node_fields;
  const types = snapshot.meta.node_types[0];
  const [type, name, size] = ['type', 'name', 'self_size'].map((field) => fields.indexOf(field));
  let bytes = 0;
  for (let at = 0; at < nodes.length; at += fields.length) {
    if (types[nodes[at + type]] === 'code' && kMachineCode.has(strings[nodes[at + name]])) {
      bytes += nodes[at + size];
    }
  }
  return bytes;
}

async function measure(session, file) {
  // Twice: what the first collection frees may hold more that only the second sees free.
  await session.send('HeapProfiler.collectGarbage');
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  const counters = await session.send('Memory.getDOMCounters');
  const text = await takeSnapshot(session);
  if (file) writeFileSync(file, text);
  const code = machineCodeOf(text);
  return {
    heap: usedSize,
    code,
    kept: usedSize - code,
    nodes: counters.nodes,
    listeners: counters.jsEventListeners,
  };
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
      const kept = snapshots && (round === 2 || round === rounds);
      const file = kept ? path.join(snapshots, `round_${round}.heapsnapshot`) : null;
      const figures = await measure(session, file);
      series.push(figures);
      console.log(
        `round ${String(round).padStart(2)}: heap ${mb(figures.heap)} MB, of it machine code ` +
          `${mb(figures.code)} MB, the rest ${mb(figures.kept)} MB; ` +
          `${figures.nodes} DOM nodes, ${figures.listeners} listeners`,
      );
    }
    const second = series[Math.min(1, series.length - 1)];
    const growthOf = (key) => series.at(-1)[key] - second[key];
    const growth = growthOf('kept');
    const met = jit && growth <= kGoalBytes;
    console.log(jit ? 'with the optimising compilers' : 'without the optimising compilers');
    console.log(
      `from round 2 to round ${rounds}: the whole heap grew ${mb(growthOf('heap'))} MB, ` +
        `its machine code ${mb(growthOf('code'))} MB`,
    );
    console.log(
      `the heap less machine code grew ${mb(growth)} MB ` +
        `(goal at most ${mb(kGoalBytes)} MB, with the compilers on): ` +
        (met ? 'ok' : `NOT met, ${mb(growth - kGoalBytes)} MB over`),
    );
    process.exitCode = met ? 0 : 1;
  } finally {
    await browser.close();
    await new Promise((resolve) => server.httpServer.close(resolve));
    if (own) rmSync(outDir, { recursive: true, force: true });
  }
}

await main();
