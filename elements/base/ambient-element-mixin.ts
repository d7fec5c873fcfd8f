// The base of every design-system element: ambient, mode, its canonical tag on the host, scoped children.
import type { LitElement } from 'lit';
import { property } from 'lit/decorators.js';
import { mixinOnce } from '../../common';
import { DeclaredTypesMixin } from './declared-types-mixin';
import { ScopedRegistryMixin, type ScopedElements, type ScopedRegistryHost } from './scoped-registry-mixin';
import type { CanonicalClass, Constructor } from './types';

export interface AmbientElementHost extends ScopedRegistryHost {
  ambient: string | undefined;
  mode: string | undefined;
  mediaRangeConfig: Record<string, unknown> | undefined;
}

export interface AmbientElementStatics {
  readonly is?: string;
  scopedElements?: ScopedElements;
  scopedElementsFromClasses(classes: CanonicalClass[]): ScopedElements;
}

/** Canonical tag to class, in list order; a class without `is` cannot be listed. */
export function scopedElementsFromClasses(classes: CanonicalClass[]): ScopedElements {
  const record: ScopedElements = {};
  for (const elementClass of classes) {
    if (!elementClass.is)
      throw new Error(`scopedElementsFromClasses: ${elementClass.name} has no static "is"`);
    record[elementClass.is] = elementClass;
  }
  return record;
}

export const AmbientElementMixin = mixinOnce(<T extends Constructor<LitElement>>(base: T) => {
  class AmbientElement extends ScopedRegistryMixin(DeclaredTypesMixin(base)) {
    @property({ reflect: true }) accessor ambient: string | undefined;
    @property({ reflect: true }) accessor mode: string | undefined;
    @property({ type: Object, attribute: 'media-range-config' }) accessor mediaRangeConfig:
      Record<string, unknown> | undefined;

    static scopedElementsFromClasses(classes: CanonicalClass[]): ScopedElements {
      return scopedElementsFromClasses(classes);
    }

    // Selectors and page code find elements by this attribute, since a scope may rename a tag.
    override connectedCallback(): void {
      super.connectedCallback();
      this.setAttribute('data-tag-name', (this.constructor as CanonicalClass).is ?? this.localName);
    }
  }
  return AmbientElement as unknown as Constructor<AmbientElementHost> & AmbientElementStatics & T;
});
