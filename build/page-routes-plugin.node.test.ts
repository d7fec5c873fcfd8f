/*
 * Tests the reading of page specs and the route table made from them, on real files in a temporary
 * folder. The same folder is read in three ways: directly through `readPageSpecs`, by a library
 * build that bundles the virtual module, and by a dev server that must notice edits. A direct read
 * or a build fails on a spec that isn't JSON, unless the reader is given a `skip` callback, while
 * the dev server logs it and serves the other routes. `root` and `specs` are set anew before each
 * test, so the tests can't run concurrently.
 */
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { build, createLogger, createServer } from 'vite';
import type { Rollup } from 'vite';
import { PAGE_ROUTES_MODULE, pageRoutesPlugin, readPageSpecs } from './page-routes-plugin';

// A trailing ",," as an editor leaves it, and a spec cut off while it was written.
const faults = [
  {
    fault: 'a trailing ",,"',
    text: `{\n  "currentPage": { "url": "/broken" },,\n  "components": []\n}\n`,
    at: ':2:39:',
  },
  { fault: 'a cut-off text', text: '{\n  "currentPage": ', at: ':2:18:' },
];
/**
 * Its second line has the first comma at column 38 and the stray one at 39, counted from 1. The
 * cut-off text has 17 characters on its second line, so its fault lies one past the end, at 18.
 */
const TRAILING_COMMAS = faults[0].text;

let root: string;
let specs: string;

/**
 * Without a URL the spec has no `currentPage` at all: a valid page that has no route.
 */
const spec = (url?: string) =>
  JSON.stringify(url === undefined ? { components: [] } : { currentPage: { url } });

beforeEach(async () => {
  // `mkdtemp` adds random characters to the prefix, so each test gets a folder of its own.
  root = await mkdtemp(join(tmpdir(), 'page-routes-'));
  specs = join(root, 'composerMocks');
  await import('node:fs/promises').then(({ mkdir }) => mkdir(specs));
  await writeFile(join(specs, 'dashboard.json'), spec('/dashboard'));
  await writeFile(join(specs, 'accountTransactions.json'), spec('account/:productId/transactions/'));
  // Read as a spec but expected to be absent from the route table, unlike the two above.
  await writeFile(join(specs, 'operations.json'), spec());
  await writeFile(join(specs, 'notes.txt'), 'not a page spec');
});

afterEach(async () => {
  await rm(root, { recursive: true, force: true });
});

describe('readPageSpecs', () => {
  it('reads every .json of the folder under its page name', async () => {
    // The names are expected in alphabetical order, not in the order the files were written.
    // `operations` is among them although it has no URL, and `notes.txt` is not.
    expect(Object.keys(await readPageSpecs(specs))).toEqual([
      'accountTransactions',
      'dashboard',
      'operations',
    ]);
  });

  it.each(faults)('fails on $fault, naming the file, the line and the column', async ({ text, at }) => {
    await writeFile(join(specs, 'broken.json'), text);
    // The expected text joins file and position, as in `broken.json:2:39: not valid JSON`.
    await expect(readPageSpecs(specs)).rejects.toThrow(`broken.json${at} not valid JSON`);
  });

  it('hands a bad spec to `skip` and reads the other pages', async () => {
    await writeFile(join(specs, 'broken.json'), TRAILING_COMMAS);
    const skip = vi.fn();
    // The second argument is the warning callback, left out here; with a third one the promise
    // resolves in spite of the bad file.
    expect(Object.keys(await readPageSpecs(specs, undefined, skip))).toEqual([
      'accountTransactions',
      'dashboard',
      'operations',
    ]);
    expect(skip).toHaveBeenCalledOnce();
    expect(skip).toHaveBeenCalledWith({
      file: join(specs, 'broken.json'),
      line: 2,
      column: 39,
      reason: 'Expected double-quoted property name',
    });
  });

  it('warns about and skips a file whose name cannot be a page name', async () => {
    // The content is a valid spec, so only the space in the file name can be the reason for
    // leaving it out.
    await writeFile(join(specs, 'my page.json'), spec('/mine'));
    const warn = vi.fn();
    expect(Object.keys(await readPageSpecs(specs, warn))).not.toContain('my page');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('"my page.json"'));
  });
});

describe('pageRoutesPlugin', () => {
  // Bundles a tiny entry that imports the virtual module and gives back the code of all chunks as
  // one text. A failing build rejects, which the test of bad specs relies on.
  async function buildRoutes(): Promise<string> {
    // Assigning the table to `window` is a side effect, so tree-shaking can't drop it from the
    // output.
    await writeFile(
      join(root, 'main.js'),
      `import routes from '${PAGE_ROUTES_MODULE}';\nwindow.routes = routes;\n`,
    );
    // A library build gives a list of results, one for each format, hence the cast to an array.
    // Minifying is off to keep the output close to the source.
    const output = (await build({
      root,
      configFile: false,
      logLevel: 'silent',
      plugins: [pageRoutesPlugin()],
      build: { write: false, minify: false, lib: { entry: join(root, 'main.js'), formats: ['es'] } },
    })) as Rollup.RollupOutput[];
    return output
      .flatMap((result) => result.output)
      .map((chunk) => (chunk.type === 'chunk' ? chunk.code : ''))
      .join('\n');
  }

  it('builds virtual:page-routes into the bundle as the route table', async () => {
    const code = await buildRoutes();
    expect(code).toContain('"/dashboard"');
    expect(code).toContain('"account/:productId/transactions/"');
    // The page name would show up in the code if a page without a URL got a row in the table.
    expect(code).not.toContain('operations');
  });

  it('fails the build on a spec that is not JSON, naming every bad file by line and column', async () => {
    await writeFile(join(specs, 'broken.json'), TRAILING_COMMAS);
    await writeFile(join(specs, 'cut.json'), faults[1].text);
    // One promise serves both checks, so the build runs once and a single error has to name both
    // files; stopping at the first bad spec would fail the second check.
    const failure = buildRoutes();
    await expect(failure).rejects.toThrow('composerMocks/broken.json:2:39: not valid JSON');
    await expect(failure).rejects.toThrow('composerMocks/cut.json:2:18: not valid JSON');
  });

  it('is named "page-routes" and leaves other modules alone', async () => {
    const plugin = pageRoutesPlugin();
    expect(plugin.name).toBe('page-routes');
    // Vite's type also allows an object with a handler here; the cast says that this plugin uses a
    // plain function, which can be called without a plugin context.
    const resolveId = plugin.resolveId as (id: string) => string | undefined;
    expect(resolveId('./app')).toBeUndefined();
    // A leading null character is the Rollup convention for virtual ids, telling other plugins not
    // to treat them as files.
    expect(resolveId(PAGE_ROUTES_MODULE)).toMatch(/^\0/);
  });

  describe('in the dev server', () => {
    /** A dev server on the fixture folder; `errors` collects what it logs as errors. */
    async function devServer() {
      // The logger is silent, and its `error` is replaced so that messages land in this list. Its
      // length later tells whether a fault was reported again.
      const errors: string[] = [];
      const customLogger = createLogger('silent');
      customLogger.error = (message) => void errors.push(message);
      // Middleware mode opens no port of its own. Polling every 20 ms lets the watcher notice
      // edits without relying on the system's file events.
      const server = await createServer({
        root,
        configFile: false,
        customLogger,
        plugins: [pageRoutesPlugin()],
        server: { middlewareMode: true, watch: { usePolling: true, interval: 20 } },
      });
      return { server, client: server.environments.client, errors };
    }

    it('serves the other routes while a spec is not JSON, reports it once by line, and takes it back when mended', async () => {
      await writeFile(join(specs, 'broken.json'), TRAILING_COMMAS);
      const { server, client, errors } = await devServer();
      // The server must be closed even when a check fails, or its watcher would outlive the test
      // and keep polling a folder that `afterEach` removes.
      try {
        // The spy is set before any file changes, so a reload sent early isn't missed. It still
        // calls the real `send`.
        const send = vi.spyOn(client.hot, 'send');
        const first = await client.transformRequest(PAGE_ROUTES_MODULE);
        expect(first?.code).toContain('"dashboard":"/dashboard"');
        expect(first?.code).not.toContain('broken');
        expect(errors).toEqual([expect.stringContaining('composerMocks/broken.json:2:39: not valid JSON')]);

        // Another page's edit reads the folder again; the unchanged fault is not logged again.
        await writeFile(join(specs, 'dashboard.json'), spec('/home'));
        // The watcher reacts some time after the write, so the module is requested again and again
        // until the new route shows or five seconds pass.
        await vi.waitFor(
          async () => expect((await client.transformRequest(PAGE_ROUTES_MODULE))?.code).toContain('"/home"'),
          { timeout: 5000, interval: 50 },
        );
        expect(errors).toHaveLength(1);

        // Mending the file must bring its route back without a restart of the server.
        await writeFile(join(specs, 'broken.json'), spec('/broken'));
        await vi.waitFor(
          async () =>
            expect((await client.transformRequest(PAGE_ROUTES_MODULE))?.code).toContain('"broken":"/broken"'),
          { timeout: 5000, interval: 50 },
        );
        await vi.waitFor(() => expect(send).toHaveBeenCalledWith({ type: 'full-reload' }), { timeout: 5000 });
        // The count is still one: neither the edit of the other page nor the mending added an
        // error.
        expect(errors).toHaveLength(1);
      } finally {
        await server.close();
      }
    });

    it('serves the table, then serves it again after a page spec changes and asks for a reload', async () => {
      const { server, client } = await devServer();
      try {
        const send = vi.spyOn(client.hot, 'send');
        const first = await client.transformRequest(PAGE_ROUTES_MODULE);
        expect(first?.code).toContain('"dashboard":"/dashboard"');

        // A new file is used here, so the watcher has to report additions and not just changes to
        // specs it has read.
        await writeFile(join(specs, 'about.json'), spec('/about'));
        await vi.waitFor(
          async () => {
            // The request is repeated inside the wait because an answer from before the
            // invalidation still holds the old table.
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
      const { server, client } = await devServer();
      try {
        const send = vi.spyOn(client.hot, 'send');
        await client.transformRequest(PAGE_ROUTES_MODULE);
        // The module graph knows the module by its resolved id, with the null character in front.
        // It is there only after the request above, which is what the non-null assertion rests on.
        const module = client.moduleGraph.getModuleById(`\0${PAGE_ROUTES_MODULE}`)!;
        // Without a cached result at this point, the wait for null further down would pass at once
        // and prove nothing.
        expect(module.transformResult).not.toBeNull();

        // The text of the spec changes but its URL doesn't, so the folder is read again and yields
        // an equal table.
        await writeFile(
          join(specs, 'dashboard.json'),
          JSON.stringify({ currentPage: { url: '/dashboard' }, components: [{ tag: 'x' }] }),
        );
        // The cleared result proves that the edit was noticed; otherwise a missing reload could
        // just mean that the watcher had not run yet.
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
