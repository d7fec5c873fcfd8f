// The page-chrome demo: a feature page whose header, loader and toasts come from one config record;
// its header's help icon opens the help modal.
import './demo-translations';
import '@webcomponents/scoped-custom-element-registry';
import { css, html, LitElement } from 'lit';
import { FeatureElementMixin, defineElement, scopedElementsFromClasses } from '../../elements/base';
import { PageConfigMixin } from '../../elements/page-config';
import { ZeltoHelpModal } from '../../elements/zelto-help-modal/zelto-help-modal';
import '../../elements/foundations';
import { bootTranslationLoader } from '../../vendor/veska/i18n/i18n-msg';

/**
 * The header, loader and toasts are driven by the config record through the mixin's methods; the
 * class itself adds only the buttons and the help modal.
 */
class DemoChromePage extends PageConfigMixin(FeatureElementMixin(LitElement)) {
  static override get is() {
    return 'demo-chrome-page';
  }
  /**
   * The inherited list covers what the config record draws. The modal is added because this
   * class's own template uses its tag.
   */
  static override scopedElements = scopedElementsFromClasses([
    ...DemoChromePage.configurationScopedElements(),
    ZeltoHelpModal,
  ]);
  static override styles = css`
    /* A landmark only: the header inside keeps sticking to the page. */
    header {
      display: contents;
    }
    .actions {
      display: grid;
      gap: 0.75rem;
      padding: 1rem;
    }
    button {
      font: inherit;
      padding: 0.75rem;
      border-radius: 0.5rem;
      border: 1px solid #7a8596;
      background: #fff;
    }
  `;

  /**
   * The help icon's handler looks the modal up when it is clicked, not here: nothing has been
   * rendered while the constructor runs.
   */
  constructor() {
    super();
    this.config = {
      header: {
        variant: 'first-level-sequential',
        text: 'review-header-title',
        iconRightSecondary: 'dunel:help',
        accessibilityTextIconRightSecondary: 'review-header-help',
        '@header-main-icon-right-secondary-click': () => this.#help()?.open(),
      },
      fixedHeader: true,
      loader: true,
      notify: true,
    };
    // The listener sits on the element itself, so it needs no removal when the element goes away.
    this.addEventListener('navigation-go-back', () =>
      this.showNotify('Volver no tiene destino en esta demo', '', 'info'),
    );
  }

  /**
   * Null before the first render, which is why callers use optional chaining.
   */
  #help(): ZeltoHelpModal | null {
    return this.renderRoot.querySelector('zelto-help-modal');
  }

  /**
   * The loader shows for 1500 ms, the 1,5 s named on the button.
   */
  #load(): void {
    this.showLoader();
    setTimeout(() => this.clearLoader(), 1500);
  }

  /**
   * The header element wraps the configured header to give the page its banner landmark, while
   * display: contents keeps it from making a box of its own.
   */
  protected override render() {
    return html`<header>${this.renderPageConfig()}</header>
      <main class="actions">
        <button type="button" @click=${() => this.#load()}>Cargar 1,5 s</button>
        <button type="button" @click=${() => this.showNotify('Error de red')}>Aviso de error</button>
        <button type="button" @click=${() => this.showNotify('Transferencia enviada', '', 'success')}>
          Aviso de éxito
        </button>
        <button type="button" @click=${() => this.#help()?.open()}>Ayuda</button>
      </main>
      <zelto-help-modal
        header-text="Ayuda"
        accessibility-text-icon-right-primary="Cerrar"
        title-icon="dunel:help"
        title-text="¿Necesitás ayuda?"
        body-text="Escribinos por el chat o llamanos al 0800 555 0101, de lunes a viernes de 8 a 20."
        button-text="Entendido"
        link-text="Ver preguntas frecuentes"
      ></zelto-help-modal>`;
  }
}

// Defining the element upgrades any instance already in the page and starts its rendering, so the
// translations are awaited first. If that wait rejects, the element is not defined.
await bootTranslationLoader().translationsRequests;
defineElement(DemoChromePage.is, DemoChromePage);
