import type { Plugin } from 'vite';

export interface StaticSignInOptions {
  /** The app's own page (an absolute path): other pages built with the same configuration keep theirs. */
  page: string;
  /** The Persian catalogue (JSON) the copy takes its texts from, as an absolute path. */
  texts: string;
  /** The addresses whose first paint is the copy when nobody is signed in. */
  paths: string[];
  /** The storage key whose presence means a stored sign-in. */
  signedInKey: string;
  /** The page's illustration module, from the project root. */
  illustration: string;
  /** Shown when the app cannot load (no JavaScript, a script that failed). */
  needsApp: string;
}

export declare function staticSignIn(options: StaticSignInOptions): Plugin;

/** The page's stylesheet links made to load without holding the first paint. */
export declare function unblockStylesheets(html: string): string;

/** An SVG picture's text (or bytes) as a `data:` address, percent-encoded where one needs it. */
export declare function svgDataUrl(source: string | Uint8Array): string;
