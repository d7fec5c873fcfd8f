// Design-system foundations: 1,000 zelto-type-text with a translated, formatted text against 1,000 plain
// Lit elements rendering the same markup; and the size of the foundations' code beside Lit's own.
import { LitElement, html } from 'lit';
import { unsafeHTML } from 'lit/directives/unsafe-html.js';
import { compare, type BenchRow, type BenchSuite } from '../harness';
import { timeRendering } from '../render-timed';
import { notificationAndAvatarRows } from '../rows/notifications-avatars';

const COUNT = 1000;
const KEY = 'foundations-review-balance';

class BenchPlainText extends LitElement {
  static override properties = { markup: {} };
  declare markup: string;
  protected override render() {
    return html`<p class="text">${unsafeHTML(this.markup)}</p>`;
  }
}
customElements.define('bench-plain-text', BenchPlainText);

const timed = (make: (i: number) => HTMLElement) => timeRendering(COUNT, make);

// What the browser is served for the foundations' own modules, followed through their imports;
// dependencies (Lit, DOMPurify) are counted apart as the baseline.
const ENTRIES = [
  '/elements/foundations.ts',
  '/elements/theming/index.ts',
  '/elements/base/index.ts',
  '/elements/icons/index.ts',
  '/elements/core/companion-bundles.ts',
  '/vendor/veska/i18n/i18n-msg.ts',
  '/vendor/veska/i18n/index.ts',
];
const IMPORT = /(?:import|export)\s*(?:[^'"]*?from\s*)?["']([^"']+)["']|import\(\s*["']([^"']+)["']\s*\)/g;

async function gzipSize(text: string): Promise<number> {
  const stream = new Blob([text]).stream().pipeThrough(new CompressionStream('gzip'));
  return (await new Response(stream).arrayBuffer()).byteLength;
}

async function servedCode(): Promise<{ own: string; deps: string; files: number }> {
  const seen = new Set<string>();
  const own: string[] = [];
  const deps: string[] = [];
  const queue = [...ENTRIES];
  while (queue.length) {
    const url = queue.shift()!;
    const path = url.split('?')[0];
    if (seen.has(path) || path.startsWith('/@') || path.includes('/pictures/')) continue;
    seen.add(path);
    const code = await (await fetch(url)).text();
    const isDependency = path.includes('/node_modules/');
    // Vite's development preamble is not part of the code.
    (isDependency ? deps : own).push(code.replace(/\/\/# sourceMappingURL=.*$/m, ''));
    for (const match of code.matchAll(IMPORT)) {
      const target = match[1] ?? match[2];
      if (target && target.startsWith('/')) queue.push(target);
      else if (target && target.startsWith('.')) queue.push(new URL(target, location.origin + url).pathname);
    }
  }
  return { own: own.join('\n'), deps: deps.join('\n'), files: own.length };
}

const suite: BenchSuite = {
  title: 'Design-system foundations',
  async run(): Promise<BenchRow[]> {
    globalThis.I18nMsg = { url: '/locales/', lang: 'es-AR' };
    const { bootTranslationLoader } = await import('../../../vendor/veska/i18n/i18n-msg');
    const loader = bootTranslationLoader();
    await loader.translationsRequests;
    await import('../../../elements/zelto-type-text/define');
    const markup = String(loader.getTranslation(KEY));

    const render = await compare(
      7,
      () =>
        timed(() => {
          const text = document.createElement('zelto-type-text');
          text.text = KEY;
          return text;
        }),
      () =>
        timed(() => {
          const plain = document.createElement('bench-plain-text') as BenchPlainText;
          plain.markup = markup;
          return plain;
        }),
    );

    const feedback = await notificationAndAvatarRows();
    const code = await servedCode();
    const ownKb = (await gzipSize(code.own)) / 1024;
    const depsKb = (await gzipSize(code.deps)) / 1024;
    return [
      { name: `${COUNT} zelto-type-text, translated`, baseline: `${COUNT} plain Lit`, ...render },
      ...feedback,
      {
        name: 'foundations code, gzip',
        baseline: 'Lit + DOMPurify',
        unit: 'kB',
        subjectMs: ownKb,
        baselineMs: depsKb,
        ratio: ownKb / depsKb,
        extra: `${code.files} modules as the dev server serves them (unminified); see the issue note for the build`,
      },
    ];
  },
};

export default suite;
