/*
 * Defines the video banner's colours as named roles with light tokens and dark replacements, and
 * lays out a fixed-height frame with the picture filling it and a round play button on top.
 */
import { css } from 'lit';
import {
  foundationAmbientSet,
  foundationRoleReader,
  joinAmbientStyleSets,
  type FoundationRole,
} from '../theming/foundation';

const COMPONENT = 'banner-video';

/**
 * The role names link three places: this list, the keys of the dark map and the strings passed to
 * `color()` in the stylesheet. A rename has to reach all three.
 */
const roles: FoundationRole[] = [
  { role: 'background-color', token: 'cool20' },
  { role: 'play-background-color', token: 'white' },
  { role: 'play-icon-color', token: 'primaryCore' },
  { role: 'play-pressed-background-color', token: 'primarySubdued' },
];

/** Light resets to the tokens; dark turns the play disc into a dark one with a light icon. */
export const bannerVideoAmbientStyleSet = joinAmbientStyleSets(
  foundationAmbientSet({
    component: COMPONENT,
    roles,
    dark: {
      'background-color': 'cool80',
      'play-background-color': 'primaryCoreDark',
      'play-icon-color': 'primaryCoreLightened',
      'play-pressed-background-color': 'primaryCoreDarkened',
    },
  }),
);

const color = foundationRoleReader(COMPONENT, roles);

/**
 * The nested image banner fills the frame without padding, and its backdrop is transparent, so the
 * frame's own colour shows until a picture covers it. The play disc is centred by moving its
 * corner to the middle and then back by half its own size, which keeps working if the size
 * changes.
 */
export const bannerVideoStyles = css`
  :host {
    display: block;
  }
  :host([hidden]) {
    display: none;
  }
  .frame {
    position: relative;
    height: 10rem;
    overflow: hidden;
    background-color: ${color('background-color')};
  }
  zelto-banner-image {
    position: absolute;
    inset: 0;
    --_zelto-banner-image-padding: 0;
    --zelto-banner-image--custom--primary-ambient--background: transparent;
  }
  .play {
    position: absolute;
    top: 50%;
    left: 50%;
    transform: translate(-50%, -50%);
    display: grid;
    place-items: center;
    width: 3.5rem;
    height: 3.5rem;
    border: none;
    border-radius: 50%;
    margin: 0;
    padding: 0;
    background-color: ${color('play-background-color')};
    cursor: pointer;
    box-shadow: 0 0.125rem 0.5rem rgb(0 0 0 / 0.3);
  }
  .play:active {
    background-color: ${color('play-pressed-background-color')};
  }
  .play zelto-type-icon {
    fill: ${color('play-icon-color')};
  }
`;
