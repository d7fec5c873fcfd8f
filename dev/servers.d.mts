import type { ViteDevServer } from 'vite';
import type { BankApi } from './bank-api/server.mjs';

export interface DevServers {
  appUrl: string;
  bankApiUrl: string;
  bank: BankApi;
  vite: ViteDevServer;
  close(): Promise<void>;
}
export function startDevServers(options?: { port?: number; bankApiPort?: number }): Promise<DevServers>;
