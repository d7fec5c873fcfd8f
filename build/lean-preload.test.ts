/*
 * Runs the generated preload helper in a real page, since it works on `document` and is itself a
 * module to import. Each test builds the source, imports it from a blob address and then looks at
 * the links it left in the head. All dependencies live under `/lean-preload/`, which is how the
 * tests tell their own links from the page's and remove them afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { leanPreloadSource } from './lean-preload-plugin';

type Preload = <T>(load: () => Promise<T>, deps?: string[]) => Promise<T>;

// A fresh copy of the helper each time, as the page gets it, with its addresses under a folder of its own.
async function helper(): Promise<Preload> {
  // The base is a full address because the helper resolves against `import.meta.url`, here a
  // `blob:` address that can't serve as base for a relative path.
  const source = leanPreloadSource(`${location.origin}/lean-preload/`);
  // Each blob gets its own address, so the import gives a new module with an empty `seen` set
  // instead of a cached one.
  const url = URL.createObjectURL(new Blob([source], { type: 'text/javascript' }));
  return ((await import(/* @vite-ignore */ url)) as { __vitePreload: Preload }).__vitePreload;
}

const preloads = () =>
  [...document.head.querySelectorAll<HTMLLinkElement>('link[href*="/lean-preload/"]')].map((link) => ({
    href: link.getAttribute('href'),
    rel: link.rel,
    as: link.getAttribute('as'),
    crossOrigin: link.crossOrigin,
  }));

// The head outlives a test, and a new helper reads the page's links on its first call with
// dependencies, so leftovers would suppress preloads.
afterEach(() => document.querySelectorAll('link[href*="/lean-preload/"]').forEach((link) => link.remove()));

describe('the lazy-import helper', () => {
  it('preloads each dependency once, skips what the page links already, and gives the module', async () => {
    // This link has no `as` and no `crossOrigin`; the nulls expected below show that it is still
    // the same one.
    const linked = document.createElement('link');
    linked.rel = 'modulepreload';
    linked.href = `${location.origin}/lean-preload/lit.js`;
    document.head.append(linked);
    const preload = await helper();
    const module = { page: 'first' };

    await expect(preload(() => Promise.resolve(module), ['lit.js', 'page.js', 'page.js'])).resolves.toBe(
      module,
    );
    // The second call finds `page.js` in the helper's memory and adds only `rest.js`.
    await preload(() => Promise.resolve(module), ['page.js', 'rest.js']);

    const url = (file: string) => `${location.origin}/lean-preload/${file}`;
    // Four names over two calls give two new links. The helper sets `crossOrigin` to an empty
    // string, which the property reads back as `anonymous`.
    expect(preloads()).toEqual([
      { href: url('lit.js'), rel: 'modulepreload', as: null, crossOrigin: null },
      { href: url('page.js'), rel: 'modulepreload', as: 'script', crossOrigin: 'anonymous' },
      { href: url('rest.js'), rel: 'modulepreload', as: 'script', crossOrigin: 'anonymous' },
    ]);
  });

  it.each([[undefined], [[] as string[]]])(
    'imports straight away without dependencies (%j)',
    async (deps) => {
      const preload = await helper();
      await expect(preload(() => Promise.resolve('done'), deps)).resolves.toBe('done');
      expect(preloads()).toEqual([]);
    },
  );

  it('hands a failed import to its caller', async () => {
    const preload = await helper();
    const failure = new TypeError('Failed to fetch dynamically imported module');
    // `toBe` asks for the very same error object, so wrapping it in a new one would fail here.
    await expect(preload(() => Promise.reject(failure), ['gone.js'])).rejects.toBe(failure);
  });
});
