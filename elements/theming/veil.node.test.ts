/*
 * Checks that a valid percentage reaches the colour mix unchanged and that other text throws.
 */
import { describe, expect, it } from 'vitest';
import { veilStyle } from './veil';

describe('veilStyle', () => {
  it.each(['0%', '70%', '100%', '12.5%'])('mixes the veil colour at %s', (amount) => {
    expect(String(veilStyle('.veil', amount))).toContain(
      `color-mix(in srgb, var(--zelto-veil-color, #000000) ${amount}, transparent)`,
    );
  });

  // In turn: no percent sign, above 100, negative, CSS after the sign, empty.
  it.each(['70', '120%', '-5%', '70%; } :host { display: none', ''])('refuses %j', (amount) => {
    expect(() => veilStyle('.veil', amount)).toThrow(`veilStyle: amount "${amount}" is not a percentage`);
  });
});
