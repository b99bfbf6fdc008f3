/*
 * Checks the preload plan and the inline script made from it. Small hand-made bundles go through
 * `preloadPlan`, which must split chunks between the entry, every screen and single routes. The
 * script text is then run against the test window, and the links it leaves in `document.head` are
 * read back. Ready state, animation frames, timers and visibility are driven by hand, so each test
 * decides when the page counts as parsed, painted or hidden.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { preloadPlan, routeScript } from './vite_first_route_preload.mjs';

/** A bundle of chunks, each holding the module of its name and importing the chunks listed. */
function bundleOf(chunks: Record<string, string[]>, entry: string) {
  // Keys and `imports` both carry the `.js` file name because the plan follows an import by
  // looking it up in the bundle.
  return Object.fromEntries(
    Object.entries(chunks).map(([name, imports]) => [
      `${name}.js`,
      {
        type: 'chunk',
        fileName: `${name}.js`,
        isEntry: name === entry,
        facadeModuleId: `/app/${name}.ts`,
        moduleIds: [`/app/${name}.ts`],
        imports: imports.map((to) => `${to}.js`),
      },
    ]),
  );
}

describe('preloadPlan', () => {
  const bundle = bundleOf(
    {
      main: ['texts'],
      texts: [],
      react: [],
      kit: ['react'],
      login: ['kit'],
      frame: ['kit', 'client'],
      client: [],
      home: ['frame'],
    },
    'main',
  );

  it('links what every first screen needs in the page, and leaves each route its own', () => {
    const plan = preloadPlan(bundle, '/app', {
      always: ['texts.ts'],
      routes: {
        '/': { signedIn: 'home.ts', signedOut: 'login.ts' },
        '/auth/login': { signedIn: 'frame.ts', signedOut: 'login.ts' },
      },
      otherwise: 'frame.ts',
      signedInKey: 'k',
    });
    // Imports come before their importer, and `texts.js`, though named in `always`, is left out of
    // the next list because the entry already loads it.
    expect(plan.entry).toEqual(['texts.js', 'main.js']);
    // Home gives react, kit, client, frame, home and login gives react, kit, login; only react and
    // kit are in every list, the fallback's included.
    expect(plan.always).toEqual(['react.js', 'kit.js']);
    expect(plan.routes).toEqual({
      '/': { signedIn: ['client.js', 'frame.js', 'home.js'], signedOut: ['login.js'] },
      '/auth/login': { signedIn: ['client.js', 'frame.js'], signedOut: ['login.js'] },
    });
    expect(plan.otherwise).toEqual(['client.js', 'frame.js']);
  });

  it('links nothing more when one first screen needs none of the others', () => {
    const plan = preloadPlan(bundle, '/app', {
      always: [],
      routes: { '/': 'home.ts', '/auth/login': 'login.ts' },
      signedInKey: 'k',
    });
    // With no `otherwise` its list is empty, and it counts as one of the screens compared, so even
    // `kit.js`, which both routes need, stays with each route.
    expect(plan.always).toEqual([]);
    expect(plan.routes['/']).toContain('kit.js');
  });
});

describe('routeScript', () => {
  const plan = {
    entry: ['main.js'],
    always: ['kit.js'],
    routes: { '/auth/login': { signedIn: ['frame.js'], signedOut: ['login.js'] } },
    otherwise: ['frame.js'],
  };
  let readyState: DocumentReadyState;
  let frame: FrameRequestCallback[];

  beforeEach(() => {
    // Only `setTimeout` is faked; frames are queued in `frame` and run by the test, so the step
    // before the paint and the task after it can be told apart.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    frame = [];
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
      frame.push(callback);
      return frame.length;
    });
    readyState = 'loading';
    vi.spyOn(document, 'readyState', 'get').mockImplementation(() => readyState);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    localStorage.clear();
    // The links and the stored key outlive a test in the shared document and would change what the
    // next one reads.
    document.head.querySelectorAll('link').forEach((link) => link.remove());
    history.replaceState(null, '', '/');
  });

  /** Runs the script as the page's head does, at `path`, signed in or not. */
  function runAt(path: string, signedIn: boolean) {
    history.replaceState(null, '', path);
    if (signedIn) localStorage.setItem('k', 'token');
    new Function(routeScript('/assets/', plan, 'k', ['/', '/auth/login']))();
  }
  const preloaded = () =>
    [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')].map(
      (link) => new URL(link.href).pathname,
    );

  it.each([
    ['a signed-in start of a page the HTML draws', '/auth/login', true, ['kit.js', 'frame.js']],
    ['a signed-out start of another page', '/plans', false, ['kit.js', 'frame.js']],
  ])('asks for the chunks at once on %s', (_, path, signedIn, files) => {
    runAt(path, signedIn);
    expect(preloaded()).toEqual(files.map((file) => `/assets/${file}`));
  });

  it('asks for the chunks of a page the HTML draws only once it is parsed and painted', async () => {
    // The trailing slash is dropped before the lookup, so this address still finds the
    // `/auth/login` route.
    runAt('/auth/login/', false);
    expect(preloaded()).toEqual([]);
    readyState = 'interactive';
    document.dispatchEvent(new Event('readystatechange'));
    // The frame that paints the parsed page: its callbacks run before that paint.
    for (const callback of frame.splice(0)) callback(performance.now());
    expect(preloaded()).toEqual([]);
    await vi.advanceTimersByTimeAsync(0);
    expect(preloaded()).toEqual(['/assets/kit.js', '/assets/login.js']);
    // Asked for once: the page's last state and a tab hidden later add nothing more.
    document.dispatchEvent(new Event('visibilitychange'));
    // Both listeners removed themselves on first use, so these later events find nothing to run.
    readyState = 'complete';
    document.dispatchEvent(new Event('readystatechange'));
    await vi.advanceTimersByTimeAsync(1000);
    expect(preloaded()).toHaveLength(2);
  });

  it.each([
    ['in a hidden tab', true],
    ['as the tab is hidden', false],
  ])('asks for them %s, which paints no frame', (_, hiddenFirst) => {
    let visibility: DocumentVisibilityState = hiddenFirst ? 'hidden' : 'visible';
    vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);
    runAt('/', false);
    readyState = 'interactive';
    document.dispatchEvent(new Event('readystatechange'));
    if (!hiddenFirst) {
      expect(preloaded()).toEqual([]);
      visibility = 'hidden';
      document.dispatchEvent(new Event('visibilitychange'));
    }
    // `/` has no route in this plan, so the fallback's `frame.js` is asked for.
    expect(preloaded()).toEqual(['/assets/kit.js', '/assets/frame.js']);
    // A tab hidden from the start requests no frame; one hidden later has a frame queued that
    // never runs here.
    expect(frame).toHaveLength(hiddenFirst ? 0 : 1);
  });
});
