/**
 * Types for building the app into a folder and serving that folder over HTTP.
 */
export function buildApp(outDir: string): Promise<void>;
export function serveBuiltApp(
  dir: string,
  servers: { bankApiUrl: string; contentServiceUrl: string },
): Promise<{ url: string; close(): Promise<void> }>;
