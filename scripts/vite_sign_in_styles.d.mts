import type { HtmlTagDescriptor, Plugin } from 'vite';

export interface SignInStylesOptions {
  /** The app's own page (an absolute path): other pages built with the same configuration keep theirs. */
  page: string;
  /** The module, from the project root, that renders the sign-in page in Node and gives its rules. */
  entry: string;
  /**
   * Its function giving `{ key, ids, css, globals }`: the cache's key, the rules' names and their
   * text, and the global sheets (`{ name, css }`).
   */
  exportName: string;
}

export declare function signInStyles(options: SignInStylesOptions): Plugin;

/** The style element the cache takes as written: its key, then the names of the rules it holds. */
export declare function emotionStyleTag(styles: {
  key: string;
  ids: readonly string[];
  css: string;
}): HtmlTagDescriptor;

/** The style element a global sheet named `name` takes as written. */
export declare function emotionGlobalStyleTag(sheet: {
  key: string;
  name: string;
  css: string;
}): HtmlTagDescriptor;
