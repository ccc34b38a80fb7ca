/*
 * Types the class reader and the lint rule for TypeScript importers.
 */
import type { Rule } from 'eslint';

export function moduleClasses(css: string): Set<string>;
export const cssModuleClasses: Rule.RuleModule;
