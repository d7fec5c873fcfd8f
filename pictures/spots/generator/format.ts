// Number and colour spelling shared by the serialiser and the linter's expectations.
import type { Form } from './types';

/** At most three decimals, no leading zero, no trailing zeros, no "-0". */
export function formatNumber(value: number): string {
  if (!Number.isFinite(value)) throw new Error(`not a finite number: ${value}`);
  let text = (Math.round(value * 1000) / 1000).toFixed(3);
  text = text.replace(/\.?0+$/, '');
  if (text === '-0' || text === '') return '0';
  return text.replace(/^(-?)0\./, '$1.');
}

export const formatPercent = (fraction: number) => `${formatNumber(fraction * 100)}%`;

const HEX6 = /^#[0-9A-F]{6}$/;

/**
 * Upper-case hex, shortened to three digits where each pair doubles; the flat form spells white
 * "#fff" and the class-styled form writes every colour in lower case.
 */
export function formatColour(colour: string, form: Form): string {
  if (colour === 'currentcolor') {
    if (form !== 'wordmark') throw new Error('only the wordmark is painted in the current colour');
    return colour;
  }
  if (!HEX6.test(colour)) throw new Error(`colours are written as upper-case six-digit hex: ${colour}`);
  const short =
    colour[1] === colour[2] && colour[3] === colour[4] && colour[5] === colour[6]
      ? `#${colour[1]}${colour[3]}${colour[5]}`
      : colour;
  if (form === 'classStyled') return short.toLowerCase();
  if (form === 'flat' && short === '#FFF') return '#fff';
  return short;
}
