import type { Plugin } from 'vite';

/** The modules that pick a branch, each with the import it takes the variables' branch from. */
export declare const kCssVarsBranches: readonly {
  importer: string;
  source: string;
  stub: string;
}[];

/** The stand-in's id for an import of `source` by `importer`, or null when it is not one of them. */
export declare function cssVarsStandIn(source: string, importer: string | undefined): string | null;

export declare function muiWithoutCssVars(): Plugin;
