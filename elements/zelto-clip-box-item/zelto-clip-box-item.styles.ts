/*
 * Builds the avatar's styles in two layers: colour roles that follow the ambient, and layout rules
 * that read them. Each role is a record of custom property names plus its design decisions; the
 * theming helpers turn the list into a host block and ambient blocks, which come before the layout
 * rules. Colours written inline on the host, such as `--_clip-box-bg-color`, win over the role
 * `--_clip-box--bg-color` through var() fallbacks, so the single or double hyphen matters.
 */
import { css, type CSSResult } from 'lit';
import {
  ambientBlockList,
  mergeStyleMaps,
  semanticAmbientBlocks,
  semanticHostBlock,
  type AmbientKey,
  type SemanticRole,
} from '../theming/ambients';
import type { DecisionName } from '../theming/decisions';
import { fontFaceToken } from '../theming/tokens';

/**
 * For "ring-color" this gives the property `--_clip-box--ring-color`, which the rules below read,
 * and the slot `--zelto-clip-box--_ambient--ring-color`.
 */
const role = (name: string, decisions: SemanticRole['decisions']): SemanticRole => ({
  property: `--_clip-box--${name}`,
  slot: `--zelto-clip-box--_ambient--${name}`,
  // With the ambient "secondary" and the name "ring-color" the result is
  // `--zelto-clip-box--custom--secondary-ambient--ring-color`, a name pages can set on an
  // ancestor, so changing the pattern breaks their overrides.
  override: (ambient) => `--zelto-clip-box--custom--${ambient}-ambient--${name}`,
  decisions,
});

/**
 * Pins one decision for the four ambients. A role given a bare name instead changes with the
 * ambient: the ring does, from the primary to the secondary surface colour.
 */
const same = (name: DecisionName): Record<AmbientKey, DecisionName> => ({
  primary: name,
  primaryAlt: name,
  secondary: name,
  secondaryAlt: name,
});

/** The avatar's roles; the initials stay light on every surface, since they sit on a palette colour. */
export const clipBoxRoles: SemanticRole[] = [
  role('bg-color', 'colorPrimarySurfaceAmbientPressed'),
  role('icon-color', 'colorPrimaryLinkMainDefault'),
  role('ring-color', 'colorPrimarySurfaceAmbientDefault'),
  role('loading-color', 'colorPrimarySurfaceAmbientPreloading'),
  role('initials-color', same('colorPrimarySurfaceAmbientDefault')),
];

/** The ambient blocks; a composite includes them to recolour the avatars in its containers. */
export const clipBoxAmbientStyles = mergeStyleMaps([semanticAmbientBlocks(clipBoxRoles)], true);

const medium = fontFaceToken('medium');

/**
 * Order matters where selectors weigh the same: with several of `custom`, `loading` and `bitone`
 * set, the later background rule wins. The fallbacks 2rem and 0.75rem equal size "s", 32px and
 * 12px, at a 16px root. Both gradient stops sit at 50%, which makes a hard diagonal edge; without
 * a second colour the first fills both halves.
 */
export const clipBoxItemStyles: CSSResult[] = [
  semanticHostBlock(clipBoxRoles),
  ...ambientBlockList(clipBoxAmbientStyles),
  css`
    :host {
      --_box: 2rem;
      display: inline-block;
      width: var(--_box);
      height: var(--_box);
      flex: none;
      position: relative;
      vertical-align: middle;
    }
    :host([hidden]) {
      display: none;
    }
    .content {
      box-sizing: border-box;
      width: 100%;
      height: 100%;
      display: grid;
      place-items: center;
      overflow: hidden;
      border-radius: 50%;
      box-shadow: 0 0 0 2px var(--_clip-box--ring-color);
      background: var(--_clip-box-bg-color, var(--_clip-box--bg-color));
      color: var(--_clip-box--initials-color);
      font-weight: ${medium.fontWeight};
      font-size: var(--_initials-size, 0.75rem);
      line-height: 1;
      letter-spacing: 0.02em;
    }
    :host([custom]) .content {
      background: linear-gradient(
        135deg,
        var(--_clip-box-bg-color, var(--_clip-box--bg-color)) 50%,
        var(--_clip-box-bg-color2, var(--_clip-box-bg-color, var(--_clip-box--bg-color))) 50%
      );
    }
    :host([loading]) .content {
      background: var(--_clip-box--loading-color);
    }
    :host([bitone]) .content {
      background: color-mix(
        in srgb,
        var(--_clip-box-icon-color, var(--_clip-box--icon-color)) var(--_bitone-mix, 16%),
        transparent
      );
    }
    .content > * {
      grid-area: 1 / 1;
    }
    .icon,
    [data-tag-name='zelto-type-icon'].icon {
      width: 60%;
      height: 60%;
      fill: var(--_clip-box-icon-color, var(--_clip-box--icon-color));
    }
    .image,
    .entity {
      width: 100%;
      height: 100%;
    }
    .image.light {
      display: var(--zelto-clip-box--_ambient--light-display, contents);
    }
    .image.dark {
      display: var(--zelto-clip-box--_ambient--dark-display, none);
    }
    .entity {
      background: var(--_clip-box--ring-color);
    }
    #category {
      position: absolute;
      right: -0.25rem;
      bottom: -0.25rem;
      border-radius: 50%;
      background: var(--_clip-box--ring-color);
    }
    #category.no-category,
    #category[hidden] {
      display: none;
    }
    .initials {
      user-select: none;
    }
  `,
];
