/*
 * Describes the image banner's backdrop as a single semantic role and builds two things from it:
 * the ambient blocks, which composites can include, and the host styles. The stylesheet then
 * paints the host with the role's private property.
 */
import { css } from 'lit';
import {
  mergeStyleMaps,
  semanticAmbientBlocks,
  semanticHostBlock,
  type SemanticRole,
} from '../theming/ambients';
import { gridUnits } from '../theming/layout';

export const bannerImageBackgroundRole: SemanticRole = {
  property: '--_banner-image--background',
  slot: '--zelto-banner-image--_ambient--background',
  // For "primary" this gives `--zelto-banner-image--custom--primary-ambient--background`, the
  // property the video banner sets to transparent.
  override: (ambient) => `--zelto-banner-image--custom--${ambient}-ambient--background`,
  decisions: 'colorPrimarySurfaceAmbientDefault',
};

/** The ambient blocks of the banner's backdrop; composites include the members they need. */
export const bannerImageAmbientStyles = mergeStyleMaps([semanticAmbientBlocks([bannerImageBackgroundRole])]);

/**
 * Side padding goes through one custom property with a default. Rules outside the element win over
 * `:host`, so an owner can set it, as the video banner does with 0.
 */
export const bannerImageStyles = css`
  :host {
    display: block;
    box-sizing: border-box;
    padding: var(--_zelto-banner-image-padding, 0 ${gridUnits(2)});
    background-color: var(--_banner-image--background);
    line-height: 0;
  }
  :host([hidden]) {
    display: none;
  }
  :host([fullwidth]) {
    --_zelto-banner-image-padding: 0;
  }
  img {
    display: block;
    width: 100%;
    height: 100%;
    object-fit: cover;
  }
  :host([size='L']) img {
    min-height: 10rem;
  }
`;

export const bannerImageStyleBlocks = [bannerImageStyles, semanticHostBlock([bannerImageBackgroundRole])];
