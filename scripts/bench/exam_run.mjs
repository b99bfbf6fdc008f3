// The exam run benchmark: builds the demo and the production app; a student opens an exam and
// answers on the demo once, which records the GraphQL replies in order and the stored sign-in.
// Then, on a 390 × 844 phone with the CPU slowed 4×, the production app starts from that store
// with every reply given one slow-4G round trip (150 ms) late, and the bench times "بله" of the
// confirmation to the first question drawn and a tapped choice to the frame that draws it (the
// demo's own backend runs in the page, where it would take the slowed CPU from the app).
// `npm run bench:exam [-- --runs N]` (default 5, medians); BENCH_PORT moves its two servers
// (the port and the next), BENCH_DIST and BENCH_APP_DIST serve a demo and a production app built
// before (`vite build --mode demo|production --outDir …`, the app's VITE_GRAPHQL_URL ending in
// /graphql) as they are; `--trace file.json` records a performance trace of one run's opening
// (BENCH_TRACE_RUN picks it, from 0; the first unless told).
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { build, preview } from 'vite';
import { findChromium } from '../find_chromium.mjs';
import { flag } from './argv_flag.mjs';
import { kTraceCategories } from './trace_categories.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const port = Number(process.env.BENCH_PORT ?? 4296);
const runs = Number(flag('--runs') ?? 5);
const traceFile = flag('--trace');
const tracedRun = Number(process.env.BENCH_TRACE_RUN ?? 0);

const kCpuSlowdown = 4;
const kRoundTripMs = 150;
const kExam = 'آزمون جامع فیزیک';
const kGoals = { open: 1200, answer: 200 };

const built = [];

async function buildOf(mode, given) {
  if (given) return path.resolve(given);
  const outDir = mkdtempSync(path.join(tmpdir(), `velmo-bench-exam-${mode}-`));
  built.push(outDir);
  if (mode === 'production') process.env.VITE_GRAPHQL_URL = 'https://graphql.invalid/graphql';
  else delete process.env.VITE_GRAPHQL_URL;
  await build({ root, mode, logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  delete process.env.VITE_GRAPHQL_URL;
  return outDir;
}

const serve = (mode, outDir, at) =>
  preview({
    root,
    mode,
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port: at, strictPort: true, open: false },
  });

const kPhone = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  locale: 'fa-IR',
  timezoneId: 'Asia/Tehran',
};

/** Opens the exam and answers once on the demo; gives the stored sign-in and the replies. */
async function record(browser, origin) {
  const context = await browser.newContext({ ...kPhone, baseURL: origin });
  const page = await context.newPage();
  page.setDefaultTimeout(60_000);
  const replies = {};
  page.on('response', async (response) => {
    const request = response.request();
    if (!request.url().endsWith('/graphql') || request.method() !== 'POST') return;
    const name = request.postDataJSON()?.operationName;
    if (!name) return;
    // Kept in the order sent: "PrepareQuiz" says "not yet" before it says "ready".
    const list = (replies[name] ??= []);
    const at = list.length;
    list.push(null);
    list[at] = await response.text().catch(() => null);
  });
  await signIn(page);
  const stored = await page.evaluate(() => ({ ...localStorage }));
  await context.addInitScript(pageProbe);
  await openExam(page);
  await tapChoice(page, 2);
  await page.waitForLoadState('networkidle');
  await context.close();
  for (const name of Object.keys(replies)) replies[name] = replies[name].filter(Boolean);
  return { stored, replies };
}

const kCors = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': '*',
  'access-control-allow-methods': 'POST, OPTIONS',
};

/** Starts `page` signed in from `stored`, answering from `replies` in order, one round trip late. */
async function replay(page, { stored, replies }) {
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, stored);
  const taken = {};
  await page.route(/\/graphql$/, async (route) => {
    const request = route.request();
    await new Promise((resolve) => setTimeout(resolve, kRoundTripMs));
    if (request.method() === 'OPTIONS') {
      await route.fulfill({ status: 204, headers: kCors });
      return;
    }
    const name = request.postDataJSON()?.operationName;
    const list = replies[name] ?? [];
    const at = Math.min(taken[name] ?? 0, list.length - 1);
    taken[name] = (taken[name] ?? 0) + 1;
    await route.fulfill({
      status: 200,
      headers: { ...kCors, 'content-type': 'application/json' },
      body: list[at] ?? JSON.stringify({ data: null }),
    });
  });
}

/**
 * Runs in the page before its scripts: `__timing.until(test)` gives the time from the last tap to
 * the frame in which `test` first holds, and `__timing.requests` the GraphQL requests since it.
 */
function pageProbe() {
  const original = window.fetch.bind(window);
  window.fetch = async (input, init) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    const sentAt = performance.now();
    const reply = await original(input, init);
    if (!url.includes('graphql')) return reply;
    const body = typeof init?.body === 'string' ? init.body : '';
    const name = /"operationName":"(\w+)"/.exec(body)?.[1] ?? '?';
    window.__timing.requests.push({
      name,
      sent: sentAt - tappedAt,
      replied: performance.now() - tappedAt,
    });
    return reply;
  };
  let tappedAt = 0;
  addEventListener(
    'pointerdown',
    (event) => {
      tappedAt = event.timeStamp;
      window.__timing.requests = [];
    },
    true,
  );
  window.__timing = {
    requests: [],
    until: (source) =>
      new Promise((resolve) => {
        const test = new Function(`return (${source});`);
        // The frame's callbacks run before it is drawn: the figure is taken once it has been.
        const done = () =>
          requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - tappedAt)));
        if (test()) return done();
        const observer = new MutationObserver(() => {
          if (!test()) return;
          observer.disconnect();
          done();
        });
        observer.observe(document, { subtree: true, childList: true, attributes: true });
      }),
  };
}

async function signIn(page) {
  await page.goto('/auth/login');
  await page.getByRole('textbox', { name: /نام کاربری/ }).fill('1270000001');
  await page.getByLabel('رمز عبور', { exact: true }).fill('demo1234');
  await page.getByRole('button', { name: 'ورود به حساب کاربری' }).click();
  await page.waitForURL((url) => url.pathname === '/');
}

/** Opens the exam through its confirmation; gives the time from "بله" to the first question. */
async function openExam(page) {
  await page.goto('/exams');
  await page
    .getByTestId('exam-list')
    .getByRole('article')
    .filter({ has: page.getByRole('heading', { name: kExam, exact: true }) })
    .getByRole('button', { name: 'شرکت در آزمون' })
    .click();
  const confirm = page.getByRole('alertdialog', { name: 'شرکت در آزمون' });
  const yes = confirm.getByRole('button', { name: 'بله' });
  await yes.waitFor();
  const shown = page.evaluate(() =>
    window.__timing.until(`document.querySelector('[data-testid="exam-run-choice"]')`),
  );
  await yes.click();
  return shown;
}

/** Taps choice `index` of the question on screen; gives the time to the frame that draws it. */
async function tapChoice(page, index) {
  const choice = page.getByTestId('exam-run-choice').nth(index);
  await choice.waitFor();
  const drawn = page.evaluate(
    (at) =>
      window.__timing.until(
        `document.querySelectorAll('[data-testid="exam-run-choice"]')[${at}]?.getAttribute('aria-pressed') === 'true'`,
      ),
    index,
  );
  await choice.click();
  return drawn;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('bench: no Chromium found (set CHROME_PATH)');
  console.log('building the demo and the app…');
  const demoDir = await buildOf('demo', process.env.BENCH_DIST);
  const appDir = await buildOf('production', process.env.BENCH_APP_DIST);
  const servers = [await serve('demo', demoDir, port), await serve('production', appDir, port + 1)];
  const browser = await chromium.launch({ executablePath, args: ['--no-first-run'] });
  const opens = [];
  const answers = [];
  try {
    const recorded = await record(browser, `http://127.0.0.1:${port}`);
    for (let run = 0; run < runs; run += 1) {
      const context = await browser.newContext({
        ...kPhone,
        baseURL: `http://127.0.0.1:${port + 1}`,
      });
      await context.addInitScript(pageProbe);
      const page = await context.newPage();
      page.setDefaultTimeout(60_000);
      await replay(page, recorded);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: kCpuSlowdown });
      const traced = traceFile !== undefined && run === tracedRun;
      if (traced) {
        await browser.startTracing(page, { path: traceFile, categories: kTraceCategories });
      }
      const open = await openExam(page);
      if (traced) await browser.stopTracing();
      if (process.env.BENCH_DEBUG)
        console.log(JSON.stringify(await page.evaluate(() => window.__timing.requests)));
      const answer = await tapChoice(page, 2);
      if (process.env.BENCH_DEBUG)
        console.log(JSON.stringify(await page.evaluate(() => window.__timing.requests)));
      console.log(
        `run ${run + 1}: "بله" to the first question ${open.toFixed(0)} ms, answer drawn ${answer.toFixed(0)} ms`,
      );
      opens.push(open);
      answers.push(answer);
      await context.close();
    }
  } finally {
    await browser.close();
    for (const server of servers) await new Promise((resolve) => server.httpServer.close(resolve));
    for (const outDir of built) rmSync(outDir, { recursive: true, force: true });
  }
  const open = median(opens);
  const answer = median(answers);
  const verdict = (value, goal) =>
    `${value.toFixed(0)} ms (goal ≤ ${goal} ms: ${value <= goal ? 'ok' : `short by ${(value - goal).toFixed(0)} ms`})`;
  console.log(`CPU ${kCpuSlowdown}× slower, replies ${kRoundTripMs} ms late, medians of ${runs}:`);
  console.log(`  "بله" to the first question: ${verdict(open, kGoals.open)}`);
  console.log(`  a tapped answer drawn: ${verdict(answer, kGoals.answer)}`);
  process.exitCode = open <= kGoals.open && answer <= kGoals.answer ? 0 : 1;
}

await main();
