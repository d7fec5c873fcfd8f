import type { ViteDevServer } from 'vite';

export interface DevServers {
  appUrl: string;
  vite: ViteDevServer;
  close(): Promise<void>;
}
export function startDevServers(options?: { port?: number }): Promise<DevServers>;
