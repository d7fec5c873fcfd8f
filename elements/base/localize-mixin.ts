// The design system's localisation: `t(key, params)` over the page's one translation loader, and the
// loaded translations as a reactive property, so an element renders again whenever a file arrives.
import type { LitElement } from 'lit';
import { property } from 'lit/decorators.js';
import { translationLoader } from '../../vendor/veska/index';
import { mixinOnce } from '../../vendor/veska/index';
import { isEmptyValue, transformValue } from '../../vendor/veska/index';
import type { Constructor } from './types';

export type IntlResources = Record<string, unknown>;

export interface LocalizeHost {
  _intlResources: IntlResources;
  t(key: string, params?: Record<string, unknown>): string;
  updateTranslation(): void;
}

/** The last merge, and the language's files it was made from. */
let merged: { files: object | undefined; parts: unknown[]; resources: IntlResources } | undefined;

const sameParts = (a: unknown[], b: unknown[]) =>
  a.length === b.length && a.every((part, i) => part === b[i]);

/**
 * The current language's translations, the first non-empty value of a key winning as in the loader. Every
 * element asks on connect: the merge is made again only when a file arrived or the language changed, and
 * all elements share it (they only read it).
 */
function loadedResources(): IntlResources {
  const files = translationLoader()?.currentLocale;
  const parts = files ? Object.values(files) : [];
  if (merged && merged.files === files && sameParts(merged.parts, parts)) return merged.resources;
  const resources: IntlResources = {};
  for (const file of parts) {
    for (const [key, value] of Object.entries(file)) {
      if (isEmptyValue(resources[key]) && !isEmptyValue(value)) resources[key] = value;
    }
  }
  merged = { files, parts, resources };
  return resources;
}

export const LocalizeMixin = mixinOnce(<T extends Constructor<LitElement>>(base: T) => {
  class LocalizeElement extends base implements LocalizeHost {
    @property({ attribute: false }) accessor _intlResources: IntlResources = {};

    override connectedCallback(): void {
      super.connectedCallback();
      // The loader refreshes the elements that carry this attribute as each file arrives.
      this.setAttribute('has-i18n', '');
      this._intlResources = loadedResources();
    }

    updateTranslation(): void {
      this._intlResources = loadedResources();
    }

    t(key: string, params?: Record<string, unknown>): string {
      const found = Object.hasOwn(this._intlResources, key) ? this._intlResources[key] : undefined;
      if (isEmptyValue(found)) return key;
      return String(transformValue(found, params ?? {}, () => undefined));
    }
  }
  return LocalizeElement as unknown as Constructor<LocalizeHost> & T;
});
