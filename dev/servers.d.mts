import type { ViteDevServer } from 'vite';
import type { BankApi, WrongCodeAnswer } from './bank-api/server.mjs';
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
  /** How the local bank answers a wrong one-time code; "headers" by default. */
  wrongCode?: WrongCodeAnswer;
  /** A folder whose page specs the server serves (route table and fetches) in place of composerMocks/. */
  pageSpecsDir?: string;
}): Promise<DevServers>;
/** The shell page's addresses of the local bank API and content service moved to the given servers. */
export function pointAtLocalServers(html: string, bankUrl: string, contentUrl: string): string;
