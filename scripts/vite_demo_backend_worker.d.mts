/*
 * Types the demo worker's file name and its Vite plugin.
 */
import type { Plugin } from 'vite';

export declare const demoWorkerFile: string;
export declare function demoBackendWorker(): Plugin;
