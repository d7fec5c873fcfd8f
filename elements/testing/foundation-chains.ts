// Test support for foundation-generation elements: a host that includes an element's colour sets, and
// the table of cases that proves each link of a role's chain with sentinel colours.
import { html, LitElement, type CSSResult } from 'lit';
import { unsafeHTML } from 'lit/directives/unsafe-html.js';
import { AmbientElementMixin } from '../base';
import type { AmbientStyleSet, FoundationValue } from '../theming/foundation';
import { foundationColors } from '../theming/tokens';
import { fixtureRoot, rgb } from './helpers';

/** Defines `tag` as a composite that includes `set` and renders markup given to it in its shadow tree. */
export function defineSetHost(
  tag: string,
  set: AmbientStyleSet,
  scoped: Record<string, CustomElementConstructor>,
  extra: CSSResult[] = [],
): void {
  class SetHost extends AmbientElementMixin(LitElement) {
    static override scopedElements = scoped;
    static override styles = [...set.light, ...set.dark, ...extra];
    static override properties = { markup: {} };
    declare markup: string;
    protected override render() {
      return html`${unsafeHTML(this.markup ?? '')}`;
    }
  }
  if (!customElements.get(tag)) customElements.define(tag, SetHost);
}

export type SetHost = HTMLElement & { markup: string; updateComplete: Promise<unknown> };

/**
 * Mounts the set host `host` in a fixture, under an ancestor with `ancestorStyle` and `ancestorClass`,
 * renders `markup` in it and gives back the first scoped `element` there, updated.
 */
export async function mountInSetHost<T extends Element & { updateComplete: Promise<unknown> }>(
  host: string,
  element: string,
  markup: string,
  ancestorStyle = '',
  ancestorClass = '',
): Promise<{ root: HTMLElement; host: SetHost; element: T; remove: () => void }> {
  const { root, remove } = fixtureRoot(
    `<div class="${ancestorClass}" style="${ancestorStyle}"><${host}></${host}></div>`,
  );
  const setHost = root.querySelector(host) as SetHost;
  setHost.markup = markup;
  await setHost.updateComplete;
  const found = setHost.shadowRoot?.querySelector<T>(`[data-tag-name="${element}"]`);
  if (!found) throw new Error(`${host} renders no ${element}`);
  await found.updateComplete;
  return { root, host: setHost, element: found, remove };
}

export interface ChainRole {
  role: string;
  /** The built-in default. */
  token: FoundationValue;
  /** The value under "dark". */
  dark: FoundationValue;
  /** The dark-mode property; by default `--zelto-<component>-dark-mode-<role>`. */
  darkModeProperty?: string;
}

export interface ChainCase {
  name: string;
  role: string;
  ambient: string;
  ancestorStyle: string;
  expected: string;
}

const upperFirst = (word: string) => word.charAt(0).toUpperCase() + word.slice(1);
const colour = (value: FoundationValue) =>
  value === 'transparent' ? 'rgba(0, 0, 0, 0)' : rgb(foundationColors[value]);

// Sentinels no table holds, so a match proves which link answered.
const PAGE_TOKEN = '#010203';
const INTEGRATOR = '#0a0b0c';
const DARK_MODE = '#111213';

/** Per role: the literal, the page token, the integrator value, the light reset, the dark value, dark mode. */
export function chainCases(component: string, roles: ChainRole[]): ChainCase[] {
  return roles.flatMap(({ role, token, dark, darkModeProperty }) => {
    const own = `--zelto-${component}-${role}`;
    const darkMode = darkModeProperty ?? `--zelto-${component}-dark-mode-${role}`;
    const pageToken = token === 'transparent' ? '' : `--colors${upperFirst(token)}: ${PAGE_TOKEN}`;
    const cases: ChainCase[] = [
      { name: 'the literal', role, ambient: '', ancestorStyle: '', expected: colour(token) },
      {
        name: 'the integrator value',
        role,
        ambient: '',
        ancestorStyle: `${own}: ${INTEGRATOR}`,
        expected: rgb(INTEGRATOR),
      },
      {
        name: 'light resets the integrator value',
        role,
        ambient: 'light',
        ancestorStyle: `${own}: ${INTEGRATOR}`,
        expected: colour(token),
      },
      { name: 'the dark value', role, ambient: 'dark', ancestorStyle: '', expected: colour(dark) },
      {
        name: 'dark mode wins over dark',
        role,
        ambient: 'dark',
        ancestorStyle: `${darkMode}: ${DARK_MODE}`,
        expected: rgb(DARK_MODE),
      },
      {
        name: 'dark mode wins over light',
        role,
        ambient: 'light',
        ancestorStyle: `${darkMode}: ${DARK_MODE}`,
        expected: rgb(DARK_MODE),
      },
    ];
    if (pageToken)
      cases.splice(1, 0, {
        name: 'the page token',
        role,
        ambient: '',
        ancestorStyle: pageToken,
        expected: rgb(PAGE_TOKEN),
      });
    return cases;
  });
}
