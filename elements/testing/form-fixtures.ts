// Shared by the form-control tests: the fixture translations, mounting, events in order, surfaces.
import { TranslationLoader } from '../../vendor/veska/index';
import { foundationAmbients } from '../theming/tokens';
import { fixtureRoot } from './helpers';

/** Makes the page's loader read the fixture translations and waits for them. */
export async function loadFixtureTranslations(): Promise<TranslationLoader> {
  const loader = new TranslationLoader({ url: '/elements/testing/fixtures/locales/', lang: 'es-AR' });
  globalThis.I18nMsg = loader;
  await loader.fetchLanguage();
  return loader;
}

interface Updating extends HTMLElement {
  updateComplete: Promise<unknown>;
}

/** Waits until the element and every element of its shadow trees has rendered. */
export async function settled(element: Element): Promise<void> {
  for (let pass = 0; pass < 3; pass++) {
    const all = [element, ...deepElements(element)].filter((e): e is Updating => 'updateComplete' in e);
    await Promise.all(all.map((e) => e.updateComplete));
  }
}

function deepElements(root: Element): Element[] {
  const found: Element[] = [];
  const walk = (node: Element | ShadowRoot) => {
    for (const child of node.querySelectorAll('*')) {
      found.push(child);
      if (child.shadowRoot) walk(child.shadowRoot);
    }
  };
  if (root.shadowRoot) walk(root.shadowRoot);
  walk(root as Element);
  return found;
}

let cleanups: (() => void)[] = [];

/** Creates `tag` with `props`, mounts it in a fresh root and waits for it. */
export async function mount<E extends HTMLElement>(
  tag: string,
  props: Record<string, unknown> = {},
  children = '',
): Promise<E> {
  const { root, remove } = fixtureRoot();
  cleanups.push(remove);
  const element = document.createElement(tag) as E;
  Object.assign(element, props);
  if (children) element.insertAdjacentHTML('beforeend', children);
  root.append(element);
  await settled(element);
  return element;
}

export function unmountAll(): void {
  cleanups.forEach((remove) => remove());
  cleanups = [];
}

/** Records the named events on `target`, with their details, in the order they arrive. */
export function recordEvents(target: EventTarget, names: string[]): [string, unknown][] {
  const seen: [string, unknown][] = [];
  for (const name of names) {
    target.addEventListener(name, (event) => seen.push([name, (event as CustomEvent).detail]));
  }
  return seen;
}

/** Each foundation ambient with its surface, so axe measures contrast on the colour it is made for. */
export const ambientSurfaces = Object.entries(foundationAmbients);

/** The native control of a form element. */
export const controlOf = (element: Element): HTMLInputElement =>
  element.firstElementChild as HTMLInputElement;

export const shadowOf = (element: Element): ShadowRoot => element.shadowRoot as ShadowRoot;

/** Waits longer than the field's focus and blur steps. */
export const afterFocusSteps = () => new Promise((resolve) => setTimeout(resolve, 20));
