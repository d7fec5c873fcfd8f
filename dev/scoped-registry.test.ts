import { describe, expect, it } from 'vitest';
import { LitElement, html } from 'lit';

// Lit renders into a shadow root whose registry is its own; the polyfill makes importNode honour it.
function hostWith(child: CustomElementConstructor) {
  const registry = new CustomElementRegistry();
  registry.define('scoped-probe-child', child);
  return class extends LitElement {
    static override shadowRootOptions = {
      ...LitElement.shadowRootOptions,
      customElements: registry,
    } as ShadowRootInit;
    protected override createRenderRoot() {
      const root = super.createRenderRoot() as ShadowRoot;
      // The polyfill gives shadow roots their own importNode.
      this.renderOptions.creationScope = root as unknown as Pick<Document, 'importNode'>;
      return root;
    }
    protected override render() {
      return html`<scoped-probe-child></scoped-probe-child>`;
    }
  };
}

describe('scoped custom element registries', () => {
  it('resolves one tag to two classes under two hosts', async () => {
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
    expect(customElements.get('scoped-probe-child')).toBeUndefined();
  });
});
