import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { build } from 'vite';

/** The editor's frame page, from the project root; the app shows it in an iframe. */
export const htmlEditorPage = 'html_editor/summernote-no-plugins.html';

/**
 * The built page's tags as a document with an opaque origin can load them. The frame is
 * sandboxed without the app's origin, so every request its page makes is cross-origin: a module
 * script or a `crossorigin` stylesheet needs the server's CORS header, a classic script and a
 * plain stylesheet do not. The script is one self-contained bundle, run once the body is there.
 * @param {string} html
 */
export function sandboxLoadableHtml(html) {
  return html
    .replace(/<script type="module" crossorigin src=/g, '<script defer src=')
    .replace(/<link rel="stylesheet" crossorigin href=/g, '<link rel="stylesheet" href=');
}

/**
 * Builds the HTML editor's frame page into every build of the app, in a build of its own: the
 * page shares no chunk with the app, so nothing of it reaches the app's entry or first screen.
 * Builds of other roots with this configuration (the browser tests' harness pages) are left as
 * they are. The dev server serves the page from the project root as it is.
 * @param {{ root: string, alias: Record<string, string> }} options
 * @returns {import('vite').Plugin}
 */
export function htmlEditorPageBuild({ root: projectRoot, alias }) {
  /** @type {import('vite').ResolvedConfig | null} */
  let resolved = null;
  return {
    name: 'velmo-html-editor-page',
    apply: 'build',
    configResolved(config) {
      resolved = config;
    },
    async closeBundle() {
      const config = resolved;
      if (!config || path.resolve(config.root) !== path.resolve(projectRoot)) return;
      await build({
        configFile: false,
        root: config.root,
        base: config.base,
        mode: config.mode,
        logLevel: 'warn',
        resolve: { alias },
        publicDir: false,
        build: {
          outDir: path.resolve(config.root, config.build.outDir),
          emptyOutDir: false,
          // The page's one script is large (1.6 MB): the editor, its formula renderer, its
          // styles and the formulas' fonts travel inside it. It loads only in the editor's frame,
          // when an HTML editor is opened; a script past this limit is reported.
          chunkSizeWarningLimit: 1700,
          modulePreload: false,
          // Fonts are fetched with CORS whatever the page does: the formulas' own go inside
          // the stylesheet (only their smallest form; the others stay files the browser skips).
          assetsInlineLimit: (file) => (file.endsWith('.woff2') ? true : undefined),
          rollupOptions: {
            input: { htmlEditor: path.resolve(config.root, htmlEditorPage) },
            output: { format: 'iife' },
          },
        },
      });
      const built = path.resolve(config.root, config.build.outDir, htmlEditorPage);
      await writeFile(built, sandboxLoadableHtml(await readFile(built, 'utf8')));
    },
  };
}

/**
 * The dev server's answer to the sandboxed editor page: its module scripts, styles and fonts
 * are fetched with CORS from an opaque origin ("null"). They may read a reply only when the
 * request was made by a page of this server (its referrer is the server's own origin), never
 * by a sandboxed frame of another site.
 * @returns {import('vite').Plugin}
 */
export function htmlEditorPageServe() {
  return {
    name: 'velmo-html-editor-page-serve',
    apply: 'serve',
    configureServer(server) {
      server.middlewares.use((request, response, next) => {
        const referer = request.headers.referer;
        const host = request.headers.host;
        if (request.headers.origin === 'null' && referer && host) {
          const from = new URL(referer);
          if (from.host === host) response.setHeader('Access-Control-Allow-Origin', 'null');
        }
        next();
      });
    },
  };
}
