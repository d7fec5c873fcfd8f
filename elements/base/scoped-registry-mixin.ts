// Scoped element registries: each instance's shadow root gets its own registry of the classes it lists,
// so templates write canonical tags and get exactly those classes whatever the document defines.
import type { LitElement } from 'lit';
import { mixinOnce } from '../../common';
import { defineInRegistry } from './define-element';
import { attachScopedShadow, scopedCreation, type ScopedCreation } from './scoped-registry-support';
import type { Constructor } from './types';

export type ScopedElements = Record<string, CustomElementConstructor>;

export interface ScopedRegistryHost {
  /** This instance's registry; absent while its class lists no scoped elements. */
  readonly registry: CustomElementRegistry | undefined;
  getScopedTagName(tag: string): string;
  defineScopedElement(tag: string, elementClass: CustomElementConstructor): void;
  /** Creates an element of `tag` inside this element's scope, so it resolves in its registry. */
  createScopedElement<E extends HTMLElement = HTMLElement>(tag: string): E;
}

export interface ScopedRegistryStatics {
  scopedElements?: ScopedElements;
}

export const ScopedRegistryMixin = mixinOnce(<T extends Constructor<LitElement>>(base: T) => {
  class ScopedRegistryElement extends base implements ScopedRegistryHost {
    static scopedElements?: ScopedElements;

    #registry: CustomElementRegistry | undefined;
    #creation: ScopedCreation | undefined;

    get registry(): CustomElementRegistry | undefined {
      if (!this.#registry) {
        const listed = (this.constructor as ScopedRegistryStatics).scopedElements;
        if (listed) this.#registry = this.#makeRegistry(listed);
      }
      return this.#registry;
    }

    // Native per-root registries where the browser has them, else the polyfill loaded before any element.
    protected override createRenderRoot(): HTMLElement | DocumentFragment {
      const registry = this.registry;
      if (registry && !this.shadowRoot) {
        attachScopedShadow(this, (this.constructor as typeof LitElement).shadowRootOptions, registry);
      }
      const root = super.createRenderRoot();
      if (registry && this.shadowRoot) {
        this.#creation = scopedCreation(this.shadowRoot, registry);
        this.renderOptions.creationScope = this.#creation;
      }
      return root;
    }

    /** With one registry per shadow root, a class keeps its canonical tag in every scope. */
    getScopedTagName(tag: string): string {
      return tag;
    }

    defineScopedElement(tag: string, elementClass: CustomElementConstructor): void {
      if (!this.#registry) {
        if (this.shadowRoot) {
          throw new Error(
            `${this.localName}: defineScopedElement("${tag}") after render needs a scoped registry; declare static scopedElements`,
          );
        }
        this.#registry = this.#makeRegistry({});
      }
      const existing = this.#registry.get(tag);
      if (existing === elementClass) return;
      if (existing)
        throw new Error(`${this.localName}: "${tag}" is already defined in this scope by another class`);
      defineInRegistry(this.#registry, tag, elementClass);
    }

    createScopedElement<E extends HTMLElement = HTMLElement>(tag: string): E {
      const scope = this.#creation ?? document;
      return scope.createElement(this.getScopedTagName(tag)) as E;
    }

    #makeRegistry(listed: ScopedElements): CustomElementRegistry {
      const registry = new CustomElementRegistry();
      for (const [tag, elementClass] of Object.entries(listed)) defineInRegistry(registry, tag, elementClass);
      return registry;
    }
  }
  return ScopedRegistryElement as Constructor<ScopedRegistryHost> & ScopedRegistryStatics & T;
});
