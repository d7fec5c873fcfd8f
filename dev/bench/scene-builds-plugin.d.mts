/*
 * Gives TypeScript callers the types of the plain JavaScript plugin module.
 */
import type { Plugin } from 'vite';
export const SCENE_BUILDS_PATH: string;
export function sceneBuildsPlugin(): Plugin;
