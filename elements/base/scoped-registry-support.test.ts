/*
 * Exercises attaching a shadow root with its own registry, then cloning and creating elements
 * through it. The first test is written to hold for both the native and the polyfilled kind, so it
 * never asks which one runs. The second temporarily removes the marker that detection looks for
 * and expects a clear error.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { attachScopedShadow, scopedCreation, scopedRegistryKind } from './scoped-registry-support';

class Probe extends HTMLElement {}
const hosts: HTMLElement[] = [];
// `splice(0)` empties the shared array while handing back its elements, so no host is removed
// twice.
afterEach(() => hosts.splice(0).forEach((host) => host.remove()));

function scopedHost() {
  const registry = new CustomElementRegistry();
  registry.define('support-probe', Probe);
  const host = document.createElement('div');
  document.body.append(host);
  hosts.push(host);
  return { host, registry };
}

describe('scoped registry support', () => {
  it('clones and creates through the scope, whichever kind runs', () => {
    const { host, registry } = scopedHost();
    const root = attachScopedShadow(host, { mode: 'open' }, registry);
    const creation = scopedCreation(root, registry);
    const template = document.createElement('template');
    template.innerHTML = '<p><support-probe></support-probe></p>';
    root.append(creation.importNode(template.content, true), creation.createElement('support-probe'));
    // One probe comes from the cloned template and one from `createElement`, hence two results;
    // both paths must use the scope's registry.
    expect([...root.querySelectorAll('support-probe')].map((e) => e instanceof Probe)).toEqual([true, true]);
    expect(customElements.get('support-probe')).toBeUndefined();
  });

  it('refuses to attach a scoped root where the browser has neither kind, naming the fix', () => {
    // Hide whichever marker this run has, so the browser looks like one without scoped registries.
    const [owner, name] =
      scopedRegistryKind() === 'polyfill'
        ? [ShadowRoot.prototype, 'importNode']
        : [CustomElementRegistry.prototype, 'initialize'];
    // The descriptor is saved before deletion so that `finally` can restore the property exactly,
    // even when an expectation fails.
    const descriptor = Object.getOwnPropertyDescriptor(owner, name)!;
    Reflect.deleteProperty(owner, name);
    try {
      expect(scopedRegistryKind()).toBe('none');
      const { host, registry } = scopedHost();
      expect(() => attachScopedShadow(host, { mode: 'open' }, registry)).toThrow(
        'div: this browser has no scoped custom element registries; load the scoped-registry polyfill before any element',
      );
      // The kind is checked before `attachShadow`, so a refusal leaves the host without a root.
      expect(host.shadowRoot).toBeNull();
    } finally {
      Object.defineProperty(owner, name, descriptor);
    }
  });
});
