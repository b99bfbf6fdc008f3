import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { demoBackendWorker } from './scripts/vite_demo_backend_worker.mjs';
import { firebaseWorkerSdk } from './scripts/vite_firebase_worker_sdk.mjs';
import { firstRouteChunk } from './scripts/vite_first_route_chunk.mjs';
import { firstRoutePreload } from './scripts/vite_first_route_preload.mjs';
import { htmlEditorPageBuild, htmlEditorPageServe } from './scripts/vite_html_editor_page.mjs';
import { largeChunks } from './scripts/vite_large_chunks.mjs';
import { messageSplit } from './scripts/vite_message_split.mjs';
import { muiWithoutCssVars } from './scripts/vite_mui_without_css_vars.mjs';
import { signInStyles } from './scripts/vite_sign_in_styles.mjs';
import { staticSignIn } from './scripts/vite_static_sign_in.mjs';

const dir = (path: string) => fileURLToPath(new URL(path, import.meta.url));

export const aliases = {
  '@core': dir('./src/core'),
  '@features': dir('./src/features'),
  '@app': dir('./src/app'),
  '@router': dir('./src/router'),
  '@generated': dir('./__generated__'),
  '@mocks': dir('./mocks'),
  '@assets': dir('./src/assets'),
  '@quill_editor': dir('./src/quill_editor'),
  '@jalali_date_picker': dir('./packages/jalali_date_picker'),
  '@time_picker': dir('./packages/time_picker'),
};

/**
 * The animation player without its expression engine, which runs an animation's own code through
 * `eval`: the app's animations carry no expressions (a test over src/assets/animations keeps it
 * so). The loader draws with this player; the React wrapper's other players resolve to it too.
 */
const lottieWithoutExpressions = ['lottie-web', 'lottie-web/build/player/lottie_svg.js'].map(
  (player) => ({
    find: new RegExp(`^${player.replace(/[./]/g, '\\$&')}$`),
    replacement: 'lottie-web/build/player/lottie_light.js',
  }),
);

/**
 * The lazy chunks known to pass the size warning's limit, each with why it is large and when it
 * loads; any other chunk over it is reported by the build.
 */
const knownLargeChunks = {
  browser:
    "the demo build's fake backend: the mock service worker library with every demo table and " +
    'handler. Only a build without a server address has it, loaded once at start before the ' +
    'first request.',
  math_input_field:
    "the formula editor, a whole math typesetting and input engine with its fonts' metrics. " +
    'Loaded when a formula is first inserted or edited in a rich text field.',
};

const loginPage = 'src/features/auth/presentation/pages/auth_login_page.tsx';

/**
 * The signed-in start's first read, sent by the entry: fetched ahead of the whole app, whose
 * start takes the reply instead of asking again.
 */
const firstRead = 'src/app/profile_read_ahead.ts';

/**
 * The sign-in a tap on the pre-rendered page sends, from the entry: sent before the app's kit
 * is here, or the armed form would wait for the live page's code after all.
 */
const loginAhead = 'src/features/auth/data/sources/login_ahead.ts';

/**
 * A signed-in start's chunks, the soonest wanted first: the profile read (the first request),
 * the dashboard frame and a student's layout around the page, then `page`. The GraphQL client
 * is not among them: the first frame does not wait for it, and its download (a sixth of the
 * start's) comes while that frame is being built, asked for by the profile's read.
 */
const signedInFrame = [
  'src/features/xp/data/repositories/xp_repository.ts',
  'src/features/dashboard/presentation/dashboard_frame.tsx',
  'src/features/dashboard/presentation/layouts/user/user_dashboard_layout.tsx',
];
const signedInStart = (...page: string[]) => [...signedInFrame, ...page];
const homePage = 'src/features/home/presentation/pages/home_page.tsx';
/**
 * The texts the first screens do not draw: a page of a feature family waits for them, so it is
 * fetched with that page's chunks rather than once the page's route asks for it.
 */
const heldBackTexts = '__generated__/intl/messages_fa.ts?held-back';
const plansPage = [
  'src/features/plan/routes.ts',
  'src/features/plan/presentation/pages/plan_page.tsx',
];
/**
 * What the plans family's route table waits for beside the plans page's routes (the pages under
 * it and the calendars' class): asked for once the first screen's code has run, it was one more
 * round trip before the plans page could draw.
 */
const plansRouteTable = [
  'src/features/plan_workbench/router.ts',
  'src/features/calendar/router.ts',
  'src/features/calendar/presentation/viewmodels/calendar_viewmodel.ts',
];
/** The plans feature's face, which the plans page's kit holds with the page. */
const plansFace = 'src/features/plan/index.ts';

/** The app past the sign-in page: its router, app-wide view models and services. */
const wholeApp = 'src/app/start_whole_app.ts';
/** A first visit's sign-in page, drawn before the rest of the app is fetched. */
const signInFirst = ['src/app/start_sign_in_first.tsx', loginPage];

/** The addresses the HTML's pre-rendered sign-in page is drawn at, signed out. */
const staticSignInPaths = ['/', '/auth/login'];

/** What the first screen needs beside the entry: the Persian texts and the page the address opens. */
export const firstScreenPreloads = {
  always: ['__generated__/intl/messages_fa.ts', 'src/core/l10n/message_lookup.ts'],
  routes: {
    '/': {
      signedIn: [firstRead, wholeApp, ...signedInStart(homePage)],
      signedOut: signInFirst,
    },
    '/auth/login': { signedIn: [firstRead, wholeApp], signedOut: signInFirst },
    '/plans': {
      signedIn: [
        firstRead,
        wholeApp,
        ...signedInStart(...plansPage),
        ...plansRouteTable,
        heldBackTexts,
      ],
      signedOut: [wholeApp, loginPage],
    },
  },
  // Any other address starts the whole app.
  otherwise: [firstRead, wholeApp],
  // The stored sign-in's token entry of the secure store (`sk_` + "tk").
  signedInKey: 'sk_tk',
  // Signed out there, the HTML paints the page itself and the entry arms its form: the live
  // page's chunks would only share the slow line with them.
  paintedFirst: staticSignInPaths,
};

export default defineConfig({
  plugins: [
    react(),
    muiWithoutCssVars(),
    firebaseWorkerSdk(),
    demoBackendWorker(),
    firstRoutePreload(firstScreenPreloads),
    firstRouteChunk({
      page: loginPage,
      feature: 'src/features/auth',
      name: 'sign_in_screen',
      apart: [firstRead, loginAhead],
      first: ['src/main.tsx', ...signInFirst],
      shared: 'app_kit',
      later: [
        { name: 'signed_in_frame', roots: [wholeApp, ...signedInFrame] },
        { name: 'home_start', roots: [homePage], ownOnly: true },
        { name: 'plans_start', roots: plansPage, ownOnly: true },
        // The plans feature's face with its lists, cards and data, which the stopwatch, the
        // calendars and the staff's home share with the plans page: one chunk fetched beside
        // the page, rather than a score of small ones fetched once the calendar's model asks.
        {
          name: 'plans_kit',
          roots: [...plansPage, plansFace],
          within: 'src/features/plan',
        },
        // What the home's and the plans page's first screens read beyond their own modules
        // (the kit's pieces, other features' faces): a signed-in start would otherwise fetch
        // it as a score of small chunks, and a host that speaks HTTP/1.1 serves six at a time,
        // each a round trip late behind the large ones.
        { name: 'pages_kit', roots: [homePage], sharedWith: [...plansPage, plansFace] },
        { name: 'home_kit', roots: [homePage] },
        { name: 'plans_page_kit', roots: [...plansPage, plansFace] },
      ],
    }),
    staticSignIn({
      page: dir('index.html'),
      texts: dir('l10n/fa.json'),
      paths: staticSignInPaths,
      signedInKey: firstScreenPreloads.signedInKey,
      illustration: 'src/assets/images/auth_login_01.svg',
      needsApp:
        'برای ورود باید برنامه کامل بارگیری شود؛ اتصال اینترنت را بررسی کنید و صفحه را دوباره باز کنید.',
    }),
    signInStyles({
      page: dir('index.html'),
      entry: 'src/app/sign_in_first_styles.tsx',
      exportName: 'signInFirstStyles',
    }),
    largeChunks({ limitKb: 900, known: knownLargeChunks }),
    htmlEditorPageBuild({ root: dir('.'), alias: aliases }),
    htmlEditorPageServe(),
    // What only pages draw is held back: the feature families and the covering pages wait for
    // it, and so do the view models pages make and the views placed inside their fields.
    messageSplit({
      root: dir('.'),
      table: '__generated__/intl/messages_fa.ts',
      heldBack: 'src/core/l10n/held_back_tables.ts',
      entry: 'src/main.tsx',
      stopAt: [
        'src/router/route_families.ts',
        'src/router/root_page_table.ts',
        // The student home's lower sections and the staff homes load after the first screen,
        // with the whole table.
        'src/features/home/presentation/widgets/user/user_home_calendar_sections.tsx',
        'src/features/home/presentation/pages/staff_home_pages.ts',
      ],
    }),
  ],
  resolve: {
    alias: [
      ...Object.entries(aliases).map(([find, replacement]) => ({ find, replacement })),
      ...lottieWithoutExpressions,
    ],
  },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  test: {
    environment: 'jsdom',
    globals: true,
    // The clock's watch is set up before the shared set-up and armed after it (see clock_reads).
    setupFiles: [
      './src/test/clock_reads.ts',
      './src/test/setup.ts',
      './src/test/clock_reads_arm.ts',
    ],
    // The animation player draws on a canvas, which jsdom has not: tests get a still stand-in.
    alias: { 'lottie-react': dir('./src/test/lottie_react_stub.tsx') },
    include: [
      'src/**/*.test.{ts,tsx}',
      'packages/**/*.test.{ts,tsx}',
      'mocks/**/*.test.{ts,tsx}',
      'scripts/**/*.test.{ts,tsx}',
    ],
    css: false,
    // jsdom's computed styles, read without a copy on every read and without matching the rules
    // that cannot apply (see the file).
    execArgv: ['--import', dir('./src/test/jsdom_style_cache.mjs')],
    // The longest screen tests take twenty seconds alone; the build machine runs the suite twice,
    // once with the clock shifted, on all its cores.
    testTimeout: 60000,
    // The app's log lines go straight to the terminal: a line written by a timer as a test file
    // closes would otherwise reach a closed channel and fail the whole run.
    disableConsoleIntercept: true,
    env: { TZ: 'Asia/Tehran' },
  },
});
