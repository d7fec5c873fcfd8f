/*
 * Types for the layer door list, refusal check and plugin.
 */
import type { ESLint } from 'eslint';

export const DOORS: string[];
export function doorRefusal(file: string, specifier: string): string | undefined;
declare const plugin: ESLint.Plugin;
export default plugin;
