import type { ViteDevServer } from 'vite';
import type { BankApi } from './bank-api/server.mjs';
import type { ContentService } from './content-service/server.mjs';

export interface DevServers {
  appUrl: string;
  bankApiUrl: string;
  bank: BankApi;
  contentServiceUrl: string;
  content: ContentService;
  vite: ViteDevServer;
  close(): Promise<void>;
}
export function startDevServers(options?: {
  port?: number;
  bankApiPort?: number;
  contentServicePort?: number;
}): Promise<DevServers>;
/** The shell page's addresses of the local bank API and content service moved to the given servers. */
export function pointAtLocalServers(html: string, bankUrl: string, contentUrl: string): string;
