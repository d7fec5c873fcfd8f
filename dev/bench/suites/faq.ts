// The help FAQ: a list of 200 questions from the data manager's fetch event to the first frame showing
// it, against a plain Lit element rendering 200 links; and opening the 200th answer in the modal, against
// a plain Lit element showing the same title and answer. Both sides end on the same frame wait, so the
// rows are reported, not gated.
import { LitElement, html } from 'lit';
import { unsafeHTML } from 'lit/directives/unsafe-html.js';
import {
  afterNextFrame,
  mustHold,
  rotated,
  startOfFrameInterval,
  type BenchRow,
  type BenchSuite,
} from '../harness';

/**
 * The last entry, at index COUNT - 1 = 199, is the one both sides open and the one the checks
 * read, so changing this number moves those with it.
 */
const COUNT = 200;
const ROUNDS = 9;

interface Entry {
  title: string;
  answer: string;
}

/**
 * These strings feed both sides: the plain elements take them as they are and the fragments below
 * wrap them. Numbering is one-based in the text but zero-based in the ids, so index 199 reads
 * "número 200" and has the id faq-199.
 */
const entries: Entry[] = Array.from({ length: COUNT }, (_, i) => ({
  title: `¿Pregunta frecuente número ${i + 1} sobre tarjetas y cuentas?`,
  answer: `Respuesta ${i + 1}: podés resolverlo desde la app, en <b>Tarjetas</b>, o llamando al 0800 555 0101.`,
}));
const fragments = entries.map((e, i) => ({
  id: `faq-${i}`,
  elements: {
    title: { value: e.title },
    answer: { value: e.answer },
    bullets: { value: ['Tené a mano tu DNI.'] },
  },
}));
/**
 * A single page, 1 of 1, carries all the fragments, so one event delivers the complete list.
 */
const answer = { items: { contentfragmentlist: { currentPage: 1, maxPages: 1, items: fragments } } };

class BenchPlainLinks extends LitElement {
  static override properties = { entries: { attribute: false } };
  /**
   * With `declare` no class field is created; a real field would sit on the instance and hide the
   * accessor Lit defines from `properties`, and assigning entries would no longer trigger a
   * render.
   */
  declare entries: Entry[];
  protected override render() {
    // The element is appended before it is given entries, so its first render finds undefined and
    // falls back to an empty list.
    return html`<h1>Preguntas frecuentes</h1>
      ${(this.entries ?? []).map(
        (e, i) =>
          html`<a href="#q${i}">${e.title}</a>
            <hr />`,
      )}`;
  }
}
customElements.define('bench-plain-links', BenchPlainLinks);

class BenchPlainAnswer extends LitElement {
  static override properties = { entry: { attribute: false } };
  declare entry: Entry | undefined;
  protected override render() {
    const e = this.entry;
    // Clearing the entry between rounds renders this empty template, which drops the section, so
    // each timed opening builds its DOM again.
    return e
      ? html`<section>
          <h2>${e.title}</h2>
          <p>${unsafeHTML(e.answer)}</p>
          <ul>
            <li>Tené a mano tu DNI.</li>
          </ul>
        </section>`
      : html``;
  }
}
customElements.define('bench-plain-answer', BenchPlainAnswer);

/**
 * The part of the element the bench drives, underscore members included. It is applied by a cast,
 * so renaming one of these in the element gives no type error here.
 */
type Faq = HTMLElement & {
  updateComplete: Promise<unknown>;
  shadowRoot: ShadowRoot;
  _list: unknown;
  showModal: boolean;
  _handleClick(item: unknown, key: number): void;
};

// Elements of the tree, shadow trees included, with an update still to run. Read after the clock stops:
// every update runs in the microtasks before the frame, so a frame with none left shows the whole list.
function pendingIn(root: ParentNode): number {
  // querySelectorAll stops at shadow boundaries, hence the recursion into each open shadow root.
  // Elements without isUpdatePending read as undefined and count as nothing; the host of the root
  // passed in is not counted either.
  let pending = 0;
  for (const el of root.querySelectorAll('*')) {
    if ((el as Element & { isUpdatePending?: boolean }).isUpdatePending) pending += 1;
    if (el.shadowRoot) pending += pendingIn(el.shadowRoot);
  }
  return pending;
}

const suite: BenchSuite = {
  title: 'Help FAQ',
  async run(): Promise<BenchRow[]> {
    globalThis.I18nMsg = { url: '/locales/', lang: 'es-AR' };
    // Imported dynamically because static imports run before the module body, and the global above
    // has to be set by the time the loader starts.
    const { bootTranslationLoader } = await import('../../../vendor/veska/i18n/i18n-msg');
    await bootTranslationLoader().translationsRequests;
    const { ZeltoGlobalAemContentFragmentDm } = await import('../../../data-managers');
    // The answer comes from the bench, not the content service: only the element's own work is timed.
    ZeltoGlobalAemContentFragmentDm.prototype.getAemData = () => Promise.resolve();
    // Loaded once the prototype has its stub, so the element created below cannot start a real
    // content request through it.
    await import('../../../elements/help-faqs-aem/define');

    const root = document.getElementById('bench-root') ?? document.body;
    const faq = document.createElement('help-faqs-aem') as Faq;
    const plain = document.createElement('bench-plain-links') as BenchPlainLinks;
    const plainAnswer = document.createElement('bench-plain-answer') as BenchPlainAnswer;
    root.append(faq, plain, plainAnswer);
    await faq.updateComplete;
    // updateComplete speaks for the element's own update only; the pause gives nested elements
    // time to settle before one of them is looked up.
    await new Promise((r) => setTimeout(r, 50));
    const dm = faq.shadowRoot.querySelector('[data-tag-name="zelto-global-aem-content-fragment-dm"]')!;
    // A function, since each round empties and rebuilds the list and an earlier result would hold
    // removed nodes.
    const questions = () => faq.shadowRoot.querySelectorAll('.question');

    const list = await rotated(
      ROUNDS,
      async () => {
        // Emptying the list and waiting for that update happens before the clock starts, so the
        // round times a full build rather than a re-render of the same data.
        faq._list = undefined;
        await faq.updateComplete;
        await startOfFrameInterval();
        const start = performance.now();
        // dispatchEvent runs its listeners before it returns, so the updateComplete read next can
        // already cover the update they asked for. The flags let the event climb to ancestors and
        // leave shadow roots.
        dm.dispatchEvent(
          new CustomEvent('aem-content-fragment-dm-fetch', { detail: answer, bubbles: true, composed: true }),
        );
        await faq.updateComplete;
        await afterNextFrame();
        const ms = performance.now() - start;
        mustHold(pendingIn(faq.shadowRoot) === 0, 'the list had rendered by its frame');
        return ms;
      },
      async () => {
        plain.entries = [];
        await plain.updateComplete;
        await startOfFrameInterval();
        const start = performance.now();
        plain.entries = entries;
        await plain.updateComplete;
        await afterNextFrame();
        return performance.now() - start;
      },
    );
    // Each subject run ends with the list filled, so the state left after the rounds can be
    // checked here, at no cost to the timings.
    mustHold(questions().length === COUNT, `${COUNT} questions listed`);
    mustHold(
      questions()[COUNT - 1]!.textContent?.trim() === entries[COUNT - 1]!.title,
      'the last question shows its title',
    );
    mustHold(plain.shadowRoot!.querySelectorAll('a').length === COUNT, `${COUNT} plain links`);

    const open = await rotated(
      ROUNDS,
      async () => {
        faq.showModal = false;
        await faq.updateComplete;
        await startOfFrameInterval();
        const start = performance.now();
        // The handler is called directly with the last fragment and its index, 199, so the timing
        // leaves out the dispatch of a click.
        faq._handleClick(fragments[COUNT - 1], COUNT - 1);
        await faq.updateComplete;
        await afterNextFrame();
        const ms = performance.now() - start;
        mustHold(pendingIn(faq.shadowRoot) === 0, 'the answer had rendered by its frame');
        return ms;
      },
      async () => {
        plainAnswer.entry = undefined;
        await plainAnswer.updateComplete;
        await startOfFrameInterval();
        const start = performance.now();
        plainAnswer.entry = entries[COUNT - 1];
        await plainAnswer.updateComplete;
        await afterNextFrame();
        return performance.now() - start;
      },
    );
    const panel = faq.shadowRoot.querySelector<HTMLElement & { header?: string }>(
      '[data-tag-name="help-faqs-aem-panel-info"]',
    );
    // A missing panel gives undefined here, which differs from the title and so fails the check as
    // well.
    mustHold(panel?.header === entries[COUNT - 1]!.title, 'the modal shows the 200th question');
    faq.remove();
    plain.remove();
    plainAnswer.remove();
    return [
      {
        name: `FAQ of ${COUNT}, fetch event to rendered list`,
        baseline: `${COUNT} plain Lit links`,
        ...list,
        frame: true,
      },
      { name: `opening entry ${COUNT}`, baseline: 'plain Lit title and answer', ...open, frame: true },
    ];
  },
};

export default suite;
