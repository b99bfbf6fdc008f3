/*
 * Types the untyped rules module, so importers can read `forbidden` and `options` without
 * undefined checks.
 */
import type { IConfiguration } from 'dependency-cruiser';

export declare const featureLayers: { name: string; features: string[] }[];
declare const config: IConfiguration & {
  forbidden: NonNullable<IConfiguration['forbidden']>;
  options: NonNullable<IConfiguration['options']>;
};
export default config;
