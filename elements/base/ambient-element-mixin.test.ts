/*
 * Tries the ambient base on three probe classes: one that brings it in several times, a child, and
 * a parent that renders the child through its scoped elements. The child has no definition in the
 * document's registry, so it comes alive only if the parent's scope works. The DOM tests create an
 * element, list it in the shared `created` array for removal, and attach it, since the canonical
 * tag is written on connection.
 */
import { html, LitElement } from 'lit';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mixinOnce } from '../../common';
import { AmbientElementMixin, scopedElementsFromClasses } from './ambient-element-mixin';
import type { Constructor } from './types';

// Two mixins that each bring the ambient base in.
const WithA = mixinOnce(
  <T extends Constructor<LitElement>>(base: T) => class extends AmbientElementMixin(base) {},
);
/**
 * Its base already carries the ambient mixin when stacked on WithA, so the inner call has to hand
 * that base back unchanged.
 */
const WithB = mixinOnce(
  <T extends Constructor<LitElement>>(base: T) => class extends AmbientElementMixin(base) {},
);

class AmbientProbe extends WithB(WithA(AmbientElementMixin(LitElement))) {
  static override get is() {
    return 'ambient-probe';
  }
}
/**
 * Declared before ParentProbe, whose static initialiser reads this class as soon as it is
 * evaluated.
 */
class ChildProbe extends AmbientElementMixin(LitElement) {
  static override get is() {
    return 'ambient-child-probe';
  }
}
/**
 * Has no static `is` on purpose: its data-tag-name falls back to the local name, and the last test
 * needs a class that cannot be listed.
 */
class ParentProbe extends AmbientElementMixin(LitElement) {
  static override scopedElements = scopedElementsFromClasses([ChildProbe]);
  protected override render() {
    return html`<ambient-child-probe></ambient-child-probe>`;
  }
}
customElements.define('ambient-probe', AmbientProbe);
// Defined under other tags than their canonical ones: data-tag-name still names the canonical tag.
customElements.define('renamed-parent-probe', ParentProbe);

const created: HTMLElement[] = [];
// `splice(0)` empties the list while returning its items, so the next test starts with none.
afterEach(() => created.splice(0).forEach((e) => e.remove()));

describe('AmbientElementMixin', () => {
  it('is applied once however many mixins bring it in', () => {
    const Base = AmbientElementMixin(LitElement);
    expect(AmbientElementMixin(Base)).toBe(Base);
    let depth = 0;
    // Counts from AmbientProbe itself up to, but not including, LitElement; a second
    // AmbientElement in the chain would raise the number.
    for (let c: object | null = AmbientProbe; c && c !== LitElement; c = Object.getPrototypeOf(c)) depth++;
    // AmbientProbe, WithB, WithA, AmbientElement, ScopedRegistryElement, DeclaredTypes.
    expect(depth).toBe(6);
  });

  it('sets data-tag-name once per connection, again after a reconnection, and keeps it after removal', async () => {
    const probe = document.createElement('ambient-probe') as AmbientProbe;
    created.push(probe);
    // The spy still calls through, so the attribute is really written; it must be in place before
    // the element is attached.
    const setAttribute = vi.spyOn(probe, 'setAttribute');
    const tagWrites = () => setAttribute.mock.calls.filter(([name]) => name === 'data-tag-name').length;
    document.body.append(probe);
    expect(probe.getAttribute('data-tag-name')).toBe('ambient-probe');
    expect(tagWrites()).toBe(1);
    probe.remove();
    expect(probe.getAttribute('data-tag-name')).toBe('ambient-probe');
    // Without this removal the attribute left from the first connection would satisfy the next
    // check even if reconnecting wrote nothing.
    probe.removeAttribute('data-tag-name');
    document.body.append(probe);
    expect(probe.getAttribute('data-tag-name')).toBe('ambient-probe');
    expect(tagWrites()).toBe(2);
  });

  it('reflects ambient and mode, and reads media-range-config as a record', async () => {
    const probe = document.createElement('ambient-probe') as AmbientProbe;
    created.push(probe);
    probe.setAttribute('media-range-config', '{"small": 360}');
    document.body.append(probe);
    probe.ambient = 'secondary';
    probe.mode = 'dark';
    // Reflection to attributes happens during the update, not at assignment.
    await probe.updateComplete;
    expect(probe.getAttribute('ambient')).toBe('secondary');
    expect(probe.getAttribute('mode')).toBe('dark');
    expect(probe.mediaRangeConfig).toEqual({ small: 360 });
  });

  it('finds a scoped child by its canonical tag', async () => {
    const parent = document.createElement('renamed-parent-probe') as ParentProbe;
    created.push(parent);
    document.body.append(parent);
    await parent.updateComplete;
    const child = parent.shadowRoot!.querySelector('[data-tag-name="ambient-child-probe"]');
    expect(child).toBeInstanceOf(ChildProbe);
    // The parent has no canonical tag, so the name it was defined under is used.
    expect(parent.getAttribute('data-tag-name')).toBe('renamed-parent-probe');
  });

  describe('scopedElementsFromClasses', () => {
    class Other extends ChildProbe {
      static override get is() {
        return 'ambient-child-probe';
      }
    }
    it.each<[string, CustomElementConstructor[], Record<string, CustomElementConstructor>]>([
      ['an empty list', [], {}],
      [
        'canonical tags',
        [AmbientProbe, ChildProbe],
        { 'ambient-probe': AmbientProbe, 'ambient-child-probe': ChildProbe },
      ],
      ['a later class with the same tag wins', [ChildProbe, Other], { 'ambient-child-probe': Other }],
    ])('%s', (_, classes, expected) => {
      // Called through the class, which covers the static method and the exported function it
      // delegates to.
      expect(AmbientProbe.scopedElementsFromClasses(classes)).toEqual(expected);
    });

    it('refuses a class without a canonical tag', () => {
      expect(() => scopedElementsFromClasses([ParentProbe])).toThrow('has no static "is"');
    });
  });
});
