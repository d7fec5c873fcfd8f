/*
 * Pins down which names, paths and channels the checks accept, with one table of inputs per check.
 * A row hands its value to a single check and compares the whole result: a boolean, or the reason
 * text with undefined meaning allowed, so rewording a reason breaks rows here. No state passes
 * between rows. Some property spellings are looked up on HTMLElement.prototype, so the tests need
 * a DOM environment.
 */
import { describe, expect, it } from 'vitest';
import {
  isAcceptablePageName,
  isSafeBasePath,
  isSafeFamilyPath,
  isValidCustomElementName,
  runtimeChannelReason,
  unsafeAttributeReason,
  unsafePropertyReason,
} from './safety';

describe('safety', () => {
  describe('page names', () => {
    // The prototype-key test comes before the known pages, so "__proto__" is refused even when
    // listed. "cuenta/:id" fails the plain pattern and passes only through an exact match in the
    // list.
    it.each([
      ['home', undefined, true],
      ['account-detail_2', undefined, true],
      ['', undefined, false],
      ['../secret', undefined, false],
      ['a/b', undefined, false],
      ['constructor', undefined, false],
      ['__proto__', ['__proto__'], false],
      ['cuenta/:id', ['cuenta/:id'], true],
      ['cuenta/:id', ['other'], false],
      [42, undefined, false],
    ])('%j with known pages %j is acceptable: %s', (name, known, expected) => {
      expect(isAcceptablePageName(name, known)).toBe(expected);
    });
  });

  describe('paths', () => {
    // The colon, backslash and percent rows fail on the character set; "cards/../visa" has only
    // permitted characters and fails on its ".." segment.
    it.each([
      ['cards/visa', true],
      ['@scope/family', true],
      ['/cards', false],
      ['cards//visa', false],
      ['cards/../visa', false],
      ['./cards', false],
      ['https:/x', false],
      ['cards\\visa', false],
      ['%2e%2e/visa', false],
    ])('family path %j is safe: %s', (path, expected) => {
      expect(isSafeFamilyPath(path)).toBe(expected);
    });

    // An empty segment is allowed only at the end: "/pages/" loses its leading empty segment and
    // leaves "pages" and "", which passes.
    it.each([
      ['', true],
      ['/', true],
      ['/pages/', true],
      ['pages/es', true],
      ['//evil.example/', false],
      ['https://evil.example/', false],
      ['/pages/../admin', false],
      ['/pages//x', false],
      ['pages/./x', false],
      [7, false],
    ])('base path %j is safe: %s', (path, expected) => {
      expect(isSafeBasePath(path)).toBe(expected);
    });
  });

  describe('element, property and attribute names', () => {
    // "font-face" fits the name pattern and is refused by the reserved list alone.
    it.each([
      ['zelto-card', true],
      ['x-ñandú', true],
      ['script', false],
      ['iframe', false],
      ['Zelto-card', false],
      ['font-face', false],
      ['-card', false],
      [null, false],
    ])('%j is a custom element name: %s', (tag, expected) => {
      expect(isValidCustomElementName(tag)).toBe(expected);
    });

    // "onClick" is caught because its lowercase form exists on HTMLElement.prototype;
    // "onlinestatus" does not, so "onlineStatus" stays allowed.
    it.each([
      ['label', undefined],
      // Any lowercase "on" word is refused: a handler name the browser adds later is covered too.
      ['once', 'an event handler'],
      ['innerHTML', 'an HTML sink'],
      ['srcdoc', 'an HTML sink'],
      ['__proto__', 'a prototype key'],
      ['onclick', 'an event handler'],
      ['onClick', 'an event handler'],
      ['onlineStatus', undefined],
    ])('property %j: %j', (key, expected) => {
      expect(unsafePropertyReason(key)).toBe(expected);
    });

    // Attribute names ignore case in HTML, so the handler and srcdoc checks do too.
    it.each([
      ['aria-label', undefined],
      ['data-x.y', undefined],
      ['onload', 'an event handler'],
      ['ONLOAD', 'an event handler'],
      ['SrcDoc', 'an HTML sink'],
      ['a b', 'not a valid attribute name'],
      ['"x', 'not a valid attribute name'],
    ])('attribute %j: %j', (name, expected) => {
      expect(unsafeAttributeReason(name)).toBe(expected);
    });
  });

  describe('channels page specs may not publish on', () => {
    it.each([
      ['global_user', undefined],
      ['home_total', undefined],
      ['__bridge_app', 'channels starting with "__" belong to the runtime'],
      ['__post_message_x', 'channels starting with "__" belong to the runtime'],
      ['config', 'the channel "config" drives the runtime itself'],
      ['logout', 'the channel "logout" drives the runtime itself'],
      ['send_post_message', 'the channel "send_post_message" drives the runtime itself'],
    ])('%j: %j', (name, expected) => {
      expect(runtimeChannelReason(name)).toBe(expected);
    });
  });
});
