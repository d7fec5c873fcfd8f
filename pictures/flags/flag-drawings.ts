// Card-shaped flag pictures on the 48 by 32 box, drawn here. Ids carry the country code, so that two
// flags in one tree never share a definition.

const card = (code: string) => `<clipPath id="${code}-card"><rect width="48" height="32" rx="3"/></clipPath>`;

/**
 * The half-unit stroke is centred on a rect inset by 0.25, so its outer side lands exactly on 0
 * and 48, and radius 2.75 plus 0.25 meets the card's 3. The drawings append it after the clipped
 * group, so the clip never trims it.
 */
const edge =
  '<rect x="0.25" y="0.25" width="47.5" height="31.5" rx="2.75" fill="none" stroke="#000" stroke-opacity="0.15" stroke-width="0.5"/>';

// Ten tips around (cx, cy), the first straight up.
function star(cx: number, cy: number, outer: number, inner: number): string {
  return Array.from({ length: 10 }, (_, i) => {
    // y grows downward in SVG, so -90 degrees points up: star(8, 8.3, 4.6, 1.8) starts at
    // 8.00,3.70. Odd steps take the inner radius, giving five points and five notches.
    const angle = ((-90 + 36 * i) * Math.PI) / 180;
    const r = i % 2 ? inner : outer;
    return `${(cx + r * Math.cos(angle)).toFixed(2)},${(cy + r * Math.sin(angle)).toFixed(2)}`;
  }).join(' ');
}

/**
 * Sixteen turns of 22.5 degrees close the circle around (24, 16), the sun disc's centre.
 */
const sunRays = Array.from(
  { length: 16 },
  (_, i) => `<use xlink:href="#ar-ray" transform="rotate(${i * 22.5} 24 16)"/>`,
).join('');

export const flagDrawings = {
  ar:
    `<defs>${card('ar')}<path id="ar-ray" d="M23.4 12.2 24 9.2 24.6 12.2Z"/></defs>` +
    `<g clip-path="url(#ar-card)">` +
    `<rect width="48" height="32" fill="#74acdf"/><rect y="10.67" width="48" height="10.67" fill="#fff"/>` +
    `<g fill="#f6b40e">${sunRays}<circle cx="24" cy="16" r="3.4"/></g>` +
    `</g>${edge}`,
  cl:
    `<defs>${card('cl')}</defs>` +
    `<g clip-path="url(#cl-card)">` +
    `<rect width="48" height="32" fill="#fff"/><rect y="16" width="48" height="16" fill="#d52b1e"/>` +
    `<rect width="16" height="16" fill="#0039a6"/><polygon fill="#fff" points="${star(8, 8.3, 4.6, 1.8)}"/>` +
    `</g>${edge}`,
  pe:
    `<defs>${card('pe')}</defs>` +
    `<g clip-path="url(#pe-card)">` +
    `<rect width="48" height="32" fill="#fff"/><rect width="16" height="32" fill="#d91023"/>` +
    `<rect x="32" width="16" height="32" fill="#d91023"/>` +
    `</g>${edge}`,
} as const;

export type FlagCode = keyof typeof flagDrawings;
