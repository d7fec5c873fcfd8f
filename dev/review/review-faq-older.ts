// Review section of the older help FAQ as a feature bundle lists it: its list, a video answer and a
// picture answer, in the light and the dark ambient. The content is a stand-in for the content
// service's answer. Media shows only from an https content host, so the pictures sit on one, which the
// section's test serves; on the plain-http review page they stay empty frames.
import { css, html, LitElement, render } from 'lit';
import { property } from 'lit/decorators.js';
import '../../elements/foundations';
import { assetSettings, configureAssets } from '../../elements/assets/asset-origins';
import {
  ALLOWED_ORIGINS_KEY,
  AmbientElementMixin,
  defineElement,
  scopedElementsFromClasses,
} from '../../elements/base/index';
import type { FaqFragment } from '../../elements/help-faqs-aem/faq-fragment';
import { HelpFaqsAemV1 } from '../../elements/help-faqs-aem/v1';
import { addReviewStyles, joinReviewPage } from './review-section';

export const REVIEW_CONTENT_HOST = 'https://contenido.zelto.test';
/** The content paths of the section's pictures, and the project's drawings they stand for. */
export const REVIEW_CONTENT_PICTURES: Record<string, string> = {
  '/dam/ayuda/token-video.svg': '/images/visual/faq/token-thumbnail.svg',
  '/dam/ayuda/tarjeta.svg': '/images/visual/faq/card-thumbnail.svg',
};

// As the shell's configuration would: the content host may be named by feature elements and serve pictures.
configureAssets({ ...assetSettings(), origins: [...assetSettings().origins, REVIEW_CONTENT_HOST] });
const shell = globalThis as { AppConfig?: Record<string, unknown> };
shell.AppConfig ??= {};
const listed = shell.AppConfig[ALLOWED_ORIGINS_KEY];
shell.AppConfig[ALLOWED_ORIGINS_KEY] = [...(Array.isArray(listed) ? listed : []), REVIEW_CONTENT_HOST];

const field = (value: unknown) => ({ value });
const fragment = (elements: Record<string, unknown>): FaqFragment => ({
  elements: Object.fromEntries(Object.entries(elements).map(([name, value]) => [name, field(value)])),
});

const QUESTIONS: FaqFragment[] = [
  fragment({
    title: '¿Cómo activo el token de seguridad?',
    entity: 'Seguridad',
    header: '/dam/ayuda/token-video.svg',
    headerType: 'video',
    answer: 'Lo activás una sola vez desde la app, con tu <b>DNI</b> a mano.',
    bullets: ['Entrá en Perfil y elegí «Token de seguridad».', 'Ingresá el código que te llega por SMS.'],
    linkUrl: '#!/profile-phone-edit',
    linkText: 'Revisar mi teléfono',
  }),
  fragment({
    title: '¿Qué hago si perdí mi tarjeta?',
    entity: 'Tarjetas',
    header: '/dam/ayuda/tarjeta.svg',
    headerType: 'image',
    alternativeAnswer: [
      'Denunciala enseguida desde la app: la pausamos al instante.',
      'Te enviamos una nueva a tu domicilio en cinco días hábiles.',
    ],
    bullets: ['Entrá en Tarjetas y elegí la tarjeta.', 'Tocá «Denunciar pérdida o robo».'],
    itemsposition: ['1', '2'],
  }),
  fragment({
    title: '¿En qué horario me atienden por teléfono?',
    answer: 'Al 0800 555 0101, de lunes a viernes de 8 a 20.',
  }),
];

/** The older FAQ answering from the stand-in content, and opening one question once it has the list. */
class ReviewOlderFaq extends HelpFaqsAemV1 {
  openQuestion = -1;

  override _getAEMData(): void {
    const detail = { items: { contentfragmentlist: { items: QUESTIONS } } };
    this._setAEMData(new CustomEvent('aem-content-fragment-dm-fetch', { detail }));
    const question = QUESTIONS[this.openQuestion];
    if (question) this._handleClick(question, this.openQuestion);
  }
}

/** A feature bundle's page: the older release under the tag `help-faqs-aem` in its own registry. */
class ReviewOlderFaqBundle extends AmbientElementMixin(LitElement) {
  static override get is() {
    return 'review-older-faq-bundle';
  }
  static override scopedElements = scopedElementsFromClasses([ReviewOlderFaq]);
  static override styles = css`
    :host {
      display: block;
    }
  `;

  @property({ type: Number, attribute: 'open-question' }) accessor openQuestion = -1;

  protected override render(): unknown {
    return html`<help-faqs-aem
      host=${REVIEW_CONTENT_HOST}
      content-fragment-path="/content/zelto/ar/es/ayuda/preguntas-frecuentes.model.json"
      ambient=${this.ambient ?? 'light'}
      .openQuestion=${this.openQuestion}
    ></help-faqs-aem>`;
  }
}
defineElement(ReviewOlderFaqBundle.is, ReviewOlderFaqBundle);

const styles = css`
  .faq-older {
    display: grid;
    gap: 1rem;
    padding: 1rem;
    background: #eef1f5;
    color: #1b2330;
    font-family: system-ui, sans-serif;
  }
  .faq-older h2 {
    margin: 0.75rem 0 0;
    font-size: 1rem;
  }
  .faq-older .ambient {
    display: grid;
    gap: 1rem;
    max-width: 26rem;
  }
  .faq-older .label {
    display: block;
    padding: 0.25rem 0.5rem 0.5rem;
    font:
      600 0.75rem/1rem system-ui,
      sans-serif;
  }
  .faq-older .frame {
    position: relative;
    height: 15rem;
    overflow: hidden;
    border-radius: 0.75rem;
    background: #f2f5fb;
    /* The answer is a fixed full-height modal; the transform keeps it inside its frame. */
    transform: translateZ(0);
  }
  .faq-older .frame.detail {
    height: 34rem;
  }
`;

const FRAMES: [string, number][] = [
  ['lista', -1],
  ['respuesta con video', 0],
  ['respuesta con imagen', 1],
];

export function renderFaqOlderReview(root: HTMLElement): void {
  addReviewStyles(styles);
  render(
    html`<div class="faq-older" id="faq-older">
      <h2>help-faqs-aem · versión anterior</h2>
      ${['light', 'dark'].map(
        (ambient) =>
          html`<div class="ambient" id="faq-older-${ambient}">
            ${FRAMES.map(
              ([name, open]) =>
                html`<div>
                  <span class="label">ambient="${ambient}" · ${name}</span>
                  <div class="frame ${open < 0 ? '' : 'detail'}">
                    <review-older-faq-bundle
                      ambient=${ambient}
                      open-question=${open}
                    ></review-older-faq-bundle>
                  </div>
                </div>`,
            )}
          </div>`,
      )}
    </div>`,
    root,
  );
}

joinReviewPage(renderFaqOlderReview);
