/*
 * Builds the thumbnail's styles from a small table of colour roles, font tokens and two CSS
 * sheets. Each role names a private custom property that the sheets read, and the same table
 * yields the host and ambient blocks that go with them. A role and the `var()` that reads it are
 * tied only by the text of the name, so both must change together. The element lists the layout,
 * the skeleton and the colour blocks in its `styles`.
 */
import { css, unsafeCSS, type CSSResult } from 'lit';
import {
  ambientBlockList,
  ambientKeys,
  mergeStyleMaps,
  semanticAmbientBlocks,
  semanticHostBlock,
  type AmbientKey,
  type SemanticRole,
} from '../theming/ambients';
import type { DecisionName } from '../theming/decisions';
import { skeletonSweep } from '../theming/skeleton-sweep';
import { fontFaceToken, typeToken } from '../theming/tokens';

/**
 * Derives the custom property names of a role from one short name: 'text-color' gives
 * `--_help-faqs-aem-banner-video-text-color`, the property the sheets below read.
 */
const role = (name: string, decisions: SemanticRole['decisions']): SemanticRole => ({
  property: `--_help-faqs-aem-banner-video-${name}`,
  slot: `--help-faqs-aem-banner-video--_ambient--${name}`,
  // The ambient is part of this name, so an override is addressed per ambient: 'secondary' with
  // 'text-color' gives `--help-faqs-aem-banner-video--custom--secondary-ambient--text-color`.
  override: (ambient) => `--help-faqs-aem-banner-video--custom--${ambient}-ambient--${name}`,
  decisions,
});

/**
 * Repeats one decision for every key in `ambientKeys`, so a new ambient is covered without an edit
 * here. The cast is needed because `Object.fromEntries` forgets which keys it was given.
 */
const onVeil = (decision: DecisionName): Record<AmbientKey, DecisionName> =>
  Object.fromEntries(ambientKeys.map((key) => [key, decision])) as Record<AmbientKey, DecisionName>;

// The text and icon always sit on the dark veil, so every ambient takes the light-on-dark decisions.
export const bannerVideoRoles: SemanticRole[] = [
  role('text-color', onVeil('colorSecondaryText01Default')),
  role('pressed-icon-color', onVeil('colorSecondaryLinkMainPressed')),
  role('skeleton-quote-color', 'colorPrimarySurfaceAmbientPressed'),
  role('skeleton-quote-bg', 'colorPrimarySurfaceAmbientDefault'),
  role('skeleton-animated-layer-bg', 'colorPrimarySurfaceAmbientDefault'),
];

export const bannerVideoAmbientStyles = semanticAmbientBlocks(bannerVideoRoles);

/**
 * Gives the host its size and line height; the button takes them over through `font: inherit`.
 */
const small = typeToken('typeSmall');
/**
 * Used twice: directly on the host, and on `.quote` through the custom properties of
 * `zelto-type-text`.
 */
const bookItalic = fontFaceToken('bookItalic');

/**
 * The image, the veil and `.front` have no z-index, so their order in the template decides what
 * covers what. The hidden rule is needed because `display: block` on the host would otherwise beat
 * the browser's own rule for `hidden`.
 */
export const bannerVideoStyles = css`
  :host {
    display: block;
    position: relative;
    color: var(--_help-faqs-aem-banner-video-text-color);
    font-size: ${small.size};
    line-height: ${small.lineHeight};
    font-weight: ${bookItalic.fontWeight};
    font-style: ${bookItalic.fontStyle};
  }
  :host([hidden]) {
    display: none;
  }
  button {
    display: block;
    width: 100%;
    border: none;
    margin: 0;
    padding: 0;
    background: transparent;
    font: inherit;
    color: inherit;
    text-align: center;
    cursor: pointer;
  }
  .box {
    position: relative;
    height: 10rem;
    overflow: hidden;
  }
  .box.quoted {
    height: 9.5rem;
  }
  zelto-banner-image {
    position: absolute;
    inset: 0;
    --_zelto-banner-image-padding: 0;
  }
  .front {
    position: absolute;
    inset: 0;
    box-sizing: border-box;
    padding: 1rem;
    display: flex;
    flex-direction: column;
    align-items: center;
    justify-content: center;
  }
  .quote {
    margin-top: 0.5rem;
    --zelto-type-text-font-weight: ${bookItalic.fontWeight};
    --zelto-type-text-font-style: ${bookItalic.fontStyle};
  }
  button:active zelto-type-icon {
    fill: var(--_help-faqs-aem-banner-video-pressed-icon-color);
  }
`;

// Two placeholder shapes (the icon and the quote line) and a layer sweeping across them.
export const bannerVideoSkeletonStyles = css`
  :host([loading]) {
    height: 8rem;
    width: 100%;
    overflow: hidden;
    pointer-events: none;
    background-color: var(--_help-faqs-aem-banner-video-skeleton-quote-bg);
    background-image:
      linear-gradient(
        var(--_help-faqs-aem-banner-video-skeleton-quote-color),
        var(--_help-faqs-aem-banner-video-skeleton-quote-color)
      ),
      linear-gradient(-60deg, transparent 50%, var(--_help-faqs-aem-banner-video-skeleton-quote-color) 50%);
    background-size:
      32px 32px,
      calc(62.5% * 2 + 8px) 16px;
    background-position:
      center 32px,
      calc(-50% + 8px) 80px;
    background-repeat: no-repeat;
  }
  .skeleton-layer {
    position: absolute;
    inset: 0;
    contain: strict;
  }
  ${skeletonSweep('.skeleton-layer', unsafeCSS('var(--_help-faqs-aem-banner-video-skeleton-animated-layer-bg)'))}
`;

/**
 * A flat list, host block first and ambient blocks after it, ready to be spread into the element's
 * `styles`.
 */
export const bannerVideoColorBlocks: CSSResult[] = [
  semanticHostBlock(bannerVideoRoles),
  ...ambientBlockList(mergeStyleMaps([bannerVideoAmbientStyles])),
];
