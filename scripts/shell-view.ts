// The shell page's default hooks: where a template goes, the splash, and what the screen reader announces.
import { isRecord } from '../common';
import type { FixedChild } from '../vendor/veska';

/**
 * Takes `mainNode` from the engine, or from its options when that is null or undefined. An element
 * is used as it is and a string is an id; other values fall back to `app__content`. A string id
 * that matches nothing gives null, not the fallback.
 */
function engineMainNode(engine: unknown): Element | null {
  const mainNode = isRecord(engine)
    ? (engine.mainNode ?? (isRecord(engine.options) ? engine.options.mainNode : undefined))
    : undefined;
  if (mainNode instanceof Element) return mainNode;
  return document.getElementById(typeof mainNode === 'string' ? mainNode : 'app__content');
}

/** The default rendering hook; the engine calls it with itself as the receiver. */
export function onRender(this: unknown, template: Element, fixedChildren?: FixedChild[]): void {
  if (!template.parentNode) {
    const main = engineMainNode(this);
    if (main) {
      main.append(template);
      // Sent after the append, so listeners find the template in place.
      document.body.dispatchEvent(new CustomEvent('componentsInTemplateLoaded'));
    } else {
      console.error('The main node is missing: the template was not attached.');
    }
  }
  // An absent list leaves the external zones alone, while an empty one still clears them.
  if (!fixedChildren) return;
  // Cleared before the loop, or new children would be wiped too. Other zones are only appended to.
  for (const id of ['external__header', 'external__footer']) document.getElementById(id)?.replaceChildren();
  for (const { zone, node } of fixedChildren) {
    const target = document.getElementById(zone);
    if (target) target.append(node);
    else console.warn(`The zone "${zone}" of a fixed child is missing from the document.`);
  }
}

export function removeSplashScreen(): void {
  const splash = document.getElementById('splash');
  if (!splash) return;
  splash.remove();
  document.body.classList.remove('loading');
}

/** Passes the requested page's name on to the announcer. */
export function onNavigation(event: Event): void {
  const request = (event as CustomEvent<unknown>).detail;
  // The page sits at `event.detail.detail.page`. Without one the announcement carries no string,
  // which `onAnnounce` turns into empty text.
  const page = isRecord(request) && isRecord(request.detail) ? request.detail.page : undefined;
  document.body.dispatchEvent(new CustomEvent('aria-announce', { detail: page }));
}

export function onAnnounce(event: Event): void {
  const announcer = document.getElementById('announcer');
  if (!announcer) return;
  const text = (event as CustomEvent<unknown>).detail;
  announcer.textContent = typeof text === 'string' ? text : '';
}
