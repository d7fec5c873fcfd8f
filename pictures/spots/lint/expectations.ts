// Turns catalogue fixtures into what the linter expects of each export, dark variants included.
import type { CatalogueFixture } from '../catalogue/types';
import { FRAME_PATH } from '../generator/serialise';
import type { Expectation } from './lint';

/**
 * The map is keyed by name, so of two entries with one name the later wins.
 */
export function expectations(fixtures: readonly CatalogueFixture[]): Map<string, Expectation> {
  const out = new Map<string, Expectation>();
  for (const part of fixtures)
    for (const entry of part.entries) {
      const { name, form, viewBox, frame, colours, gradients } = entry;
      out.set(name, { form, viewBox, frame, framePath: entry.framePath ?? FRAME_PATH, colours, gradients });
      // A dark row takes its box from the light picture, and its form too unless it states one.
      // Its frame path falls back to `FRAME_PATH`, not to the light picture's, so a traced path
      // must be stated twice.
      if (typeof entry.dark === 'object')
        out.set(`${name}dark`, {
          form: entry.dark.form ?? form,
          viewBox,
          frame: entry.dark.frame,
          framePath: entry.dark.framePath ?? FRAME_PATH,
          colours: entry.dark.colours,
          gradients: entry.dark.gradients,
        });
    }
  return out;
}
