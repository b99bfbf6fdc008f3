// The size check: builds the production bundle and fails when the first screen's JS (the entry,
// what it imports, the chunks every first screen preloads and the sign-in page's) passes the
// budget in bundle_budget.json. `node scripts/checks/bundle_budget.mjs [--budget-kb N]`.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { chunksWaitedFor, firstScreenFigure, judgeBudget } from './bundle_budget_report.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const budgetFile = path.join(root, 'scripts/checks/bundle_budget.json');
const flag = process.argv.indexOf('--budget-kb');
const budgetKb =
  flag > 0
    ? Number(process.argv[flag + 1])
    : JSON.parse(readFileSync(budgetFile, 'utf8')).firstScreenGzipKb;

/** The signed-in start's first read, fetched by the entry. */
const kFirstRead = 'src/app/profile_read_ahead.ts';

/** The sign-in a tap on the armed pre-rendered page sends, fetched by the entry. */
const kLoginAhead = 'src/features/auth/data/sources/login_ahead.ts';

/**
 * The route whose first screen is measured: a first visit opens the sign-in page. Counted whole,
 * though its pre-rendered copy asks for all but the entry once it is painted: the live page,
 * which takes the copy over, needs all of it.
 */
export const measuredRoute = '/auth/login';

/** Builds production into a scratch folder; returns the output and the preload plan. */
export async function buildFirstScreen() {
  const outDir = mkdtempSync(path.join(tmpdir(), 'velmo-size-'));
  // A production build: a server address (one that never resolves) drops the fake backend.
  process.env.VITE_GRAPHQL_URL = 'https://graphql.invalid/graphql';
  let bundle = null;
  let preload = null;
  try {
    await build({
      root,
      mode: 'production',
      logLevel: 'warn',
      build: { outDir, emptyOutDir: true },
      plugins: [
        {
          name: 'velmo-size-check',
          configResolved(config) {
            preload = config.plugins.find((plugin) => plugin.name === 'velmo-first-route-preload');
          },
          generateBundle(_options, output) {
            bundle = output;
          },
        },
      ],
    });
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
  const plan = preload?.api?.plan;
  if (!bundle || !plan) throw new Error('size check: the build gave no bundle or preload plan');
  return { bundle, plan };
}

/** The first screen's chunk files in `plan` for `route`. */
export function firstScreenFiles(plan, route = measuredRoute) {
  const page = plan.routes[route];
  const files = Array.isArray(page) ? page : page.signedOut;
  // The Persian table, message_lookup and the page itself: fewer means the plan lost a module.
  if (plan.always.length < 2 || files.length === 0) {
    throw new Error(
      `size check: the preload plan misses first-screen chunks: ${JSON.stringify(plan)}`,
    );
  }
  return [...plan.entry, ...plan.always, ...files];
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { bundle, plan } = await buildFirstScreen();
  const figure = firstScreenFigure(bundle, firstScreenFiles(plan), root);
  const { passes, lines } = judgeBudget(figure, budgetKb);
  for (const line of lines) (passes ? console.log : console.error)(line);
  // A signed-in start sends its first read from the entry, and a tap on the armed pre-rendered
  // page its sign-in; waiting for the sign-in page's kit, either would leave only once most of
  // the app had come down a slow line.
  let waits = false;
  for (const [what, module] of [
    ['the first read', kFirstRead],
    ['the sign-in sent ahead', kLoginAhead],
  ]) {
    const kit = chunksWaitedFor(bundle, path.join(root, module), 'sign_in_screen');
    if (kit.length > 0) console.error(`${what} (${module}) waits for ${kit.join(', ')}`);
    waits ||= kit.length > 0;
  }
  process.exit(passes && !waits ? 0 : 1);
}
