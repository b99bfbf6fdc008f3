/*
 * Types the SDK file names and the plugin that serves them.
 */
import type { Plugin } from 'vite';

export declare const workerSdkFiles: string[];
export declare function firebaseWorkerSdk(): Plugin;
