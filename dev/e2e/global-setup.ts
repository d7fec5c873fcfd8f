// Serves the app over real HTTP for the end-to-end tests, exactly as `npm start` does, on a free port.
import type { TestProject } from 'vitest/node';
import { startDevServers, type DevServers } from '../servers.mjs';

let servers: DevServers | undefined;

export async function setup(project: TestProject) {
  servers = await startDevServers({ port: 0, bankApiPort: 0 });
  project.provide('appUrl', servers.appUrl);
  project.provide('bankApiUrl', servers.bankApiUrl);
  project.provide('contentServiceUrl', servers.contentServiceUrl);
}

export async function teardown() {
  await servers?.close();
}

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
  }
}
