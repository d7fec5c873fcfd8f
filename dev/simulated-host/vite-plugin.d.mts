/*
 * Gives TypeScript importers, such as the plugin's test, types for the plain JavaScript module.
 */
import type { Plugin } from 'vite';

export const SIMULATED_HOST_ENTRY: string;
export function simulatedHostPlugin(): Plugin;
