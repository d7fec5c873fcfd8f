// Settings of the avatars: the palette the automatic colours come from, how initials are taken, the
// pixel sizes behind each size word. Defaults of ours; an app may replace them before avatars render.
import { colorToken, type FoundationColorName } from '../theming/tokens';

const paletteTokens: [string, FoundationColorName][] = [
  ['blue', 'primaryMedium'],
  ['teal', 'secondary500'],
  ['green', 'tertiaryType2Dark'],
  ['orange', 'tertiaryType5Dark'],
  ['purple', 'tertiaryType4Dark'],
  ['red', 'tertiaryType1Medium'],
  ['navy', 'primaryCore'],
  ['ochre', 'tertiaryType3Dark'],
  ['pine', 'tertiaryType6Dark'],
];

/** Palette name to colour, in a fixed order. */
export const clipBoxPalette: ReadonlyMap<string, string> = new Map(
  paletteTokens.map(([name, token]) => [name, String(colorToken(token))]),
);

export interface ClipBoxSize {
  box: number;
  /** Font size of the initials, px. */
  initials: number;
  /** Size of the category icon, px. */
  category: number;
}

export const clipBoxSizes: Record<string, ClipBoxSize> = {
  xs: { box: 24, initials: 10, category: 16 },
  s: { box: 32, initials: 12, category: 16 },
  small: { box: 32, initials: 12, category: 16 },
  m: { box: 40, initials: 14, category: 16 },
  medium: { box: 40, initials: 14, category: 16 },
  l: { box: 48, initials: 16, category: 16 },
  large: { box: 48, initials: 16, category: 16 },
  xl: { box: 64, initials: 22, category: 24 },
};

export const sizeOf = (size: string | undefined): ClipBoxSize => clipBoxSizes[size ?? ''] ?? clipBoxSizes.s;

/** Up to `max` initials: the first letter or digit of each word, upper case. */
export function initialsOf(text: string | undefined, max: number): string {
  if (!text) return '';
  const letters = text
    .trim()
    .split(/\s+/)
    .map((word) => /[\p{L}\p{N}]/u.exec(word)?.[0] ?? '')
    .filter(Boolean);
  return letters.slice(0, Math.max(0, max)).join('').toLocaleUpperCase('es-AR');
}

/** The palette colour an initials text always gets. */
export function paletteColorFor(initials: string): string {
  const colours = [...clipBoxPalette.values()];
  let sum = 0;
  for (let i = 0; i < initials.length; i++) sum += initials.charCodeAt(i);
  return colours[sum % colours.length];
}
