// The dark-mode maps that the link and the count badge publish: exact declarations in their order,
// after the maps of the theming model.
import { describe, expect, it } from 'vitest';
import { darkModeColorMap } from '../theming/dark-mode';
import { foundationColors } from '../theming/tokens';
import { badgeNotificationDarkModeColorMap } from '../zelto-badge-notification/zelto-badge-notification.styles';
import { linkDarkModeColorMap } from './zelto-link.styles';

/**
 * The expected values go through the tokens, so a changed token value does not break the test, but
 * a declaration pointing at another token does.
 */
const f = foundationColors;

describe('the dark-mode maps', () => {
  // Each row gives the key a component adds, its published map and the declarations expected under
  // that key. The link's source entries name colours as text, such as 'colors.cool50', while these
  // rows hold the token values, so the comparison also covers how those names are resolved.
  // 'transparent' is expected to come through unchanged.
  it.each([
    [
      'zeltoLink',
      linkDarkModeColorMap,
      [
        ['--zelto-link-dark-mode-color', f.primarySubdued],
        ['--zelto-link-active-dark-mode-color', f.primaryMediumLight],
        ['--zelto-link-dark-mode-with-icon-text-color', f.primarySubdued],
        ['--zelto-link-dark-mode-with-icon-icon-color', f.primarySubdued],
        ['--zelto-link-active-dark-mode-with-icon-icon-color', f.primaryMediumLight],
        ['--zelto-link-active-dark-mode-with-icon-text-color', f.primaryMediumLight],
        ['--zelto-link-dark-mode-message-text-color', f.primarySubdued],
        ['--zelto-link-dark-mode-message-icon-color', f.primarySubdued],
        ['--zelto-link-active-dark-mode-message-icon-color', f.primaryMediumLight],
        ['--zelto-link-active-dark-mode-message-text-color', f.primaryMediumLight],
        ['--zelto-link-skeleton-dark-mode-color', f.cool50],
        ['--zelto-link-skeleton-bg-dark-mode-color', 'transparent'],
        ['--zelto-link-dark-mode-skeleton-animated-layer-bg-color', f.cool90],
        ['--zelto-link-dark-mode-secondary-text-color', f.primaryCoreLightened],
        ['--zelto-link-dark-mode-secondary-icon-color', f.primaryCoreLightened],
        ['--zelto-link-secondary-active-dark-mode-text-color', f.primarySubduedLight],
        ['--zelto-link-secondary-active-dark-mode-icon-color', f.primarySubduedLight],
        ['--zelto-link-focus-outline-dark-mode-color', f.primaryCoreLightened],
      ],
    ],
    [
      'zeltoBadgeNotification',
      badgeNotificationDarkModeColorMap,
      [
        ['--zelto-badge-notification-dark-mode-bg-color', f.primarySubduedLight],
        ['--zelto-badge-notification-dark-mode-color', f.cool100],
        ['--zelto-badge-notification-dark-mode-alert-bg-color', f.tertiaryType1Light],
        ['--zelto-badge-notification-dark-mode-alert-color', f.cool100],
      ],
    ],
  ])('%s holds its declarations in order, after the maps it is built on', (key, map, declarations) => {
    // String keys keep their insertion order, so this also proves that the component's key comes
    // last, after those of the base map.
    expect(Object.keys(map)).toEqual([...Object.keys(darkModeColorMap), key]);
    // A map value is one text with a declaration per line. Comparing the split lines as an array
    // catches a missing, extra or reordered declaration, and a trailing line break too, as that
    // would add an empty last item.
    expect(map[key].split('\n')).toEqual(declarations.map(([property, value]) => `${property}: ${value};`));
    // Extending must carry the base entries over as they are; a component may add its key but not
    // alter what others read.
    for (const base of Object.keys(darkModeColorMap)) expect(map[base]).toBe(darkModeColorMap[base]);
  });
});
