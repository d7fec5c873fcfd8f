// Spacing in grid units, the desktop breakpoint and line clamping.
import { unsafeCSS, type CSSResult } from 'lit';
import { foundationSpacer } from './type-tokens';

/** N grid units: N spacers (the variant, else the page's spacer, else ours) over 16, in rem. */
export function gridUnits(units: number): CSSResult {
  return unsafeCSS(
    `calc(var(--gridSpacerVariant, var(--gridSpacer, ${foundationSpacer})) * ${units} / 16 * 1rem)`,
  );
}

export const desktopMediaQuery = '(min-width: 62rem)';

// Hosts carry `lines` as an attribute; beyond this count the default applies.
const MAX_CLAMPED_LINES = 12;

/** Clamps elements of class `name` to the host's `lines` (else `count`) with an ellipsis at the cut. */
export function lineClampStyles(count: number, { name }: { name: string }): CSSResult {
  const perCount = Array.from(
    { length: MAX_CLAMPED_LINES },
    (_, i) => `:host([lines='${i + 1}']) { --_line-clamp-lines: ${i + 1}; }`,
  ).join('\n');
  return unsafeCSS(`
    ${perCount}
    .${name} {
      display: -webkit-box;
      -webkit-box-orient: vertical;
      -webkit-line-clamp: var(--_line-clamp-lines, ${count});
      line-clamp: var(--_line-clamp-lines, ${count});
      overflow: hidden;
      text-overflow: ellipsis;
    }
  `);
}
