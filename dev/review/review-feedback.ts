// The review page's section for the notifications, the loader, the action button and the avatars: each
// in every ambient of its generation, then again under the dark-mode layer.
import { css, html, LitElement, render } from 'lit';
import { property } from 'lit/decorators.js';
import '../../elements/foundations';
import { configureAssets } from '../../elements/assets/asset-origins';
import { AmbientElementMixin } from '../../elements/base/index';
import { defineElement } from '../../elements/base/index';
import { foundationAmbientWords } from '../../elements/theming/ambients';
import { darkModeLayerStyles } from '../../elements/theming/dark-mode';
import { decisionTheme } from '../../elements/theming/decisions';
import { joinAmbientStyleSets } from '../../elements/theming/foundation';
import { foundationAmbients } from '../../elements/theming/tokens';
import { ZeltoButtonAction } from '../../elements/zelto-button-action/zelto-button-action';
import {
  buttonActionAmbientSet,
  buttonActionDarkModeMap,
} from '../../elements/zelto-button-action/zelto-button-action.styles';
import { ZeltoNotificationStatus } from '../../elements/zelto-notification-status/zelto-notification-status';
import {
  notificationStatusAmbientSet,
  notificationStatusDarkModeMap,
} from '../../elements/zelto-notification-status/zelto-notification-status.styles';
import { ZeltoNotificationToast } from '../../elements/zelto-notification-toast/zelto-notification-toast';
import {
  notificationToastAmbientSet,
  notificationToastDarkModeMap,
} from '../../elements/zelto-notification-toast/zelto-notification-toast.styles';
import { ZeltoProgressContent } from '../../elements/zelto-progress-content/zelto-progress-content';
import {
  progressContentAmbientSet,
  progressContentDarkModeMap,
} from '../../elements/zelto-progress-content/zelto-progress-content.styles';
import { addReviewStyles, joinReviewPage } from './review-section';

// Runs when the module loads, before this section draws anything. The folder is built on the
// page's own origin, so the entity logos come from whichever server shows the page.
configureAssets({ entityFolder: `${location.origin}/images/visual/icons/entities/` });

// "" is the element with no ambient at all.
const foundationWords = ['', ...foundationAmbientWords] as const;
/**
 * The empty word borrows the light surface, so the tile without an ambient still has a background.
 * The cast hides a wrong word from the type checker: one with no entry in `foundationAmbients`
 * would yield undefined.
 */
const surfaceOf = (word: string) => foundationAmbients[(word || 'light') as keyof typeof foundationAmbients];
/**
 * Tests the prefix, so a longer word that begins with "dark" also gets the light text colour in
 * `render`.
 */
const isDark = (word: string) => word.startsWith('dark');

/**
 * The sets of the four element kinds that `ReviewFoundationTiles` draws. A further kind needs its
 * set here, its class in `scopedElements`, a case in `#sample`, an entry in `titles` and its map
 * in `reviewFeedbackStyles`.
 */
const set = joinAmbientStyleSets(
  notificationToastAmbientSet,
  notificationStatusAmbientSet,
  progressContentAmbientSet,
  buttonActionAmbientSet,
);

/** One element kind across the foundation ambients, in a composite that includes the sets. */
class ReviewFoundationTiles extends AmbientElementMixin(LitElement) {
  static override scopedElements = {
    'zelto-notification-toast': ZeltoNotificationToast,
    'zelto-notification-status': ZeltoNotificationStatus,
    'zelto-progress-content': ZeltoProgressContent,
    'zelto-button-action': ZeltoButtonAction,
  };
  /**
   * The ambient sets come first, so where specificity is equal the tile rules after them win.
   * Those rules put the toast back into the flow of its tile and give the loader a positioned box
   * 7rem high that clips it. They select by `data-tag-name`, not by tag name.
   */
  static override styles = [
    ...set.light,
    ...set.dark,
    css`
      :host {
        display: grid;
        grid-template-columns: repeat(auto-fill, minmax(16rem, 1fr));
        gap: 0.75rem;
        font:
          0.75rem/1rem system-ui,
          sans-serif;
      }
      .tile {
        position: relative;
        display: grid;
        gap: 0.5rem;
        align-content: start;
        padding: 0.75rem;
        border-radius: 0.5rem;
        min-height: 7rem;
        border: 1px solid rgb(0 0 0 / 12%);
      }
      .label {
        font-weight: 600;
      }
      [data-tag-name='zelto-notification-toast'] {
        position: relative;
        inset: auto;
        top: auto;
        padding: 0;
      }
      .buttons {
        display: flex;
        flex-wrap: wrap;
        row-gap: 1rem;
        padding: 0.5rem 1rem 0 0;
        gap: 0.75rem;
        align-items: flex-start;
      }
      .buttons [data-tag-name='zelto-button-action'] {
        width: 4.125rem;
        height: auto;
      }
      .loader {
        position: relative;
        height: 7rem;
        overflow: hidden;
        border-radius: 0.375rem;
      }
    `,
  ];
  /**
   * Chooses what `#sample` draws: "toast", "status" or "loader". Another value, including the
   * "button" that `titles` passes, falls to the default case and draws the action buttons.
   */
  @property() accessor kind = 'toast';

  /**
   * Opens the loaders. It waits for the first render because the loaders have to be in the tile
   * tree before the event goes out. The event neither bubbles nor is composed, so it is dispatched
   * on this host, where a listener must sit to hear it in the normal way. The hook runs once per
   * element: changing `kind` to "loader" later would draw loaders without sending the event.
   */
  protected override firstUpdated(): void {
    if (this.kind === 'loader')
      this.dispatchEvent(
        new CustomEvent('show-loader', { detail: { variant: 'content', showSpinnerMessageLabel: true } }),
      );
  }

  /**
   * Returns the markup of one tile for the current `kind`. The empty word becomes `ambient="none"`
   * on the elements, while the label in `render` shows a dash for it, so the attribute is present
   * in that tile too.
   */
  #sample(word: string) {
    const a = word || 'none';
    switch (this.kind) {
      case 'toast':
        return html`<zelto-notification-toast
            ambient=${a}
            show
            type="success"
            icon-explainer="dunel:correct"
            alert-text="Transferencia enviada a Ana Pérez"
            simple-link-text="Ver comprobante"
          ></zelto-notification-toast>
          <zelto-notification-toast
            ambient=${a}
            show
            type="error"
            icon-explainer="dunel:error"
            alert-text="No pudimos procesar el pago"
          ></zelto-notification-toast>`;
      case 'status':
        return html`${(['neutral', 'success', 'error', 'warning'] as const).map(
          (status) =>
            html`<zelto-notification-status
              ambient=${a}
              status=${status}
              text=${`Estado ${status}: tu operación está en curso`}
            ></zelto-notification-status>`,
        )}`;
      // The markup leaves the loader without `open`; the event sent in `firstUpdated` is what asks
      // for it to be shown.
      case 'loader':
        return html`<div class="loader">
          <zelto-progress-content
            ambient=${a}
            spinner-message-label="Procesando tu pago"
          ></zelto-progress-content>
        </div>`;
      // Five buttons that differ in one respect each: a plain icon, two values of `app-pay-icon`,
      // a notification count and the disabled state. The accessibility text is bound as a
      // property, so its spelling must match the element's property exactly; a different one would
      // set an unrelated field without an error.
      default:
        return html`<div class="buttons">
          <zelto-button-action ambient=${a} icon="dunel:transfer" label="Transferir"></zelto-button-action>
          <zelto-button-action
            ambient=${a}
            app-pay-icon="pirkaPay"
            label="Pagar con el celular"
          ></zelto-button-action>
          <zelto-button-action ambient=${a} app-pay-icon="onda" label="Sin contacto"></zelto-button-action>
          <zelto-button-action
            ambient=${a}
            icon="dunel:alarm"
            label="Avisos"
            notifications="1500"
            .notificationsAccesibilityText=${'1500 avisos'}
          ></zelto-button-action>
          <zelto-button-action ambient=${a} icon="dunel:qr" label="Pagar QR" disabled></zelto-button-action>
        </div>`;
    }
  }

  /**
   * Draws one tile per foundation word. Custom properties inherit through shadow roots, so the two
   * `--review-dark-mode` values set on `.dark-mode-layer` reach these inline styles. In the plain
   * layer they are unset and the fallbacks apply: the empty word gets the light surface with
   * #1b2330 text. Under the dark layer that same tile turns to #222832 with #f2f5fb text.
   */
  protected override render() {
    return foundationWords.map(
      (word) =>
        html`<section
          class="tile"
          style="background:var(--review-dark-mode-surface, ${surfaceOf(word)}); color:var(--review-dark-mode-text, ${isDark(word) ? '#f2f5fb' : '#1b2330'})"
        >
          <span class="label">ambient="${word || '—'}"</span>
          ${this.#sample(word)}
        </section>`,
    );
  }
}
defineElement('review-foundation-tiles', ReviewFoundationTiles);

/**
 * Pairs the `ambient` attribute value with the spelling used inside the theme keys. For example
 * 'primary-alt' goes with 'PrimaryAlt', which `avatars` turns into
 * `colorPrimaryAltSurfaceAmbientDefault`. `as const` keeps the literal types, so those built keys
 * can be checked against the theme.
 */
const semanticWords = [
  ['primary', 'Primary'],
  ['primary-alt', 'PrimaryAlt'],
  ['secondary', 'Secondary'],
  ['secondary-alt', 'SecondaryAlt'],
] as const;

/**
 * The group given to each `zelto-clip-box`. `avatars` copies the entries when it adds the size, so
 * this shared list stays unchanged between ambients and layers.
 */
const people = [
  { text: 'Ana Pérez', accessibilityText: 'Ana Pérez' },
  { text: 'Bruno Díaz', accessibilityText: 'Bruno Díaz' },
  { text: 'Carla Gómez', accessibilityText: 'Carla Gómez' },
  { text: 'Diego Ruiz', accessibilityText: 'Diego Ruiz' },
  { text: 'Elena Sosa', accessibilityText: 'Elena Sosa' },
  { text: 'Fabián Luna', accessibilityText: 'Fabián Luna' },
];

/**
 * Draws the avatars straight into the section and not in a tile element's shadow root, which is
 * why their `review-` classes are styled in `reviewFeedbackStyles`. The colours are written inline
 * without the dark-mode variables, so these tiles keep the surface of their own ambient in the
 * dark layer as well.
 */
function avatars() {
  return html`<div class="review-tiles">
    ${semanticWords.map(([word, name]) => {
      const surface = decisionTheme[`color${name}SurfaceAmbientDefault`];
      const text = decisionTheme[`color${name}Text01Default`];
      return html`<section class="review-tile" style="background:${surface}; color:${text}">
        <span class="review-label">ambient="${word}"</span>
        <div class="review-row">
          <zelto-clip-box-item
            ambient=${word}
            size="xl"
            text="Ana Pérez"
            accessibility-text="Ana Pérez"
          ></zelto-clip-box-item>
          <zelto-clip-box-item
            ambient=${word}
            size="l"
            text="Banco Austral"
            static-entity
            icon="entity:banco-austral"
            accessibility-text="Banco Austral"
          ></zelto-clip-box-item>
          <zelto-clip-box-item
            ambient=${word}
            size="l"
            static-entity
            icon="entity:cooperativa-litoral"
            accessibility-text="Cooperativa Litoral"
          ></zelto-clip-box-item>
          <zelto-clip-box-item
            ambient=${word}
            size="l"
            icon="dunel:home"
            category="security"
            accessibility-text="Hogar"
          ></zelto-clip-box-item>
          <zelto-clip-box-item
            ambient=${word}
            size="l"
            icon="dunel:sales"
            bitone
            icon-color="#2e8f84"
          ></zelto-clip-box-item>
          <zelto-clip-box-item
            ambient=${word}
            size="l"
            custom
            text="Mercado Sur"
            bg-color="rgb(124, 106, 199)"
            bg-color2="teal"
          ></zelto-clip-box-item>
          <zelto-clip-box-item ambient=${word} size="l" loading></zelto-clip-box-item>
        </div>
        <zelto-clip-box ambient=${word} .group=${people.map((p) => ({ ...p, size: 'm' }))}></zelto-clip-box>
      </section>`;
    })}
  </div>`;
}

/**
 * Takes the dark-mode maps of the same four element kinds as `set`, scoped to `.dark-mode-layer`,
 * so the plain layer on the same page is left alone. Lit's `css` accepts only other `css` results
 * and numbers as inserted values, so what `darkModeLayerStyles` returns has to be one of those,
 * not a plain string.
 */
export const reviewFeedbackStyles = css`
  ${darkModeLayerStyles(
    '.dark-mode-layer',
    notificationToastDarkModeMap,
    notificationStatusDarkModeMap,
    progressContentDarkModeMap,
    buttonActionDarkModeMap,
  )}
  /* Dark mode recolours the whole app, so every tile of a foundation element sits on the dark surface. */
  .dark-mode-layer {
    --review-dark-mode-surface: #222832;
    --review-dark-mode-text: #f2f5fb;
  }
  .review h2.section {
    font-size: 1rem;
    line-height: 1.5rem;
    font-weight: 700;
    overflow-wrap: anywhere;
  }
  .review-tiles {
    display: grid;
    grid-template-columns: repeat(auto-fill, minmax(16rem, 1fr));
    gap: 0.75rem;
  }
  .review-tile {
    display: grid;
    gap: 0.75rem;
    padding: 0.75rem;
    border-radius: 0.5rem;
    font:
      0.75rem/1rem system-ui,
      sans-serif;
  }
  .review-label {
    font-weight: 600;
  }
  .review-row {
    display: flex;
    flex-wrap: wrap;
    gap: 0.75rem;
    align-items: center;
  }
`;

/**
 * Each key is passed on as the `kind` of a tile element, and the order of the keys is the order of
 * the cards. It therefore also decides the numbers in the screenshot names: toast is 01, button is
 * 04 and the avatars follow as 05.
 */
const titles = {
  toast: 'zelto-notification-toast (en zelto-notification-container)',
  status: 'zelto-notification-status',
  loader: 'zelto-progress-content',
  button: 'zelto-button-action',
};

/**
 * Builds one layer and is called once for each. Every `.card` becomes one screenshot, so a card
 * added here adds two files and changes the count of ten that the test expects.
 */
function layer() {
  return html`${Object.entries(titles).map(
      ([kind, title]) =>
        html`<h2 class="section">${title}</h2>
          <div class="card"><review-foundation-tiles kind=${kind}></review-foundation-tiles></div>`,
    )}
    <h2 class="section">zelto-clip-box-item · zelto-clip-box</h2>
    <div class="card">${avatars()}</div>`;
}

/** Renders the section into `root`: the plain page, then the same under the dark-mode layer. */
export function renderFeedbackReview(root: HTMLElement): void {
  // The styles go in before the markup, so the elements are laid out with them from the first
  // drawing. The ids below, `feedback-light` and `feedback-dark`, are what the test selects its
  // blocks by.
  addReviewStyles(reviewFeedbackStyles);
  render(
    html`<div class="review" id="feedback-light">${layer()}</div>
      <div class="review dark-mode-layer" id="feedback-dark">${layer()}</div>`,
    root,
  );
}

// Runs on import, so loading the module is enough to hand the section over; the test triggers it
// too.
joinReviewPage(renderFeedbackReview, 'review-feedback');
