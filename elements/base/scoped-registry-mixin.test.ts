/*
 * Mounts small Lit hosts in the real document and checks which class a tag resolves to inside each
 * host's shadow root. The hosts differ only in what they list: a class, another class under the
 * same tag, an empty list, or no list at all. Tests go through `mount`, which waits for the first
 * render, because the shadow content and the scope's creation methods exist only after it. Mounted
 * hosts are collected in one array and removed after each test.
 */
import { html, LitElement } from 'lit';
import { afterEach, describe, expect, it } from 'vitest';
import { AmbientElementMixin } from './ambient-element-mixin';
import { ScopedRegistryMixin } from './scoped-registry-mixin';

/**
 * Two empty classes are enough: `instanceof` then tells which registry resolved the tag.
 */
class FirstChild extends HTMLElement {}
class SecondChild extends HTMLElement {}

class FirstHost extends ScopedRegistryMixin(LitElement) {
  static override scopedElements = { 'scope-child': FirstChild };
  protected override render() {
    return html`<scope-child></scope-child>`;
  }
}
class SecondHost extends ScopedRegistryMixin(LitElement) {
  static override scopedElements = { 'scope-child': SecondChild };
  protected override render() {
    return html`<scope-child></scope-child>`;
  }
}
// Lists nothing yet; its child comes alive when a class is defined later.
class LateHost extends ScopedRegistryMixin(LitElement) {
  /**
   * An empty object still counts as a list, so the host gets a registry with no entries. Leaving
   * the field out, as `PlainHost` does, gives no registry and makes late definitions fail.
   */
  static override scopedElements = {};
  protected override render() {
    return html`<late-child></late-child>`;
  }
}
class PlainHost extends ScopedRegistryMixin(LitElement) {
  protected override render() {
    return html`<span>plain</span>`;
  }
}
customElements.define('scope-first-host', FirstHost);
customElements.define('scope-second-host', SecondHost);
customElements.define('scope-late-host', LateHost);
customElements.define('scope-plain-host', PlainHost);

let mounted: HTMLElement[] = [];
/**
 * Lit renders asynchronously after the element is connected, so a query of the shadow root before
 * `updateComplete` could find nothing.
 */
async function mount<T extends LitElement>(tag: string): Promise<T> {
  const element = document.createElement(tag) as T;
  document.body.append(element);
  mounted.push(element);
  await element.updateComplete;
  return element;
}
afterEach(() => {
  mounted.forEach((element) => element.remove());
  mounted = [];
});

describe('ScopedRegistryMixin', () => {
  it('resolves one tag to two classes under two hosts, and the document keeps neither', async () => {
    const first = await mount<FirstHost>('scope-first-host');
    const second = await mount<SecondHost>('scope-second-host');
    expect(first.shadowRoot!.querySelector('scope-child')).toBeInstanceOf(FirstChild);
    expect(second.shadowRoot!.querySelector('scope-child')).toBeInstanceOf(SecondChild);
    // The page-wide registry must stay untouched; otherwise the second host's definition of the
    // same tag would have clashed with the first.
    expect(customElements.get('scope-child')).toBeUndefined();
    expect(first.registry!.get(first.getScopedTagName('scope-child'))).toBe(FirstChild);
  });

  it('gives each instance a registry of its own', async () => {
    const a = await mount<FirstHost>('scope-first-host');
    const b = await mount<FirstHost>('scope-first-host');
    expect(a.registry).toBeDefined();
    expect(a.registry).not.toBe(b.registry);
  });

  it('upgrades an already rendered child when its class is defined late, in that scope only', async () => {
    class LateChild extends HTMLElement {
      alive = true;
    }
    const host = await mount<LateHost>('scope-late-host');
    const other = await mount<LateHost>('scope-late-host');
    // The node is fetched before the definition and checked again after it, which proves that the
    // existing element is upgraded in place and not replaced by a new render.
    const child = host.shadowRoot!.querySelector('late-child')!;
    expect(child).not.toBeInstanceOf(LateChild);
    host.defineScopedElement('late-child', LateChild);
    expect(child).toBeInstanceOf(LateChild);
    expect((child as LateChild).alive).toBe(true);
    // Both hosts share a class but not a registry, so the definition made on `host` leaves the
    // same tag under `other` a plain element.
    expect(other.shadowRoot!.querySelector('late-child')).not.toBeInstanceOf(LateChild);
    // The same class again changes nothing; another class under the tag is refused.
    expect(() => host.defineScopedElement('late-child', LateChild)).not.toThrow();
    // The check for an existing entry throws before the registry is asked to define anything, so
    // `LateChild` stays in place. The expected text is matched as a part of the full message.
    expect(() => host.defineScopedElement('late-child', class extends HTMLElement {})).toThrow(
      'already defined in this scope',
    );
  });

  it('creates elements inside the scope, resolved by its registry', async () => {
    const host = await mount<FirstHost>('scope-first-host');
    // The scope is recorded while the render root is created; before that, `createScopedElement`
    // falls back to `document`, where this tag has no class.
    expect(host.createScopedElement('scope-child')).toBeInstanceOf(FirstChild);
  });

  it('uses the document registry without scoped elements, and refuses a late scope', async () => {
    const host = await mount<PlainHost>('scope-plain-host');
    expect(host.registry).toBeUndefined();
    // The refusal depends on the shadow root being there already. Called before the first render,
    // the same method would create an empty registry and define the class in it.
    expect(() => host.defineScopedElement('late-x', class extends HTMLElement {})).toThrow(
      'needs a scoped registry',
    );
  });

  it('runs an attribute change once however many scopes list the class', async () => {
    let changes = 0;
    class Counted extends HTMLElement {
      static observedAttributes = ['value'];
      attributeChangedCallback() {
        changes++;
      }
    }
    class CountingHost extends AmbientElementMixin(LitElement) {
      static override scopedElements = { 'counted-child': Counted };
      protected override render() {
        return html`<counted-child></counted-child>`;
      }
    }
    customElements.define('scope-counting-host', CountingHost);
    // Four hosts list the same class, so any per-scope wrapping of its callbacks would show up as
    // a count above one.
    const hosts = await Promise.all([1, 2, 3, 4].map(() => mount<CountingHost>('scope-counting-host')));
    const child = hosts[3].shadowRoot!.querySelector('counted-child')!;
    // Resetting after all hosts have mounted leaves only the single `setAttribute` below to be
    // counted.
    changes = 0;
    child.setAttribute('value', 'x');
    expect(changes).toBe(1);
  });
});
