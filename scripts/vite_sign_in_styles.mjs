import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { build } from 'vite';

/**
 * @typedef {{
 *   page: string,
 *   entry: string,
 *   exportName: string,
 * }} SignInStylesOptions
 */

/** Set while the renderer itself is built: that build writes no page and needs no styles. */
const kBuilding = 'VELMO_SIGN_IN_STYLES_BUILD';

// The rules come from the app's own styles; a closing tag in one would end the element early.
const safeCss = (css) => css.replace(/<\/style/gi, '<\\/style');

/** The style element the cache takes as written: its key, then the names of the rules it holds. */
export function emotionStyleTag({ key, ids, css }) {
  return {
    tag: 'style',
    attrs: { 'data-emotion': `${key} ${ids.join(' ')}` },
    children: safeCss(css),
  };
}

/** The style element a global sheet named `name` takes as written. */
export function emotionGlobalStyleTag({ key, name, css }) {
  return {
    tag: 'style',
    attrs: { 'data-emotion': `${key}-global ${name}` },
    children: safeCss(css),
  };
}

/**
 * Sends the style rules of the sign-in page's first frame in the app's page, under the names the
 * style cache gives them, so the phone's cache takes them as written instead of working them
 * out again while the page starts. They come from rendering that page in Node at build time
 * (`entry`, built for Node with the same configuration); a page drawn otherwise on the phone
 * writes what differs as before.
 * @param {SignInStylesOptions} options
 * @returns {import('vite').Plugin}
 */
export function signInStyles(options) {
  /** @type {import('vite').ResolvedConfig} */
  let config;
  /** @type {Promise<{ key: string, ids: string[], css: string, globals?: { name: string, css: string }[] } | null> | null} */
  let styles = null;

  /** Whether this build writes the app's own page (a test page built with the config does not). */
  function buildsPage() {
    const input = config.build.rollupOptions?.input;
    const inputs =
      input === undefined
        ? [path.join(config.root, 'index.html')]
        : typeof input === 'string'
          ? [input]
          : Object.values(input);
    return inputs.some((file) => path.resolve(config.root, file) === options.page);
  }

  async function render() {
    const outDir = mkdtempSync(path.join(tmpdir(), 'velmo-sign-in-styles-'));
    const previous = process.env[kBuilding];
    process.env[kBuilding] = '1';
    try {
      await build({
        root: path.dirname(options.page),
        mode: config.mode,
        configFile: config.configFile,
        logLevel: 'error',
        ssr: { noExternal: true },
        build: { ssr: options.entry, outDir, emptyOutDir: true, copyPublicDir: false },
      });
      const file = path.join(outDir, `${path.basename(options.entry).replace(/\.tsx?$/, '')}.js`);
      const module = await import(pathToFileURL(file).href);
      return await module[options.exportName]();
    } finally {
      if (previous === undefined) delete process.env[kBuilding];
      else process.env[kBuilding] = previous;
      rmSync(outDir, { recursive: true, force: true });
    }
  }

  return {
    name: 'velmo-sign-in-styles',
    apply: (userConfig, env) =>
      env.command === 'build' && !userConfig.build?.ssr && !process.env[kBuilding],
    configResolved(resolved) {
      config = resolved;
    },
    buildStart() {
      if (!buildsPage()) return;
      styles = render();
      // Awaited where the page is written; a failure there fails the build.
      styles.catch(() => {});
    },
    transformIndexHtml: {
      order: 'post',
      async handler(_html, context) {
        if (!context.bundle || path.resolve(context.filename) !== options.page) return [];
        const rendered = await styles;
        if (!rendered) return [];
        // The global sheets come first, as the page's own would be put before the cache's.
        const globals = (rendered.globals ?? []).map((sheet) => ({
          ...emotionGlobalStyleTag({ key: rendered.key, ...sheet }),
          injectTo: 'body',
        }));
        if (rendered.ids.length === 0) return globals;
        return [...globals, { ...emotionStyleTag(rendered), injectTo: 'body' }];
      },
    },
  };
}
