/*
 * Types the frame page's path, its build and dev-server plugins, and the tag rewrite.
 */
import type { Plugin } from 'vite';

export declare const htmlEditorPage: string;

export declare function htmlEditorPageBuild(options: {
  root: string;
  alias: Record<string, string>;
}): Plugin;

export declare function sandboxLoadableHtml(html: string): string;

export declare function htmlEditorPageServe(): Plugin;
