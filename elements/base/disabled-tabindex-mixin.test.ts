/*
 * Checks that the host loses its `tabindex` while a disabling property is set and gets it back
 * once none is left, and that `is-disabled` appears for `disabled` and `readonly` but not for
 * `disabledTabindex`. Each test mounts markup through `probe()`, changes properties, and awaits
 * the update before reading the attributes.
 */
import { LitElement } from 'lit';
import { property } from 'lit/decorators.js';
import { afterEach, describe, expect, it } from 'vitest';
import { DisabledTabindexMixin } from './disabled-tabindex-mixin';

class TabProbe extends DisabledTabindexMixin(LitElement) {
  @property({ type: Boolean }) accessor readonly = false;
  /**
   * The lists are extended after `super()` because their inherited entries must exist first;
   * spreading them into new arrays keeps those entries and leaves the originals unmodified.
   */
  constructor() {
    super();
    // As the checkbox does: read-only counts as disabled.
    this._propsForDisabledUpdated = [...this._propsForDisabledUpdated, 'readonly'];
    this._propsForTabindexUpdated = [...this._propsForTabindexUpdated, 'readonly'];
  }
}
customElements.define('tab-probe', TabProbe);

afterEach(() => document.body.replaceChildren());

async function probe(markup: string): Promise<TabProbe> {
  // Replaces the whole body, so a second call within a test discards the earlier element.
  document.body.innerHTML = markup;
  const element = document.querySelector('tab-probe') as TabProbe;
  await element.updateComplete;
  return element;
}

describe('DisabledTabindexMixin', () => {
  // Each row gives the properties to set, the `tabindex` expected afterwards (null means the
  // attribute is gone) and whether the host is marked.
  it.each<[string, Partial<TabProbe>, string | null, boolean]>([
    ['nothing set keeps the page tab index', {}, '0', false],
    // No negative tab index: on a shadow host it would take the controls inside out of the Tab order.
    ['disabled-tabindex drops the tab stop', { disabledTabindex: true }, null, false],
    ['disabled drops it and marks the host', { disabled: true }, null, true],
    ['an added property counts as disabling', { readonly: true }, null, true],
  ])('%s', async (_, props, tabindex, marked) => {
    const element = await probe('<tab-probe tabindex="0"></tab-probe>');
    Object.assign(element, props);
    await element.updateComplete;
    expect(element.getAttribute('tabindex')).toBe(tabindex);
    expect(element.hasAttribute('is-disabled')).toBe(marked);
  });

  it('gives the page its tab index back, or none when it had none', async () => {
    const element = await probe('<tab-probe tabindex="2" disabled-tabindex></tab-probe>');
    expect(element.hasAttribute('tabindex')).toBe(false);
    element.disabledTabindex = false;
    await element.updateComplete;
    expect(element.getAttribute('tabindex')).toBe('2');
    // With no `tabindex` to begin with, releasing must not invent one such as "0".
    const bare = await probe('<tab-probe disabled-tabindex></tab-probe>');
    bare.disabledTabindex = false;
    await bare.updateComplete;
    expect(bare.hasAttribute('tabindex')).toBe(false);
  });

  it('holds back a tab index the page writes meanwhile, and gives that one back', async () => {
    const element = await probe('<tab-probe tabindex="0" disabled-tabindex readonly></tab-probe>');
    // Setting `tabIndex` writes the attribute, as page code might while the element is held.
    element.tabIndex = 3;
    await element.updateComplete;
    expect(element.hasAttribute('tabindex')).toBe(false);
    // Still held while any reason remains.
    element.disabledTabindex = false;
    await element.updateComplete;
    expect(element.hasAttribute('tabindex')).toBe(false);
    // The last reason goes, so the held value returns: 3, written meanwhile, and not the 0 from
    // the markup.
    element.readonly = false;
    await element.updateComplete;
    expect(element.getAttribute('tabindex')).toBe('3');
  });
});
