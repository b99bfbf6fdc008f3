/**
 * The style library's theme provider and theme maker each carry a second implementation, for
 * themes written as CSS variables (about a twentieth of the sign-in page's code, gzipped), which
 * they take only for such a theme. The app's themes are plain ones, so the build gives those two
 * modules a stand-in for it that says so if it is ever reached; the library's other entries to
 * it (`extendTheme`, `CssVarsProvider`) are left as they are. A library version that moves these
 * modules fails the build here, rather than silently shipping them again.
 */

/** The modules that pick a branch, each with the import it takes the variables' branch from. */
export const kCssVarsBranches = [
  {
    importer: '@mui/material/styles/ThemeProvider.mjs',
    source: './ThemeProviderWithVars.mjs',
    stub: `export function CssVarsProvider() {
  throw new Error('The app builds without CSS-variables themes: ThemeProvider got one.');
}`,
  },
  {
    importer: '@mui/material/styles/createTheme.mjs',
    source: './createThemeWithVars.mjs',
    stub: `export default function createThemeWithVars() {
  throw new Error('The app builds without CSS-variables themes: createTheme was asked for one.');
}`,
  },
];

const kPrefix = '\0velmo-no-css-vars:';

/** The stand-in's id for an import of `source` by `importer`, or null when it is not one of them. */
export function cssVarsStandIn(source, importer) {
  if (!importer) return null;
  const path = importer.replace(/\\/g, '/').split('?')[0];
  const at = kCssVarsBranches.findIndex(
    (branch) => branch.source === source && path.endsWith(`/node_modules/${branch.importer}`),
  );
  return at < 0 ? null : `${kPrefix}${at}`;
}

/** @returns {import('vite').Plugin} */
export function muiWithoutCssVars() {
  const replaced = new Set();
  return {
    name: 'velmo-mui-without-css-vars',
    enforce: 'pre',
    apply: 'build',
    buildStart() {
      replaced.clear();
    },
    resolveId(source, importer) {
      const id = cssVarsStandIn(source, importer);
      if (id) replaced.add(id);
      return id;
    },
    load(id) {
      if (!id.startsWith(kPrefix)) return null;
      return kCssVarsBranches[Number(id.slice(kPrefix.length))].stub;
    },
    buildEnd(error) {
      // Only a build that reached the theme at all has to have met both imports.
      if (error || !this.getModuleIds) return;
      const ids = [...this.getModuleIds()];
      const reached = kCssVarsBranches.filter((branch) =>
        ids.some((id) => id.replace(/\\/g, '/').endsWith(`/node_modules/${branch.importer}`)),
      );
      const missed = reached.filter(
        (branch) => !replaced.has(`${kPrefix}${kCssVarsBranches.indexOf(branch)}`),
      );
      if (missed.length > 0)
        this.error(
          `velmo-mui-without-css-vars: ${missed.map((branch) => branch.importer).join(', ')} no longer imports ${missed.map((branch) => branch.source).join(', ')}; check the stand-ins against the library`,
        );
    },
  };
}
