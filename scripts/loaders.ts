// The one door through which the shell loads anything: scripts, document imports and module bundles.
// Tests replace it with a scripted one; the browser one below adds real elements.

export interface ScriptRequest {
  /** Module script instead of a plain one. */
  module?: boolean;
  async?: boolean;
  charset?: string;
  parent: 'head' | 'body';
}

export interface DocumentImportRequest {
  async: boolean;
}

export interface LoaderSeam {
  /** Adds a script element; fulfils on its load, rejects on its failure. */
  script(address: string, request: ScriptRequest): Promise<void>;
  /** Adds a link of kind import to the head; fulfils on its load, rejects on its failure. */
  documentImport(address: string, request: DocumentImportRequest): Promise<void>;
  /** Imports a reactive element bundle that lives next to the bootstrap, by name. */
  module(name: string): Promise<unknown>;
}

// Keyed "./<name>.ts"; lazy, so a bundle is fetched only when the chain asks for it.
const bundlesNextToBootstrap = import.meta.glob([
  './reactive-*.ts',
  '!./reactive-*.test.ts',
  '!./reactive-*.d.ts',
]);

function settleOnLoad(element: HTMLScriptElement | HTMLLinkElement, address: string): Promise<void> {
  return new Promise((resolve, reject) => {
    element.addEventListener('load', () => resolve(), { once: true });
    element.addEventListener('error', () => reject(new Error(`${address} failed to load`)), { once: true });
  });
}

export const browserLoaders: LoaderSeam = {
  script(address, { module = false, async, charset, parent }) {
    const script = document.createElement('script');
    if (module) script.type = 'module';
    if (async !== undefined) script.async = async;
    if (charset) script.setAttribute('charset', charset);
    script.src = address;
    const settled = settleOnLoad(script, address);
    (parent === 'body' ? document.body : document.head).append(script);
    return settled;
  },

  documentImport(address, { async }) {
    const link = document.createElement('link');
    link.rel = 'import';
    if (async) link.setAttribute('async', '');
    link.href = address;
    const settled = settleOnLoad(link, address);
    document.head.append(link);
    return settled;
  },

  module(name) {
    const bundled = bundlesNextToBootstrap[`./${name}.ts`];
    return bundled ? bundled() : import(/* @vite-ignore */ `./${name}.js`);
  },
};
