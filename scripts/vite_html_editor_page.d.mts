import type { Plugin } from 'vite';

export declare const htmlEditorPage: string;

export declare function htmlEditorPageEntry(projectRoot: string): Plugin;
