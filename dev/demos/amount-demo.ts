// The typed-amount demo: the engine builds a page spec that places an amount composite with its
// flag; each typed text goes out on a channel that a summary on the same page shows, and Enter
// publishes the confirmed amount on another. Under the page, the amount input's own announcements.
import '@webcomponents/scoped-custom-element-registry';
import { css, html, LitElement } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import '../../elements/forms';
import '../../elements/veska-template-dunel/define';
import { roleIcons } from '../../elements/icons/icon-library';
import { amountEvents, type AmountChangeDetail } from '../../elements/zelto-form-amount/zelto-form-amount';
import { VeskaBridge } from '../../vendor/veska/index';

/** What the page's in-connections hand over: the composite's detail, then the submitted text. */
@customElement('demo-amount-summary')
export class DemoAmountSummary extends LitElement {
  static override styles = css`
    :host {
      display: grid;
      gap: 0.5rem;
      margin: 1rem;
      padding: 1rem;
      border-radius: 0.75rem;
      background: #fff;
    }
    h2 {
      margin: 0;
      font-size: 1rem;
    }
    dl {
      display: grid;
      grid-template-columns: auto 1fr;
      gap: 0.25rem 1rem;
      margin: 0;
    }
    dt {
      color: #4d5767;
    }
    dd {
      margin: 0;
      font-variant-numeric: tabular-nums;
    }
    ol {
      margin: 0;
      padding-left: 1.25rem;
      font-size: 0.875rem;
    }
  `;

  @state() accessor value = '';
  @state() accessor submitted = '';
  @state() accessor announcements: AmountChangeDetail[] = [];

  showValue(detail: { value: string }): void {
    this.value = detail.value;
  }

  showSubmit(value: string): void {
    this.submitted = value;
  }

  override connectedCallback(): void {
    super.connectedCallback();
    document.addEventListener(amountEvents.valueChange, this.#heard);
  }

  override disconnectedCallback(): void {
    document.removeEventListener(amountEvents.valueChange, this.#heard);
    super.disconnectedCallback();
  }

  #heard = (event: Event): void => {
    this.announcements = [...this.announcements, (event as CustomEvent<AmountChangeDetail>).detail].slice(-6);
  };

  protected override render() {
    return html`<h2>Lo que recibe la página</h2>
      <dl>
        <dt>Canal transfer_amount_value</dt>
        <dd data-channel="value">${this.value || '—'}</dd>
        <dt>Canal transfer_amount_submit</dt>
        <dd data-channel="submit">${this.submitted || '—'}</dd>
      </dl>
      <h2>Avisos del importe (últimos 6)</h2>
      <ol data-announcements>
        ${this.announcements.map(
          ({ text, amount }) => html`<li>"${text}" → ${amount === undefined ? '—' : String(amount)}</li>`,
        )}
      </ol>`;
  }
}

// The loader module reads these options when it loads, so it is imported after them.
globalThis.I18nMsg = { url: '/locales/', lang: 'es-AR' };
const { bootTranslationLoader } = await import('../../vendor/veska/i18n/i18n-msg');
await bootTranslationLoader().translationsRequests;
// The page spec names the action icon by reference; registering it here puts its drawing in the set.
roleIcons.check();
const root = document.getElementById('app__content')!;
if (!location.hash) location.hash = '#!/transfer-amount';
new VeskaBridge({
  mainNode: 'app__content',
  prplLevel: 'NONE',
  templatesPath: '/dev/demos/pages/',
  onRender(node: Element) {
    if (!node.parentNode) root.append(node);
  },
});
