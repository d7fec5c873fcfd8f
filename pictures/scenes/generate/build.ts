// Serialises every drawing in its catalogue row's form, checks it, and writes the library module's text.
import { scenes } from '../catalogue.ts';
import { drawings } from './drawings/index.ts';
import { markerMarkups } from './drawings/markers.ts';
import { checkMarker, checkScene, sharedIds } from './check.ts';
import { serialise } from './serialise.ts';

export const MODULE_HEADER =
  '// Generated from the drawings in pictures/scenes/generate/ by `npm run scenes:build`; do not edit.\n';

/** Every picture's markup, scenes in catalogue order and then the markers. */
export function pictureMarkups(): Record<string, string> {
  const out: Record<string, string> = {};
  for (const entry of scenes) {
    const draw = drawings[entry.name];
    if (!draw) throw new Error(`${entry.name}: no drawing`);
    out[entry.name] = serialise(entry, draw());
  }
  return { ...out, ...markerMarkups };
}

/** Fails naming every picture and rule that a markup breaks. */
export function checkAll(markups: Record<string, string>): string[] {
  const errors = scenes.flatMap((entry) => checkScene(entry, markups[entry.name]));
  for (const name of Object.keys(markerMarkups)) errors.push(...checkMarker(name, markups[name]));
  errors.push(...sharedIds(markups).map((id) => `the id ${id} is held by two pictures`));
  return errors;
}

export function renderModule(markups = pictureMarkups()): string {
  const errors = checkAll(markups);
  if (errors.length) throw new Error(`scene pictures fail their checks:\n  ${errors.join('\n  ')}`);
  const names = Object.keys(markups).sort();
  const body = names.map((name) => `export const ${name} = html\`\n  ${markups[name]}\n\`;\n`).join('\n');
  return `${MODULE_HEADER}import { html } from 'lit';\n\n${body}`;
}
