/*
 * Types the import-direction rule and its plugin for TypeScript callers.
 */
import type { Rule } from 'eslint';

export declare const importDirection: Rule.RuleModule;
export declare const velmoPlugin: { rules: Record<string, Rule.RuleModule> };
