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

declare global {
  interface Window {
    /** Provided by the bench runner: gzip bytes of a production-style bundle of the entry source. */
    __benchBuildGzip?: (source: string) => Promise<number>;
  }
}

// The foundations' entry built as production builds it, beside a build of only the libraries it rests on.
const FOUNDATIONS = "import '/elements/foundations.ts';";
const LIBRARIES = [
  "import { LitElement, html, css, svg } from 'lit';",
  "import { unsafeHTML } from 'lit/directives/unsafe-html.js';",
  "import DOMPurify from 'dompurify';",
  'console.log(LitElement, html, css, svg, unsafeHTML, DOMPurify);',
].join('\n');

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
    const build = window.__benchBuildGzip;
    if (!build) throw new Error('the bench runner provides no build');
    const ownBytes = await build(FOUNDATIONS);
    const depsBytes = await build(LIBRARIES);
    return [
      { name: `${COUNT} zelto-type-text, translated`, baseline: `${COUNT} plain Lit`, ...render },
      ...feedback,
      {
        name: 'foundations build, gzip',
        baseline: 'Lit + DOMPurify build',
        unit: 'B',
        subjectMs: ownBytes,
        baselineMs: depsBytes,
        ratio: ownBytes / depsBytes,
        extra: 'minified, the build target and tree-shaking of the production build',
      },
    ];
  },
};

export default suite;
