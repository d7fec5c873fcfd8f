/*
 * Sets good and bad values on a probe element and checks what the property keeps, what is warned
 * and which updates run. An assignment reaches the mixin's `requestUpdate`, which lets a fitting
 * value through, converts a number or numeric text where it can, or puts the default back with a
 * warning. The probe records the changes of each update in `seen`, and `probe()` clears that
 * record after the first render, so a test sees just the updates it caused.
 */
import { html, LitElement, type PropertyValues } from 'lit';
import { property } from 'lit/decorators.js';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fixtureRoot } from '../testing/helpers';
import { DeclaredTypesMixin, languageTag, listOfRecords } from './declared-types-mixin';

class TypesProbe extends DeclaredTypesMixin(LitElement) {
  static get is() {
    return 'types-probe';
  }
  @property() accessor label = 'Cuenta';
  @property({ type: Number }) accessor count = 1;
  @property({ type: Boolean }) accessor open = false;
  /**
   * The shape is what values are checked against; `type: Array` still makes the attribute parse as
   * JSON.
   */
  @property({ type: Array, shape: listOfRecords }) accessor rows: { name: string }[] = [];
  @property({ shape: languageTag }) accessor language: string | undefined;
  seen: PropertyValues[] = [];

  protected override willUpdate(changed: PropertyValues): void {
    // Copied so that the record holds what this update reported, whatever becomes of Lit's own map
    // afterwards.
    this.seen.push(new Map(changed));
  }

  protected override render() {
    // `trim` and `map` would throw here if a number or a text got through to the render.
    return html`${this.label.trim()} ${this.rows.map((row) => row.name)}`;
  }
}
customElements.define('types-probe', TypesProbe);

/**
 * A no-op until a fixture is mounted, so the cleanup can call it unconditionally.
 */
let remove = () => {};
afterEach(() => {
  remove();
  vi.restoreAllMocks();
});

async function probe(): Promise<TypesProbe> {
  const { root, remove: drop } = fixtureRoot('<types-probe></types-probe>');
  remove = drop;
  const element = root.firstElementChild as TypesProbe;
  await element.updateComplete;
  element.seen = [];
  return element;
}

describe('DeclaredTypesMixin', () => {
  // `[2]` is refused although `Number([2])` is 2, because just texts are converted to numbers;
  // "doce" is refused because it converts to NaN. 42 is not turned into "42" for a language, since
  // that conversion is for plain texts.
  it.each([
    ['label', { text: 'Cuenta' }, 'Cuenta', 'a text'],
    ['count', [2], 1, 'a number'],
    ['count', 'doce', 1, 'a number'],
    ['open', 'sí', false, 'true or false'],
    ['rows', 'Caja', [], 'a list of records'],
    ['rows', [{ name: 'Caja' }, null], [], 'a list of records'],
    ['language', 'español', undefined, 'a language tag'],
    ['language', 42, undefined, 'a language tag'],
  ])('%s given %j keeps %j and warns once', async (name, value, kept, noun) => {
    const element = await probe();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const self = element as unknown as Record<string, unknown>;
    self[name] = value;
    // The refused value is remembered by identity, so this repeat is silent; an equal but new
    // array would warn again.
    self[name] = value;
    await element.updateComplete;
    expect(self[name]).toEqual(kept);
    expect(warn.mock.calls).toEqual([[`types-probe: ${name} is not ${noun} and is ignored`]]);
    // Nothing changed, so nothing re-renders.
    expect(element.seen).toEqual([]);
  });

  it('a refused value after a good one brings the default back, reported from the good one', async () => {
    const element = await probe();
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    element.label = 'Ahorro';
    await element.updateComplete;
    element.label = ['Ahorro'] as unknown as string;
    await element.updateComplete;
    expect(element.label).toBe('Cuenta');
    // The second update reports "Ahorro" as the old value: the refused array never shows up as a
    // previous value.
    expect(element.seen.map((changed) => changed.get('label'))).toEqual(['Cuenta', 'Ahorro']);
    expect(element.shadowRoot!.textContent!.trim()).toBe('Cuenta');
  });

  it('reads a number given to a text and a numeric text given to a number as an attribute would', async () => {
    const element = await probe();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    Object.assign(element, { label: 5, count: '3' });
    await element.updateComplete;
    // 5 becomes "5" and "3" becomes 3; a successful conversion skips the warning.
    expect([element.label, element.count]).toEqual(['5', 3]);
    expect(warn).not.toHaveBeenCalled();
  });

  it('refuses an attribute whose JSON is of another shape', async () => {
    const element = await probe();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Valid JSON, but it parses to the text "Caja", which is not a list.
    element.setAttribute('rows', '"Caja"');
    await element.updateComplete;
    expect(element.rows).toEqual([]);
    element.setAttribute('rows', '[{"name":"Caja"}]');
    await element.updateComplete;
    expect(element.rows).toEqual([{ name: 'Caja' }]);
    expect(warn).toHaveBeenCalledOnce();
  });

  it('takes absent values and good values as they are', async () => {
    const element = await probe();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    Object.assign(element, { language: 'es-AR', rows: [{ name: 'Caja' }], open: true });
    await element.updateComplete;
    // Undefined passes before the shape is consulted, although `languageTag` itself would not
    // accept it.
    element.language = undefined;
    await element.updateComplete;
    expect([element.language, element.rows, element.open]).toEqual([undefined, [{ name: 'Caja' }], true]);
    expect(warn).not.toHaveBeenCalled();
  });
});
