// Starts the local bank API on a free port for the browser tests, which read its URL with inject('bankApiUrl').
import type { TestProject } from 'vitest/node';
import { startBankApi, type BankApi } from './server.mjs';

let bank: BankApi | undefined;

export async function setup(project: TestProject) {
  bank = await startBankApi({ port: 0 });
  project.provide('bankApiUrl', bank.url);
}

export async function teardown() {
  await bank?.close();
}

declare module 'vitest' {
  export interface ProvidedContext {
    bankApiUrl: string;
  }
}
