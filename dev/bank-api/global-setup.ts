// Starts the local bank API, the local content service and a hostile origin on free ports for the browser
// tests, which read their URLs with inject('bankApiUrl'), inject('contentServiceUrl') and
// inject('hostileOriginUrl').
import type { TestProject } from 'vitest/node';
import { startContentService, type ContentService } from '../content-service/server.mjs';
import { startHostileOrigin, type HostileOrigin } from '../hostile-origin/server.mjs';
import { startBankApi, type BankApi } from './server.mjs';

let bank: BankApi | undefined;
let content: ContentService | undefined;
let hostile: HostileOrigin | undefined;

export async function setup(project: TestProject) {
  bank = await startBankApi({ port: 0 });
  content = await startContentService({ port: 0 });
  project.provide('bankApiUrl', bank.url);
  project.provide('contentServiceUrl', content.url);
  // Another loopback origin, for the tests of where a token may go.
  hostile = await startHostileOrigin({ port: 0 });
  project.provide('hostileOriginUrl', hostile.url);
}

export async function teardown() {
  await bank?.close();
  await content?.close();
  await hostile?.close();
}

declare module 'vitest' {
  export interface ProvidedContext {
    bankApiUrl: string;
    contentServiceUrl: string;
    hostileOriginUrl: string;
  }
}
