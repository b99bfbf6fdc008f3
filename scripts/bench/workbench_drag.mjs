// The workbench drag benchmark: builds the demo, opens a full week (forty courses, two or three
// plans in every open cell) on the narrowest split view with touch, a 3× screen and the CPU
// slowed 4×, drags a topic across the grid with a finger a few times and reports the frame
// intervals of each drag. It measures; it is no test (timings on a shared machine are noise).
// Its goals, for every drag: the travel keeps the bar, and the start and the drop each show
// within three frames (no frame interval over 50 ms); it prints each with "ok" or the shortfall
// and exits non-zero on one.
// `npm run bench:workbench [-- --runs N (5)] [-- --trace file.json] [-- --profile]`; BENCH_PORT moves
// its server, BENCH_DIST serves a demo built before (`vite build --mode demo --outDir …`) as it is,
// BENCH_TRACE_RUN picks the run `--trace` records (the first unless told; `all` records each run
// to a file of its own), BENCH_TRACE_CATEGORIES lists the trace's categories (comma-separated),
// BENCH_PROFILE_FILE keeps each run's `--profile` as `<file>-<run>.json`, and BENCH_DEBUG tells
// where the finger went and where each slow frame fell; BENCH_HEAP tells how large the board's
// heap is and how long a full collection of it takes. BENCH_CPU slows the CPU by another factor
// (1: not at all; a trace's steps then take their own time, far less spread by the tracing),
// and BENCH_CSS adds a style sheet to the board before the drags, to try a change of look.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { build, preview } from 'vite';
import { findChromium } from '../find_chromium.mjs';
import { flag } from './argv_flag.mjs';
import { frameFigures, meetsBar, meetsEdgeGoal, kBar, kEdgeLongest } from './frame_figures.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const port = Number(process.env.BENCH_PORT ?? 4295);
const runs = Number(flag('--runs') ?? 5);
const traceFile = flag('--trace');
const profileRuns = process.argv.includes('--profile');

const kCpuSlowdown = Number(process.env.BENCH_CPU ?? 4);
/**
 * The narrowest split view, about a large phone held sideways: the board's body needs 960 and
 * the page keeps 12 on either side.
 */
const kViewport = { width: 984, height: 540 };
const kHoldMs = 600;
/** How long a person takes to react to what they see. */
const kReactionMs = 200;
/** The drag's start has settled once this many frames in a row kept the bar's pace. */
const kSteadyFrames = 6;
/** The longest the finger waits for the start to settle. */
const kSettleMaxMs = 2000;
/**
 * The pause before each drag, as a person takes to read the placed card, write its description
 * and pick the next topic. Chromium shrinks its heaps once the page has been quiet for some
 * seconds after a collection (the placing of a plan makes one); on this slowed CPU that takes a
 * few hundred milliseconds, which land in the next drag's travel when it starts sooner. The
 * pause lets that pass, so the travel's frames are the drag's own. BENCH_REST_MS changes it.
 */
const kRestMs = Number(process.env.BENCH_REST_MS ?? 15_000);
/** Clear of the grid's edge-scroll band (40 px), with room to spare. */
const kEdgeMargin = 60;
const kMoveEveryMs = 16;
const kSeedKey = 'velmo_demo_workbench_seed';

/** The plan cards (their spinners share the prefix). */
const kPlanCards = '[data-testid^="wb-plan-"]:not([data-testid="wb-plan-spinner"])';

/**
 * How many plan cards the page shows, counted by the page itself: the driver's own selector
 * engine walks the whole week in script for each count and leaves megabytes of garbage in the
 * page, whose collection then lands in a later drag's frames.
 */
const countCards = (page) =>
  page.evaluate((selector) => document.querySelectorAll(selector).length, kPlanCards);

/** Waits, asking the page itself each frame, until the test id is drawn (or gone); true if so. */
const waitForTestId = (page, id, shown = true) =>
  page
    .waitForFunction(
      ([testId, wanted]) =>
        (document.querySelector(`[data-testid="${testId}"]`) !== null) === wanted,
      [id, shown],
      { timeout: 10_000 },
    )
    .then(() => true)
    .catch(() => false);

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

async function buildDemo() {
  if (process.env.BENCH_DIST) return path.resolve(process.env.BENCH_DIST);
  const outDir = mkdtempSync(path.join(tmpdir(), 'velmo-bench-workbench-'));
  delete process.env.VITE_GRAPHQL_URL;
  await build({ root, mode: 'demo', logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  return outDir;
}

/**
 * Runs in the page: records every frame's time and the long animation frames while a drag is
 * measured (`__frames.record(true)` to `record(false)`). Between drags it asks for no frames: a
 * page at rest draws none, and each drawn frame leaves some garbage in the browser's heap, which
 * would bring its next collection forward into a later drag.
 */
function frameProbe() {
  let recording = false;
  let asked = false;
  const tick = (time) => {
    asked = recording;
    if (!recording) return;
    window.__frames.times.push(time);
    requestAnimationFrame(tick);
  };
  window.__frames = {
    times: [],
    long: [],
    record(on) {
      recording = on;
      if (on && !asked) requestAnimationFrame(tick);
      asked ||= on;
    },
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.__frames.long.push({
        start: entry.startTime,
        duration: entry.duration,
        blocking: entry.blockingDuration,
        // How far into the frame its drawing and its style and layout began.
        render: entry.renderStart - entry.startTime,
        style: entry.styleAndLayoutStart - entry.startTime,
        scripts: (entry.scripts ?? []).map((script) => ({
          duration: script.duration,
          start: script.startTime - entry.startTime,
          source: script.sourceFunctionName || script.invoker || script.name,
          forced: script.forcedStyleAndLayoutDuration,
        })),
      });
    }
  }).observe({ type: 'long-animation-frame', buffered: false });
}

async function openBoard(page) {
  await page.goto('/auth/login');
  await page.getByRole('textbox', { name: /نام کاربری/ }).fill('1270000003');
  await page.getByLabel('رمز عبور', { exact: true }).fill('demo1234');
  // Taps, as on a phone: a mouse left over the page makes the browser test what it hovers after
  // every frame that moves the page, which a phone's finger does not.
  await page.getByRole('button', { name: 'ورود به حساب کاربری' }).tap();
  await page.waitForURL((url) => url.pathname === '/');
  await page.goto('/plans/workbench');
  await page.getByRole('textbox', { name: 'جستجوی دانش‌آموز یا گروه' }).fill('زهرا');
  await page
    .getByTestId('wb-target-results')
    .getByRole('button', { name: /زهرا محمدی/ })
    .tap();
  await page.getByTestId('wb-grid').waitFor();
  await page.getByTestId('wb-drag-311').waitFor();
  // Forty columns of cards: wait until the last one is drawn.
  await page.locator('[data-testid^="wb-cell-439-"]').first().waitFor();
}

const centreOf = async (locator) => {
  const box = await locator.boundingBox();
  if (!box) throw new Error('bench: a cell of the route is not on the screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};

/**
 * The finger's way: across biology's open cells and other courses' cells over the boundary of
 * two days. It keeps clear of the edges of the cells the grid shows (inside its pinned header
 * row and day column), where the drag would scroll the grid: a scrolling drag is not what this
 * measures.
 */
async function routeOf(page, from) {
  const { xs, top, bottom } = await page.evaluate((margin) => {
    const box = document.querySelector('[data-testid="wb-grid-scroll"]');
    const cellOf = (course, day) =>
      document.querySelectorAll(`[data-testid^="wb-cell-${course}-"]`)[day];
    const frame = box.getBoundingClientRect();
    const corner = box.querySelector('[data-drop-corner]').getBoundingClientRect();
    const shownTop = corner.bottom;
    const shownBottom = frame.top + box.clientTop + box.clientHeight;
    const monday = cellOf('31', 2).getBoundingClientRect();
    box.scrollTop += monday.top - (shownTop + shownBottom) / 2;
    const centre = (course) => {
      const rect = cellOf(course, 2).getBoundingClientRect();
      return rect.left + rect.width / 2;
    };
    const height = shownBottom - shownTop;
    return {
      xs: [centre('31'), centre('32'), centre('33')],
      top: shownTop + Math.max(margin, height * 0.2),
      bottom: shownBottom - Math.max(margin, height * 0.2),
    };
  }, kEdgeMargin);
  const [biology, chemistry, physics] = xs;
  return [
    // Up the tree first: straight from the topic low in the list, the finger would cross the
    // grid's lower edge.
    { x: from.x, y: (top + bottom) / 2 },
    { x: biology, y: bottom },
    { x: chemistry, y: top },
    { x: physics, y: bottom },
    { x: biology, y: top },
    { x: chemistry, y: bottom },
    { x: biology, y: bottom },
  ];
}

/** Points every 16 ms along the stops, about 30 steps between neighbours. */
function pointsAlong(from, stops) {
  const points = [];
  let at = from;
  for (const stop of stops) {
    for (let step = 1; step <= 30; step += 1) {
      points.push({
        x: at.x + ((stop.x - at.x) * step) / 30,
        y: at.y + ((stop.y - at.y) * step) / 30,
      });
    }
    at = stop;
  }
  return points;
}

const now = (page) => page.evaluate(() => performance.now());

/**
 * Runs in the page: resolves once `after` ms have passed and the last `steady` frames each kept
 * the bar's pace, or once `most` ms have passed.
 */
function settle({ after, steady, most }) {
  return new Promise((resolve) => {
    const begun = performance.now();
    let last = null;
    let run = 0;
    const tick = (time) => {
      run = last !== null && time - last <= 17.5 ? run + 1 : 0;
      last = time;
      const waited = performance.now() - begun;
      if ((waited >= after && run >= steady) || waited >= most) resolve();
      else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

async function oneDrag(page, cdp) {
  // The tree's list is shorter than the screen: bring the dragged topic into it first.
  const source = page.getByTestId('wb-drag-311');
  await source.scrollIntoViewIfNeeded();
  const from = await centreOf(source);
  const route = await routeOf(page, from);
  const points = pointsAlong(from, route);
  const touch = (type, touchPoints) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints });
  const before = await countCards(page);

  await page.evaluate(() => window.__frames.record(true));
  const pressed = await now(page);
  await touch('touchStart', [from]);
  await sleep(kHoldMs);
  // The finger moves once the person has seen the copy, no sooner than a reaction's time after
  // it shows, and once the start's frames have settled: what the start costs (the copy, the
  // cells' 100-ms fade, the frames the browser holds back after a long one) belongs to the
  // start's figures, not to the travel's. How long it took to settle is reported with them.
  const started = await waitForTestId(page, 'wb-drag-card');
  const shown = await now(page);
  await page.evaluate(settle, { after: kReactionMs, steady: kSteadyFrames, most: kSettleMaxMs });
  const moving = await now(page);
  let next = Date.now();
  // When each move went out, from the start of the travel: for telling where a slow frame fell.
  const travelling = next;
  const sentAt = [];
  for (const point of points) {
    sentAt.push(Date.now() - travelling);
    await touch('touchMove', [point]);
    next += kMoveEveryMs;
    const wait = next - Date.now();
    if (wait > 0) await sleep(wait);
  }
  const dropping = await now(page);
  const held = await page.evaluate(
    () => document.querySelector('[data-testid="wb-drag-card"]')?.checkVisibility() ?? false,
  );
  await touch('touchEnd', []);
  await sleep(600);
  const settled = await now(page);
  const after = await countCards(page);
  // The placed card asks for its description once it is saved, which on a slowed CPU can take
  // longer than the wait above; the next run starts with that field closed, not still focused.
  if (after > before) {
    if (await waitForTestId(page, 'wb-description-field')) {
      await page.getByTestId('wb-description-field').press('Escape');
    }
    if (!(await waitForTestId(page, 'wb-description-field', false))) {
      throw new Error('bench: the placed card’s description stayed open');
    }
  }
  const frames = await page.evaluate(() => {
    window.__frames.record(false);
    return { times: window.__frames.times, long: window.__frames.long };
  });
  if (process.env.BENCH_DEBUG) {
    console.log({
      from,
      route,
      started,
      held,
      before,
      after,
      scroll: await page
        .getByTestId('wb-grid-scroll')
        .evaluate((box) => [box.scrollLeft, box.scrollTop]),
    });
    await page.screenshot({ path: path.join(tmpdir(), 'velmo-bench-after.png') });
  }
  if (process.env.BENCH_DEBUG) {
    listSlowFrames(frames.times, moving, dropping, sentAt, points);
    listEdgeFrames('start', frames.times, pressed + 450, moving);
    listEdgeFrames('drop', frames.times, dropping, settled);
    for (const entry of frames.long.filter((one) => one.start >= moving && one.start < dropping)) {
      console.log(
        `  long frame ${ms(entry.duration)} at ${(entry.start - moving).toFixed(0)} ms:`,
        entry,
      );
    }
  }
  return { pressed, shown, moving, dropping, settled, frames, placed: after > before };
}

const ms = (value) => `${value.toFixed(1)} ms`;

/** Each travel frame over the bar's 95 % mark, with where the finger was told to be then. */
function listSlowFrames(times, moving, dropping, sentAt, points) {
  const inside = times.filter((time) => time >= moving && time <= dropping);
  inside.slice(1).forEach((time, index) => {
    const interval = time - inside[index];
    if (interval <= kBar.p95) return;
    const since = inside[index] - moving;
    const at = Math.max(
      0,
      sentAt.findLastIndex((sent) => sent <= since),
    );
    const { x, y } = points[at];
    console.log(
      `  slow frame ${ms(interval)} at ${since.toFixed(0)} ms, near (${x.toFixed(0)}, ${y.toFixed(0)})`,
    );
  });
}

/** The frame intervals of a drag's start or drop over the bar's 95 % mark, and when each began. */
function listEdgeFrames(what, times, from, to) {
  const inside = times.filter((time) => time >= from && time <= to);
  const slow = inside
    .slice(1)
    .map((time, index) => [time - inside[index], inside[index] - from])
    .filter(([interval]) => interval > kBar.p95)
    .map(([interval, since]) => `${ms(interval)} at ${since.toFixed(0)}`);
  console.log(`  ${what}'s slow frames: ${slow.join(', ') || 'none'}`);
}

/** Where `--trace` writes the run's trace, or nothing when the run is not traced. */
function tracePathOf(run) {
  if (!traceFile) return null;
  const which = process.env.BENCH_TRACE_RUN ?? '0';
  if (which === 'all') return traceFile.replace(/(\.json)?$/, `-${run + 1}.json`);
  return run === Number(which) ? traceFile : null;
}

const traceCategories = () => {
  const listed = (process.env.BENCH_TRACE_CATEGORIES ?? '').split(',').filter(Boolean);
  return listed.length > 0 ? listed : undefined;
};

function report(index, drag) {
  const { frames } = drag;
  const travel = frameFigures(frames.times, drag.moving, drag.dropping);
  // The drag starts 500 ms into the hold; its frames run from then until the copy shows.
  const start = frameFigures(frames.times, drag.pressed + 450, drag.moving);
  const drop = frameFigures(frames.times, drag.dropping, drag.settled);
  const long = frames.long.filter(
    (entry) => entry.start >= drag.moving && entry.start < drag.dropping,
  );
  const verdict = meetsBar(travel) ? 'meets the bar' : 'MISSES the bar';
  const edge = (figures) =>
    meetsEdgeGoal(figures)
      ? 'ok'
      : `${ms(figures.longest - kEdgeLongest)} over ${kEdgeLongest.toFixed(0)} ms`;
  console.log(`run ${index + 1}: ${verdict}${drag.placed ? '' : ' (the drop placed no plan)'}`);
  console.log(
    `  travel: ${travel.frames} frames, median ${ms(travel.median)}, p95 ${ms(travel.p95)},` +
      ` ${travel.over} over 16.7 ms, longest ${ms(travel.longest)}`,
  );
  console.log(
    `  drag start: longest ${ms(start.longest)} (${edge(start)}), settled` +
      ` ${(drag.moving - drag.shown).toFixed(0)} ms after the copy showed;` +
      ` drop: longest ${ms(drop.longest)} (${edge(drop)})`,
  );
  // The main thread's busy time in the start's and the drop's long frames: finer than the
  // frame intervals above, which move in whole frames of the display.
  const busy = (from, to) =>
    frames.long
      .filter((entry) => entry.start >= from && entry.start < to)
      .map((entry) =>
        process.env.BENCH_DEBUG
          ? `${entry.duration.toFixed(0)} (render at ${entry.render.toFixed(0)}, style at ${entry.style.toFixed(0)}; ${entry.scripts
              // BENCH_DEBUG=2: every script, with the style and layout it forced.
              .filter((script) => process.env.BENCH_DEBUG === '2' || script.duration >= 5)
              .map(
                (script) =>
                  `${script.source} ${script.duration.toFixed(0)} at ${script.start.toFixed(0)}` +
                  (script.forced >= 1 ? ` (forced ${script.forced.toFixed(0)})` : ''),
              )
              .join(', ')})`
          : entry.duration.toFixed(0),
      )
      .join(' + ') || 'none';
  console.log(
    `  long frames: start ${busy(drag.pressed + 450, drag.moving)}; drop ${busy(drag.dropping, drag.settled)}`,
  );
  console.log(
    `  long animation frames while travelling: ${long.length}` +
      (long.length ? `, longest ${ms(Math.max(...long.map((entry) => entry.duration)))}` : ''),
  );
  return { travel: meetsBar(travel), start: meetsEdgeGoal(start), drop: meetsEdgeGoal(drop) };
}

/** The functions that spent the most time themselves, for `--profile`. */
function printProfile(profile) {
  const interval = new Map();
  const { samples, timeDeltas, nodes } = profile;
  samples.forEach((id, index) =>
    interval.set(id, (interval.get(id) ?? 0) + (timeDeltas[index] ?? 0)),
  );
  const self = new Map();
  for (const node of nodes) {
    const frame = node.callFrame;
    const name = `${frame.functionName || '(anonymous)'} ${path.basename(frame.url)}:${frame.lineNumber}`;
    self.set(name, (self.get(name) ?? 0) + (interval.get(node.id) ?? 0) / 1000);
  }
  const top = [...self].sort((a, b) => b[1] - a[1]).slice(0, 15);
  for (const [name, time] of top) console.log(`    ${time.toFixed(0).padStart(6)} ms  ${name}`);
}

/**
 * What a full collection of the open board costs (for BENCH_HEAP): the browser runs one that
 * shrinks its heaps some seconds after a busy spell, and when it lands in a drag it is that
 * drag's longest frame.
 */
async function printHeap(cdp) {
  const { documents, nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  console.log(`heap: ${documents} documents, ${nodes} nodes, ${jsEventListeners} listeners`);
  for (let round = 0; round < 3; round += 1) {
    const begun = performance.now();
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    const took = (performance.now() - begun).toFixed(0);
    console.log(
      `  full collection ${round + 1}: ${took} ms, JS heap ${(usedSize / 1e6).toFixed(1)} MB`,
    );
  }
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('bench: no Chromium found (set CHROME_PATH)');
  console.log('building the demo…');
  const outDir = await buildDemo();
  const server = await preview({
    root,
    mode: 'demo',
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port, strictPort: true, open: false },
  });
  const browser = await chromium.launch({
    executablePath,
    args: ['--no-first-run'],
  });
  const met = { travel: 0, start: 0, drop: 0 };
  try {
    const context = await browser.newContext({
      baseURL: `http://127.0.0.1:${port}`,
      viewport: kViewport,
      deviceScaleFactor: 3,
      hasTouch: true,
      locale: 'fa-IR',
      timezoneId: 'Asia/Tehran',
    });
    await context.addInitScript((key) => localStorage.setItem(key, 'full-week'), kSeedKey);
    await context.addInitScript(frameProbe);
    const page = await context.newPage();
    await openBoard(page).catch(async (error) => {
      await page.screenshot({ path: path.join(tmpdir(), 'velmo-bench-workbench.png') });
      throw error;
    });
    if (process.env.BENCH_CSS) await page.addStyleTag({ content: process.env.BENCH_CSS });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: kCpuSlowdown });
    console.log(
      `${kViewport.width} × ${kViewport.height}, touch, scale 3, CPU ${kCpuSlowdown}× slower; bar: 95 % ≤ ${kBar.p95} ms,` +
        ` none over ${kBar.longest} ms`,
    );
    if (process.env.BENCH_HEAP) await printHeap(cdp);
    for (let run = 0; run < runs; run += 1) {
      const tracePath = tracePathOf(run);
      if (tracePath) {
        await browser.startTracing(page, {
          path: tracePath,
          screenshots: false,
          categories: traceCategories(),
        });
      }
      if (profileRuns) await cdp.send('Profiler.enable');
      if (profileRuns) await cdp.send('Profiler.start');
      await sleep(kRestMs);
      const drag = await oneDrag(page, cdp);
      if (tracePath) await browser.stopTracing();
      if (profileRuns) {
        const { profile } = await cdp.send('Profiler.stop');
        const keep = process.env.BENCH_PROFILE_FILE;
        if (keep) writeFileSync(`${keep}-${run + 1}.json`, JSON.stringify(profile));
        printProfile(profile);
      }
      const verdicts = report(run, drag);
      for (const key of Object.keys(met)) if (verdicts[key]) met[key] += 1;
      await page.evaluate(() => {
        window.__frames.times = [];
        window.__frames.long = [];
      });
    }
  } finally {
    await browser.close();
    await new Promise((resolve) => server.httpServer.close(resolve));
    if (!process.env.BENCH_DIST) rmSync(outDir, { recursive: true, force: true });
  }
  const goal = (count, what) =>
    console.log(
      `${what}: ${count} of ${runs} drags` +
        (count === runs ? ': ok' : `: NOT met, ${runs - count} short of ${runs}`),
    );
  goal(met.travel, 'the travel keeps the bar');
  goal(met.start, `the start shows within three frames (≤ ${kEdgeLongest.toFixed(0)} ms)`);
  goal(met.drop, `the drop shows within three frames (≤ ${kEdgeLongest.toFixed(0)} ms)`);
  process.exitCode = Object.values(met).every((count) => count === runs) ? 0 : 1;
}

await main();
