// Review section of the links, badges and divider: each in every ambient of its generation, then the
// same under the dark-mode layer. Appends itself to the review page; its test renders it alone.
import { css, html, LitElement, render } from 'lit';
import { property } from 'lit/decorators.js';
import '../../elements/foundations';
import { AmbientElementMixin, scopedElementsFromClasses, defineElement } from '../../elements/base';
import { ambientBlockList } from '../../elements/theming/ambients';
import { darkModeLayerStyles } from '../../elements/theming/dark-mode';
import { decisionTheme } from '../../elements/theming/decisions';
import { joinAmbientStyleSets } from '../../elements/theming/foundation';
import { foundationAmbients } from '../../elements/theming/tokens';
import { ZeltoBadgeNotification } from '../../elements/zelto-badge-notification/zelto-badge-notification';
import {
  badgeNotificationAmbientStyleSet,
  badgeNotificationDarkModeColorMap,
} from '../../elements/zelto-badge-notification/zelto-badge-notification.styles';
import { ZeltoDivider } from '../../elements/zelto-divider/zelto-divider';
import { dividerAmbientStyleSet } from '../../elements/zelto-divider/zelto-divider.styles';
import { ZeltoIcon } from '../../elements/zelto-icon/zelto-icon';
import { ZeltoLink } from '../../elements/zelto-link/zelto-link';
import { linkAmbientStyleSet, linkDarkModeColorMap } from '../../elements/zelto-link/zelto-link.styles';
import { ZeltoTypeLink } from '../../elements/zelto-type-link/zelto-type-link';
import { typeLinkAmbientStyles } from '../../elements/zelto-type-link/zelto-type-link.styles';
import { addReviewStyles, joinReviewPage } from './review-section';

/**
 * Merges the styles of the three foundation elements into one light and one dark list, which
 * ReviewFoundationPanel then spreads into its own styles.
 */
const foundationSets = joinAmbientStyleSets(
  linkAmbientStyleSet,
  badgeNotificationAmbientStyleSet,
  dividerAmbientStyleSet,
);

/**
 * Shared by both panel classes. The message row reads a custom property because those inherit
 * through shadow roots: the dark layer sets it to #343c49 outside the panel, and without it the
 * fallback #dce6f5 applies. The narrow row is held at 9rem to leave the long ellipsis links too
 * little room. The panel's own surface is missing here since section() sets it inline.
 */
const panelStyles = css`
  :host {
    display: grid;
    gap: 0.625rem;
    padding: 1rem;
    border-radius: 0.75rem;
    min-width: 0;
    font:
      0.75rem/1rem system-ui,
      sans-serif;
  }
  .label {
    font-weight: 600;
  }
  .row {
    display: flex;
    flex-wrap: wrap;
    align-items: center;
    gap: 1.25rem;
  }
  .message {
    padding: 0.5rem 0.75rem;
    border-radius: 0.5rem;
    background: var(--review-message-surface, #dce6f5);
  }
  .clip {
    width: 1.5rem;
    height: 1.5rem;
    border-radius: 50%;
    background: #5a9be8;
  }
  .narrow {
    width: 9rem;
  }
`;

/** One foundation ambient: the links, the count badges and the dividers, as a composite includes them. */
class ReviewFoundationPanel extends AmbientElementMixin(LitElement) {
  /**
   * Must match the tag in section()'s template, which names the panel only as text.
   */
  static override get is() {
    return 'review-foundation-panel';
  }
  /**
   * ZeltoIcon is listed because the template itself places an icon inside the right-header badge,
   * apart from the icons that links are given by name.
   */
  static override scopedElements = scopedElementsFromClasses([
    ZeltoLink,
    ZeltoIcon,
    ZeltoBadgeNotification,
    ZeltoDivider,
  ]);
  /**
   * Both lists are included whatever the word, because static styles belong to the class, and this
   * one class draws light and dark ambients alike. panelStyles comes last so that the panel's
   * layout wins where specificity is equal.
   */
  static override styles = [...foundationSets.light, ...foundationSets.dark, panelStyles];

  /**
   * Arrives as the word attribute; a change re-renders the panel and passes the new ambient to
   * each element in it.
   */
  @property() accessor word = '';

  /**
   * Every element gets the ambient explicitly, so one left without it would not follow the panel.
   * The link that shows only an icon carries an aria-label since it has no text to be named by.
   * The badges step through 5, 100 and 1000 to show how the count behaves as it grows, first
   * standing alone and then placed around a slotted circle or icon. In the divider list, "center
   * small" is a single size value that contains a space.
   */
  protected override render() {
    const a = this.word;
    return html`<span class="label">ambient="${a}"</span>
      <div class="row">
        <zelto-link ambient=${a} text="review-links-movements"></zelto-link>
        <zelto-link ambient=${a} active text="review-links-pressed"></zelto-link>
        <zelto-link ambient=${a} icon="dunel:transfer" text="review-links-transfer"></zelto-link>
        <zelto-link ambient=${a} icon="dunel:help" icon-size="24" aria-label="Ayuda"></zelto-link>
        <zelto-link
          ambient=${a}
          class="secondary"
          icon="dunel:download"
          text="review-links-download"
        ></zelto-link>
        <zelto-link ambient=${a} disabled text="review-links-disabled"></zelto-link>
        <zelto-link ambient=${a} loading></zelto-link>
      </div>
      <div class="row message">
        <zelto-link ambient=${a} class="message" icon="dunel:info" text="review-links-message"></zelto-link>
      </div>
      <div class="row narrow">
        <zelto-link ambient=${a} ellipsis text="review-links-long"></zelto-link>
      </div>
      <div class="row">
        <zelto-badge-notification ambient=${a} text="5"></zelto-badge-notification>
        <zelto-badge-notification ambient=${a} text="100"></zelto-badge-notification>
        <zelto-badge-notification
          ambient=${a}
          text="1000"
          accessibility-text="Más de 99 avisos"
        ></zelto-badge-notification>
        <zelto-badge-notification ambient=${a} variant="alert" text="3"></zelto-badge-notification>
        <zelto-badge-notification ambient=${a} position="right" text="2"
          ><div class="clip"></div
        ></zelto-badge-notification>
        <zelto-badge-notification ambient=${a} position="left" variant="alert" text="1000"
          ><div class="clip"></div
        ></zelto-badge-notification>
        <zelto-badge-notification ambient=${a} position="right-header" text="7"
          ><zelto-icon icon="dunel:alarm" size="24"></zelto-icon
        ></zelto-badge-notification>
      </div>
      ${['full', 'fit', 'indented', 'small', 'center small', 'bold'].map(
        (size) => html`<zelto-divider ambient=${a} size=${size}></zelto-divider>`,
      )}`;
  }
}
defineElement(ReviewFoundationPanel.is, ReviewFoundationPanel);

/** One semantic ambient: the type links. */
class ReviewSemanticPanel extends AmbientElementMixin(LitElement) {
  static override get is() {
    return 'review-semantic-panel';
  }
  /**
   * Type links are the sole element this template uses; a further tag would need its class here.
   */
  static override scopedElements = scopedElementsFromClasses([ZeltoTypeLink]);
  /**
   * The type link's ambient styles come as a collection, which ambientBlockList turns into a list
   * that can be spread; the shared layout follows it so that it wins ties.
   */
  static override styles = [...ambientBlockList(typeLinkAmbientStyles), panelStyles];

  /**
   * Holds the first half of a semanticAmbients pair, such as primary-alt, and not the capitalised
   * name used for the theme keys.
   */
  @property() accessor word = '';

  /**
   * The long link is limited to two lines inside the 9rem row, unlike the ellipsis link of the
   * foundation panel, which sets no line count.
   */
  protected override render() {
    const a = this.word;
    return html`<span class="label">ambient="${a}"</span>
      <div class="row">
        <zelto-type-link ambient=${a} text="review-links-faq"></zelto-type-link>
        <zelto-type-link ambient=${a} active text="review-links-pressed"></zelto-type-link>
        <zelto-type-link ambient=${a} icon="dunel:help" text="review-links-help"></zelto-type-link>
        <zelto-type-link
          ambient=${a}
          icon="dunel:info"
          variant="icon"
          text="review-links-info"
        ></zelto-type-link>
        <zelto-type-link
          ambient=${a}
          class="secondary"
          icon="dunel:document"
          size="M"
          text="review-links-terms"
        ></zelto-type-link>
      </div>
      <div class="row narrow">
        <zelto-type-link ambient=${a} ellipsis lines="2" text="review-links-long"></zelto-type-link>
      </div>`;
  }
}
defineElement(ReviewSemanticPanel.is, ReviewSemanticPanel);

/**
 * Each pair holds the ambient word for the attribute and the spelling used in theme keys. For
 * primary-alt, section() reads colorPrimaryAltSurfaceAmbientDefault for the background and
 * colorPrimaryAltText02Default for the text, so both halves must be edited together.
 */
const semanticAmbients = [
  ['primary', 'Primary'],
  ['primary-alt', 'PrimaryAlt'],
  ['secondary', 'Secondary'],
  ['secondary-alt', 'SecondaryAlt'],
] as const;

/**
 * Looks at the start of the word only. It chooses the text colour in the light layer; under the
 * dark layer foundationSurface() doesn't consult it.
 */
const darkSurface = (word: string) => word.startsWith('dark');

/**
 * The dark layer gets the colour maps of the link and the count badge. Its plain rule comes after
 * .links-badges, which has equal specificity on the same element, so moving it up would bring the
 * light background back. It also sets the message surface that the panels read from inside their
 * shadow roots.
 */
export const linksBadgesStyles = css`
  ${darkModeLayerStyles('.links-badges-dark-mode', linkDarkModeColorMap, badgeNotificationDarkModeColorMap)}
  .links-badges {
    font-family: system-ui, sans-serif;
    padding: 1rem;
    background: #eef1f5;
    color: #1b2330;
  }
  .links-badges h2 {
    margin: 1.75rem 0 0.75rem;
    font-size: 1rem;
  }
  .links-badges .panels {
    display: grid;
    grid-template-columns: 1fr;
    gap: 1rem;
  }
  @media (min-width: 62rem) {
    .links-badges .panels {
      grid-template-columns: repeat(2, 1fr);
    }
  }
  .links-badges .card {
    display: grid;
    gap: 0.5rem;
    padding: 1rem;
    border-radius: 0.75rem;
    background: #fff;
  }
  .links-badges-dark-mode {
    background: #141820;
    color: #f2f5fb;
    --review-message-surface: #343c49;
  }
`;

/**
 * The status serves both as the class and as the end of the text key: "error" gives
 * review-badges-error, and the empty status falls back to review-badges-plain. The test fails if
 * such a key is still visible as text, so a new status needs a translation as well. The last badge
 * is held at 12rem to show how a long text fits.
 */
function badgeDefaults() {
  return html`<div class="card">
    ${['', 'error', 'neutral', 'success', 'warning', 'alt'].map(
      (status) =>
        html`<zelto-badge-default
          class=${status}
          text=${`review-badges-${status || 'plain'}`}
        ></zelto-badge-default>`,
    )}
    <zelto-badge-default style="width: 12rem" text="review-links-long"></zelto-badge-default>
  </div>`;
}

// Under the dark-mode layer every foundation surface is dark, whatever the ambient.
const foundationSurface = (word: string, surface: string, dark: boolean) =>
  dark
    ? 'background:#222832; color:#f2f5fb'
    : `background:${surface}; color:${darkSurface(word) ? '#f2f5fb' : '#1b2330'}`;

/**
 * Builds one layer. The panel and card classes are what the test's screenshots select: seven
 * foundation panels, four semantic ones and the badge card make 12 blocks, or 24 over both layers,
 * so adding an ambient changes the expected count. The foundation surfaces switch with the id,
 * whereas the semantic panels take the same decisionTheme colours in both layers. The badge
 * heading's id includes the layer to stay unique on the page.
 */
function section(id: 'light' | 'dark') {
  return html`<h2>zelto-link · zelto-badge-notification · zelto-divider</h2>
    <div class="panels">
      ${Object.entries(foundationAmbients).map(
        ([word, surface]) =>
          html`<review-foundation-panel
            class="panel"
            word=${word}
            style=${foundationSurface(word, surface, id === 'dark')}
          ></review-foundation-panel>`,
      )}
    </div>
    <h2>zelto-type-link</h2>
    <div class="panels">
      ${semanticAmbients.map(
        ([word, name]) =>
          html`<review-semantic-panel
            class="panel"
            word=${word}
            style="background:${decisionTheme[`color${name}SurfaceAmbientDefault`]}; color:${
              decisionTheme[`color${name}Text02Default`]
            }"
          ></review-semantic-panel>`,
      )}
    </div>
    <h2 id=${`${id}-badge-default`}>zelto-badge-default</h2>
    ${badgeDefaults()}`;
}

/** Renders the section into `root`: the plain page, then the same under the dark-mode layer. */
export function renderLinksBadgesReview(root: HTMLElement): void {
  // Adds the rules for both layers at once; the dark ones depend on the class that the second
  // block carries.
  addReviewStyles(linksBadgesStyles);
  // The test builds its selectors from these two ids, so they have to keep the form links-badges-
  // plus the layer. A second call with the same root updates the blocks in place.
  render(
    html`<div class="links-badges" id="links-badges-light">${section('light')}</div>
      <div class="links-badges links-badges-dark-mode" id="links-badges-dark">${section('dark')}</div>`,
    root,
  );
}

// Placed after every constant and both defineElement calls, so whatever the renderer needs exists
// by the time it can run.
joinReviewPage(renderLinksBadgesReview);
