/*
 * Checks that one tag name can stand for different classes in different shadow roots. `hostWith`
 * builds a Lit host around a private registry, and the tests mount two such hosts and look at the
 * class of the child each one rendered.
 */
import { describe, expect, inject, it } from 'vitest';
import { LitElement, html } from 'lit';
import { attachScopedShadow, scopedCreation, scopedRegistryKind } from '../elements/base';

// Lit renders into a shadow root whose registry is its own, on whichever kind of scoped registry runs.
function hostWith(child: CustomElementConstructor) {
  // A fresh registry per call lets the same child tag be defined again without a duplicate-name
  // error.
  const registry = new CustomElementRegistry();
  registry.define('scoped-probe-child', child);
  return class extends LitElement {
    protected override createRenderRoot() {
      const root = attachScopedShadow(this, LitElement.shadowRootOptions, registry);
      // Lit clones its templates through `creationScope`, so this must be set before the first
      // render; `super.createRenderRoot()` then reuses the root attached above.
      this.renderOptions.creationScope = scopedCreation(root, registry);
      return super.createRenderRoot();
    }
    protected override render() {
      return html`<scoped-probe-child></scoped-probe-child>`;
    }
  };
}

describe('scoped custom element registries', () => {
  it('run in the kind this test project asks for', () => {
    expect(scopedRegistryKind()).toBe(inject('scopedRegistryKind'));
  });

  it('resolve one tag to two classes under two hosts', async () => {
    class First extends HTMLElement {}
    class Second extends HTMLElement {}
    customElements.define('scoped-probe-a', hostWith(First));
    customElements.define('scoped-probe-b', hostWith(Second));
    document.body.innerHTML = '<scoped-probe-a></scoped-probe-a><scoped-probe-b></scoped-probe-b>';
    const [a, b] = [...document.body.children] as LitElement[];
    await a.updateComplete;
    await b.updateComplete;
    expect(a.shadowRoot!.querySelector('scoped-probe-child')).toBeInstanceOf(First);
    expect(b.shadowRoot!.querySelector('scoped-probe-child')).toBeInstanceOf(Second);
    // The child tag must not have leaked into the global registry.
    expect(customElements.get('scoped-probe-child')).toBeUndefined();
    document.body.replaceChildren();
  });
});

declare module 'vitest' {
  export interface ProvidedContext {
    scopedRegistryKind: 'polyfill' | 'native';
  }
}
