/*
 * Runs the operation template in a real browser with its entry animation set to none. A new
 * template is attached before each test and the body is emptied afterwards, so the shared template
 * variable points at the current one. Tests slot children into its zones, then measure boxes,
 * scroll offsets and inert flags.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import axe from 'axe-core';
import './define';
import type { PirkaOpxTemplate } from './pirka-opx-template';

const ZONES = [
  'app__header',
  'app__main',
  'app__footer',
  'app__overlay',
  'app__transactional',
  'app__confirm',
];

let template: PirkaOpxTemplate;

/**
 * Slotting light DOM children needs no render of the template, so the layout tests can measure
 * right after this call.
 */
function child(zone: string, html: string): HTMLElement {
  const node = document.createElement('div');
  node.slot = zone;
  node.innerHTML = html;
  template.append(node);
  return node;
}

const part = (name: string) => template.shadowRoot!.querySelector<HTMLElement>(`[part="${name}"]`)!;

beforeEach(async () => {
  template = document.createElement('pirka-opx-template');
  // Set before the element is attached, so the first showing already finds it.
  template.animationType = 'none';
  document.body.append(template);
  await template.updateComplete;
});

afterEach(() => document.body.replaceChildren());

describe('pirka-opx-template', () => {
  describe('zones', () => {
    it.each(ZONES)('puts a child with slot="%s" into that zone', async (zone) => {
      const node = child(zone, 'contenido');
      await template.updateComplete;
      expect(node.assignedSlot?.name).toBe(zone);
    });
  });

  describe('layout', () => {
    it('fills the viewport like a phone screen', () => {
      const box = template.getBoundingClientRect();
      expect([box.left, box.top, box.width, box.height]).toEqual([
        0,
        0,
        window.innerWidth,
        window.innerHeight,
      ]);
    });

    it('scrolls the step under a header and a footer that stay in place', () => {
      const header = child('app__header', '<h1 style="margin:0;height:56px">Transferir</h1>');
      child('app__main', '<div style="height:3000px"></div>');
      const footer = child('app__footer', '<button type="button" style="height:48px">Continuar</button>');
      // Reading the offset back shows that main itself is the scroller; if the content stretched
      // main instead, the value would be clamped to 0.
      part('main').scrollTop = 600;
      expect(part('main').scrollTop).toBe(600);
      expect(header.getBoundingClientRect().top).toBe(0);
      // Precision 0 accepts a difference below half a pixel, which fractional layout can cause.
      expect(footer.getBoundingClientRect().bottom).toBeCloseTo(window.innerHeight, 0);
    });
  });

  describe('methods', () => {
    it('setModalActive freezes and disables the step until the modal closes', async () => {
      // The two calls use both accepted forms, a plain boolean and an object with an active field.
      template.setModalActive(true);
      await template.updateComplete;
      expect(part('main').inert).toBe(true);
      expect(getComputedStyle(part('main')).overflowY).toBe('hidden');
      template.setModalActive({ active: false });
      await template.updateComplete;
      expect(part('main').inert).toBe(false);
      expect(getComputedStyle(part('main')).overflowY).toBe('auto');
    });

    it('resetLayerScroll brings the step back to its top', () => {
      // Without tall content the offset could not leave 0, and the final check would pass even if
      // the method did nothing.
      child('app__main', '<div style="height:3000px"></div>');
      part('main').scrollTop = 400;
      template.resetLayerScroll();
      expect(part('main').scrollTop).toBe(0);
    });
  });

  describe('accessibility', () => {
    it('has no axe violations with content in its zones', async () => {
      child('app__header', '<h1>Transferir</h1>');
      child('app__main', '<p>Elegí la cuenta de origen.</p>');
      child('app__footer', '<button type="button">Continuar</button>');
      const { violations } = await axe.run(document.body);
      expect(violations.map((violation) => violation.id)).toEqual([]);
    });
  });
});
