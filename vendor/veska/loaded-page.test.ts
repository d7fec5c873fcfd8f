/*
 * Checks how a raw page spec is turned into the loaded form. Connections go in under
 * properties.veskaConnections and are read back from `connections`. Odd but readable forms are
 * brought into the regular one, and a single bad entry is dropped with a console message while the
 * rest of the component stays. A spec whose overall shape cannot be read throws instead.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageSpecError, toLoadedPageSpec } from './loaded-page';

const template = { tag: 'veska-template-dunel', properties: { headerFixed: true } };

/**
 * Loads a page "about" with a single component and returns that component. `extra` is spread last,
 * so it can replace the zone or add attributes.
 */
function loadOne(properties: Record<string, unknown>, extra: Record<string, unknown> = {}) {
  return toLoadedPageSpec('about', {
    template,
    components: [{ tag: 'x-el', zone: 'app__main', properties, ...extra }],
  }).components[0];
}

afterEach(() => vi.restoreAllMocks());

describe('toLoadedPageSpec', () => {
  it('adds page, tagName and connections', () => {
    const connections = { in: { about_init_page: { bind: 'recalculateHeader' } } };
    const spec = toLoadedPageSpec('about', {
      hash: 'ar-about',
      template: { ...template, properties: { ...template.properties, veskaConnections: connections } },
      components: [{ tag: 'x-el', zone: 'app__main', properties: { a: 1 } }],
    });
    // The raw spec carries no page name; it comes from the first argument.
    expect(spec.page).toBe('about');
    expect(spec.hash).toBe('ar-about');
    expect(spec.template).toMatchObject({
      tag: 'veska-template-dunel',
      tagName: 'veska-template-dunel',
      connections,
    });
    expect(spec.template!.properties.headerFixed).toBe(true);
    expect(spec.components[0]).toMatchObject({
      tagName: 'x-el',
      connections: undefined,
      properties: { a: 1 },
    });
  });

  describe('odd shipped forms', () => {
    // The entry "out" has no bind of its own but holds further channels, so these move up one
    // level. "clash" exists on both levels and must end as "outer-clash".
    it('merges an out-connection "out" holding a map into out, the outer entries winning', () => {
      const component = loadOne({
        veskaConnections: {
          out: {
            out: { inner_only: { bind: 'inner' }, clash: { bind: 'inner-clash' } },
            clash: { bind: 'outer-clash' },
            outer_only: { bind: 'outer' },
          },
        },
      });
      expect(component.connections!.out).toEqual({
        inner_only: { bind: 'inner' },
        clash: { bind: 'outer-clash' },
        outer_only: { bind: 'outer' },
      });
    });

    // Counterpart of the merge: here the value under "out" has a bind itself, so it is a
    // connection and must not be unpacked.
    it('keeps a genuine channel named "out"', () => {
      const component = loadOne({ veskaConnections: { out: { out: { bind: 'fired' } } } });
      expect(component.connections!.out).toEqual({ out: { bind: 'fired' } });
    });

    // The short form "methodName" becomes {bind: "methodName"}, while an entry that is already an
    // object keeps its further fields, even one set to false.
    it('reads a bare-text in-connection as {bind: text}', () => {
      const component = loadOne({
        veskaConnections: { in: { channel: 'methodName', other: { bind: 'x', previousState: false } } },
      });
      expect(component.connections!.in).toEqual({
        channel: { bind: 'methodName' },
        other: { bind: 'x', previousState: false },
      });
    });

    // The spelling matters later on: loading by priority compares the zone with "app__main"
    // exactly.
    it('reads the zone "app_main" as "app__main"', () => {
      expect(loadOne({}, { zone: 'app_main' }).zone).toBe('app__main');
    });
  });

  describe('unsafe and broken entries', () => {
    // The cases reach the same outcome through plain properties and through in, out and params
    // connections; `key` is the entry that must be gone. The prototype case is built with
    // JSON.parse because "__proto__" in an object literal would set the prototype instead of
    // creating an own key.
    it.each([
      { what: 'property innerHTML', properties: { innerHTML: '<b>' }, key: 'innerHTML' },
      { what: 'property outerHTML', properties: { outerHTML: '<b>' }, key: 'outerHTML' },
      { what: 'property srcdoc', properties: { srcdoc: '<b>' }, key: 'srcdoc' },
      { what: 'handler property', properties: { onclick: 'x' }, key: 'onclick' },
      { what: 'camel-case handler property', properties: { onClick: 'x' }, key: 'onClick' },
      {
        what: 'prototype key',
        properties: JSON.parse('{"__proto__": {"polluted": true}}'),
        key: '__proto__',
      },
      {
        what: 'in-connection to a sink',
        properties: { veskaConnections: { in: { ch: { bind: 'innerHTML' } } } },
        key: 'ch',
      },
      {
        what: 'in-connection to a handler',
        properties: { veskaConnections: { in: { ch: 'onload' } } },
        key: 'ch',
      },
      {
        what: 'parameter into a sink',
        properties: { veskaConnections: { params: { innerHTML: 'productId' } } },
        key: 'innerHTML',
      },
      {
        what: 'out-connection without event',
        properties: { veskaConnections: { out: { ch: {} } } },
        key: 'ch',
      },
    ])('skips the $what with a warning naming the page and the key', ({ properties, key }) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const component = loadOne(properties);
      // Own keys are tested because "__proto__" is also reachable by inheritance, so a plain
      // lookup would find it even when the entry was dropped.
      expect(Object.hasOwn(component.properties, key)).toBe(false);
      const connections = component.connections;
      // Each part is checked in every case; a part that is absent counts as not holding the key.
      for (const part of [connections?.in, connections?.out, connections?.params])
        expect(Object.hasOwn(part ?? {}, key)).toBe(false);
      expect(warn).toHaveBeenCalledOnce();
      // The keys contain no characters with a special meaning in a pattern, so they can be
      // inserted as they are. A new case with a dot or a bracket would need escaping.
      expect(String(warn.mock.calls[0][0])).toMatch(new RegExp(`^Page "about": .*"${key}"`));
    });

    it.each([
      '__bridge_app',
      '__bridge_page_about',
      '__bridge_evt_nav-request',
      '__bridge_cancelled_back_navigation',
      '__post_message_config',
      'config',
      'locales',
      'logout',
      'interceptor_context',
      'send_post_message',
    ])('refuses an out-connection publishing on the runtime channel "%s" with a console error', (channel) => {
      // Refusing a runtime channel is reported through console.error, unlike the skipped entries
      // above, which warn.
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // The second channel shows that only the offending entry is dropped, not the whole out map.
      const component = loadOne({
        veskaConnections: { out: { [channel]: { bind: 'x' }, about_kept: { bind: 'y' } } },
      });
      expect(Object.keys(component.connections?.out ?? {})).toEqual(['about_kept']);
      expect(error).toHaveBeenCalledOnce();
      expect(String(error.mock.calls[0][0])).toMatch(
        new RegExp(`^Page "about": refused the out-connection "${channel}" of <x-el>`),
      );
    });

    // The refusal concerns publishing only: the same channel names are accepted for listening, and
    // the short form is expanded for them too.
    it('lets in-connections bind the runtime channels', () => {
      const component = loadOne({
        veskaConnections: { in: { logout: 'reset', __bridge_app: 'navigation' } },
      });
      expect(component.connections?.in).toEqual({
        logout: { bind: 'reset' },
        __bridge_app: { bind: 'navigation' },
      });
    });

    // A check for the prefix "on" alone would drop both of these, although it would rightly catch
    // "onclick" and "onClick".
    it('keeps camel-case properties that merely start with "on"', () => {
      const component = loadOne({ onboardingStep: 2, onlyReactive: true });
      expect(component.properties).toMatchObject({ onboardingStep: 2, onlyReactive: true });
    });

    // The upper-case key shows that letter case does not get a name past the check. A name with a
    // space is no valid attribute name, and setAttribute would throw on it.
    it.each([
      { attributes: { onmouseover: 'x' }, key: 'onmouseover' },
      { attributes: { SRCDOC: 'x' }, key: 'SRCDOC' },
      { attributes: { 'not valid': 'x' }, key: 'not valid' },
    ])('skips the attribute $key', ({ attributes, key }) => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const component = loadOne({}, { attributes: { ...attributes, 'data-selector': 'ok' } });
      // Comparing the whole map proves that the neighbouring valid attribute survives.
      expect(component.attributes).toEqual({ 'data-selector': 'ok' });
      expect(Object.hasOwn(component.attributes!, key)).toBe(false);
    });

    // These shapes leave nothing sensible to skip, so the conversion throws. Components are
    // counted from zero in the message, hence "component 0" for the first.
    it.each([
      { raw: 'text', message: 'not a JSON object' },
      { raw: [1], message: 'not a JSON object' },
      { raw: { template, components: 'x' }, message: '"components" is not a list' },
      { raw: { template, components: [3] }, message: 'component 0 is not an object' },
      { raw: { template: 'x', components: [] }, message: 'template is not an object' },
    ])('refuses a spec whose shape cannot be read ($message)', ({ raw, message }) => {
      // The conversion runs once per expectation, as each toThrow checks one aspect: the class,
      // the page prefix, then the cause. A text argument matches as a substring.
      expect(() => toLoadedPageSpec('about', raw)).toThrow(PageSpecError);
      expect(() => toLoadedPageSpec('about', raw)).toThrow(`Page "about": `);
      expect(() => toLoadedPageSpec('about', raw)).toThrow(message);
    });
  });
});
