import path from 'node:path';
import { build } from 'vite';

/** The editor's frame page, from the project root; the app shows it in an iframe. */
export const htmlEditorPage = 'html_editor/summernote-no-plugins.html';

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
          chunkSizeWarningLimit: 900,
          rollupOptions: { input: { htmlEditor: path.resolve(config.root, htmlEditorPage) } },
        },
      });
    },
  };
}
