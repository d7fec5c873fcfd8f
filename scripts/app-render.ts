// The app's rendering hook: the engine hands it every template that it shows.
import type { FixedChild } from '../vendor/veska';
import { updateHTTPPlugin } from './http-plugin';

const APP_CONTENT = 'app__content';

/** Attaches a new template to "app__content" whatever the engine's `mainNode`; fixed children are not used here. */
export function onAppRender(this: unknown, template: Element, _fixedChildren?: FixedChild[]): void {
  // The host HTTP facade has to be in place before the template's data managers send anything.
  updateHTTPPlugin();
  if (template.parentNode) return;
  const main = document.getElementById(APP_CONTENT);
  if (!main) {
    console.error(`The node "${APP_CONTENT}" is missing: the template was not attached.`);
    return;
  }
  main.append(template);
  document.body.dispatchEvent(
    new CustomEvent('componentsInTemplateLoaded', { bubbles: true, cancelable: true }),
  );
}
