import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { build, createServer } from 'vite';
import type { Rollup } from 'vite';
import { PAGE_ROUTES_MODULE, pageRoutesPlugin, readPageSpecs } from './page-routes-plugin';

let root: string;
let specs: string;

const spec = (url?: string) =>
  JSON.stringify(url === undefined ? { components: [] } : { currentPage: { url } });

beforeEach(async () => {
  root = await mkdtemp(join(tmpdir(), 'page-routes-'));
  specs = join(root, 'composerMocks');
  await import('node:fs/promises').then(({ mkdir }) => mkdir(specs));
  await writeFile(join(specs, 'dashboard.json'), spec('/dashboard'));
  await writeFile(join(specs, 'accountTransactions.json'), spec('account/:productId/transactions/'));
  await writeFile(join(specs, 'operations.json'), spec());
  await writeFile(join(specs, 'notes.txt'), 'not a page spec');
});

afterEach(async () => {
  await rm(root, { recursive: true, force: true });
});

describe('readPageSpecs', () => {
  it('reads every .json of the folder under its page name', async () => {
    expect(Object.keys(await readPageSpecs(specs))).toEqual([
      'accountTransactions',
      'dashboard',
      'operations',
    ]);
  });

  it('names the file that is not valid JSON', async () => {
    await writeFile(join(specs, 'broken.json'), '{ "currentPage": ');
    await expect(readPageSpecs(specs)).rejects.toThrow(/broken\.json is not valid JSON/);
  });

  it('warns about and skips a file whose name cannot be a page name', async () => {
    await writeFile(join(specs, 'my page.json'), spec('/mine'));
    const warn = vi.fn();
    expect(Object.keys(await readPageSpecs(specs, warn))).not.toContain('my page');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('"my page.json"'));
  });
});

describe('pageRoutesPlugin', () => {
  it('builds virtual:page-routes into the bundle as the route table', async () => {
    await writeFile(
      join(root, 'main.js'),
      `import routes from '${PAGE_ROUTES_MODULE}';\nwindow.routes = routes;\n`,
    );
    const output = (await build({
      root,
      configFile: false,
      logLevel: 'silent',
      plugins: [pageRoutesPlugin()],
      build: { write: false, minify: false, lib: { entry: join(root, 'main.js'), formats: ['es'] } },
    })) as Rollup.RollupOutput[];
    const code = output
      .flatMap((result) => result.output)
      .map((chunk) => (chunk.type === 'chunk' ? chunk.code : ''))
      .join('\n');
    expect(code).toContain('"/dashboard"');
    expect(code).toContain('"account/:productId/transactions/"');
    expect(code).not.toContain('operations');
  });

  it('is named "page-routes" and leaves other modules alone', async () => {
    const plugin = pageRoutesPlugin();
    expect(plugin.name).toBe('page-routes');
    const resolveId = plugin.resolveId as (id: string) => string | undefined;
    expect(resolveId('./app')).toBeUndefined();
    expect(resolveId(PAGE_ROUTES_MODULE)).toMatch(/^\0/);
  });

  describe('in the dev server', () => {
    it('serves the table, then serves it again after a page spec changes and asks for a reload', async () => {
      const server = await createServer({
        root,
        configFile: false,
        logLevel: 'silent',
        plugins: [pageRoutesPlugin()],
        server: { middlewareMode: true, watch: { usePolling: true, interval: 20 } },
      });
      try {
        const client = server.environments.client;
        const send = vi.spyOn(client.hot, 'send');
        const first = await client.transformRequest(PAGE_ROUTES_MODULE);
        expect(first?.code).toContain('"dashboard":"/dashboard"');

        await writeFile(join(specs, 'about.json'), spec('/about'));
        await vi.waitFor(
          async () => {
            const next = await client.transformRequest(PAGE_ROUTES_MODULE);
            expect(next?.code).toContain('"about":"/about"');
          },
          { timeout: 5000, interval: 50 },
        );
        await vi.waitFor(() => expect(send).toHaveBeenCalledWith({ type: 'full-reload' }), { timeout: 5000 });
      } finally {
        await server.close();
      }
    });

    it('does not ask for a reload when an edit leaves the routes as they were', async () => {
      const server = await createServer({
        root,
        configFile: false,
        logLevel: 'silent',
        plugins: [pageRoutesPlugin()],
        server: { middlewareMode: true, watch: { usePolling: true, interval: 20 } },
      });
      try {
        const client = server.environments.client;
        const send = vi.spyOn(client.hot, 'send');
        await client.transformRequest(PAGE_ROUTES_MODULE);
        const module = client.moduleGraph.getModuleById(`\0${PAGE_ROUTES_MODULE}`)!;
        expect(module.transformResult).not.toBeNull();

        await writeFile(
          join(specs, 'dashboard.json'),
          JSON.stringify({ currentPage: { url: '/dashboard' }, components: [{ tag: 'x' }] }),
        );
        await vi.waitFor(() => expect(module.transformResult).toBeNull(), { timeout: 5000, interval: 20 });
        // The reload decision follows the invalidation once the folder has been read again.
        await new Promise((done) => setTimeout(done, 300));
        expect(send).not.toHaveBeenCalledWith({ type: 'full-reload' });
      } finally {
        await server.close();
      }
    });
  });
});
