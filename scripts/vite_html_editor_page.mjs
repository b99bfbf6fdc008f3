import path from 'node:path';

/** The editor's frame page, from the project root; the app shows it in an iframe. */
export const htmlEditorPage = 'html_editor/summernote-no-plugins.html';

const noPolyfill = '\0velmo-html-editor-page-no-polyfill';

/**
 * Builds the HTML editor's frame page beside the app's own page, in every build of the app.
 * Builds of other roots with this configuration (the browser tests' harness pages) are left as
 * they are.
 * @param {string} projectRoot
 * @returns {import('vite').Plugin}
 */
export function htmlEditorPageEntry(projectRoot) {
  const pageFile = path.resolve(projectRoot, htmlEditorPage);
  return {
    name: 'velmo-html-editor-page',
    apply: 'build',
    enforce: 'pre',
    // The page runs only in the app's own frame, on browsers with module preloads; without its
    // own copy of the preload polyfill, the app's entry keeps the copy inside it as before.
    resolveId(id, importer) {
      if (id !== 'vite/modulepreload-polyfill' || !importer) return null;
      return path.resolve(importer.split('?')[0]) === pageFile ? noPolyfill : null;
    },
    load(id) {
      return id === noPolyfill ? 'export {};' : null;
    },
    config(userConfig) {
      const root = path.resolve(userConfig.root ?? projectRoot);
      if (root !== path.resolve(projectRoot)) return undefined;
      return {
        build: {
          rollupOptions: {
            input: {
              index: path.resolve(root, 'index.html'),
              htmlEditor: path.resolve(root, htmlEditorPage),
            },
          },
        },
      };
    },
  };
}
