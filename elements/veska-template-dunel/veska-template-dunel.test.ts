/*
 * Checks the page template in a real layout: where slotted children land, how the layers stack,
 * what the sizing properties do, and what its public methods change. A fresh template is connected
 * before each test; child() fills its zones and part() reaches into its shadow tree. Property
 * changes render asynchronously, so tests await updateComplete before measuring what they affect.
 * The last group runs axe over the filled page.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import axe from 'axe-core';
import './define';
import type { VeskaTemplateDunel } from './veska-template-dunel';

const ZONES = [
  'app__header',
  'app__main',
  'app__footer',
  'app__overlay',
  'app__transactional',
  'app__confirm',
];

/**
 * Replaced before each test; child() and part() both work on whichever template is current.
 */
let template: VeskaTemplateDunel;

/**
 * Returns the light DOM wrapper, not the inner markup, so a test can follow its assignedSlot into
 * the shadow tree.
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
  template = document.createElement('veska-template-dunel');
  // Set before connecting, so no fade or slide is running while a test measures positions or
  // styles.
  template.animationType = 'none';
  document.body.append(template);
  await template.updateComplete;
});

afterEach(() => document.body.replaceChildren());

describe('veska-template-dunel', () => {
  describe('zones', () => {
    it.each(ZONES)('puts a child with slot="%s" into that zone', async (zone) => {
      const node = child(zone, 'contenido');
      await template.updateComplete;
      // An unknown zone name would leave assignedSlot null, so this also proves that the slot
      // exists.
      expect(node.assignedSlot?.name).toBe(zone);
    });

    it('puts the header and the body in the scrolling area and the footer below it', () => {
      const header = child('app__header', '<h1>Inicio</h1>');
      const main = child('app__main', '<p>Cuerpo</p>');
      const footer = child('app__footer', '<button>Continuar</button>');
      expect(header.assignedSlot!.closest('[part="scroller"]')).toBe(part('scroller'));
      expect(main.assignedSlot!.closest('main')).toBe(part('main'));
      expect(footer.assignedSlot!.closest('footer')).toBe(part('footer'));
      const [h, m, f] = [header, main, footer].map((node) => node.getBoundingClientRect());
      expect(h.bottom).toBeLessThanOrEqual(m.top);
      // Precision 0 accepts a difference under half a pixel, which absorbs fractional layout.
      expect(f.bottom).toBeCloseTo(window.innerHeight, 0);
    });

    it('stacks overlay above confirm above transactional, all above the page', () => {
      // The z-index sits on the layer around the slot, hence parentElement. A layer without one
      // computes to "auto", which becomes NaN and fails the comparisons.
      const layer = (zone: string) =>
        Number(getComputedStyle(child(zone, 'x').assignedSlot!.parentElement!).zIndex);
      const [transactional, confirm, overlay] = ['app__transactional', 'app__confirm', 'app__overlay'].map(
        layer,
      );
      expect(transactional).toBeGreaterThan(0);
      expect(confirm).toBeGreaterThan(transactional);
      expect(overlay).toBeGreaterThan(confirm);
    });

    it('lets taps through empty layers to the page', async () => {
      let clicks = 0;
      const main = child('app__main', '<button type="button">Ver saldo</button>');
      main.querySelector('button')!.addEventListener('click', () => clicks++);
      // A real pointer click goes to whatever is topmost at that point, so a layer that caught
      // taps would keep the button from getting it; calling click() on the button would not show
      // this.
      await userEvent.click(main.querySelector('button')!);
      expect(clicks).toBe(1);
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

    it('is not displayed while hidden', () => {
      template.hidden = true;
      expect(getComputedStyle(template).display).toBe('none');
    });

    // A sticky header stays at 0 after the scroll; a plain one moves up with the content, from 0
    // to -500.
    it.each([
      [true, 0],
      [false, -500],
    ])('headerFixed %s: after scrolling 500px the header top is at %spx', async (fixed, top) => {
      template.headerFixed = fixed;
      const header = child('app__header', '<h1 style="margin:0;height:56px">Inicio</h1>');
      // Tall enough for the scroller to reach 500; with short content scrollTop would be clamped
      // and the header would barely move.
      child('app__main', '<div style="height:3000px"></div>');
      await template.updateComplete;
      part('scroller').scrollTop = 500;
      expect(header.getBoundingClientRect().top).toBeCloseTo(top, 0);
    });

    it('reserves footerHeight for the footer only when hasFooter is set', async () => {
      // The height alone must reserve nothing, and with no footer content the box stays at 0 until
      // hasFooter is set.
      template.footerHeight = 80;
      await template.updateComplete;
      expect(part('footer').getBoundingClientRect().height).toBe(0);
      template.hasFooter = true;
      await template.updateComplete;
      expect(part('footer').getBoundingClientRect().height).toBe(80);
    });
  });

  describe('methods', () => {
    it('recalculateHeader publishes the header height, and keeps it while the template is hidden', async () => {
      const header = child('app__header', '<div style="height:64px"></div>');
      await template.updateComplete;
      // Called directly, so the check does not depend on when the resize observer reports.
      template.recalculateHeader();
      expect(template.style.getPropertyValue('--veska-template-dunel-header-height')).toBe('64px');
      template.hidden = true;
      // The content grows to 90px while the template has no boxes to measure, so the published
      // 64px must survive the call.
      header.firstElementChild!.setAttribute('style', 'height:90px');
      template.recalculateHeader();
      expect(template.style.getPropertyValue('--veska-template-dunel-header-height')).toBe('64px');
    });

    // Just the boolean true counts, alone or as active; the text "true" and a missing detail both
    // mean closed.
    it.each<[unknown, boolean]>([
      [true, true],
      [{ active: true }, true],
      [false, false],
      [{ active: false }, false],
      [{ active: 'true' }, false],
      [undefined, false],
    ])('setModalActive(%j) makes the page inert: %s', async (detail, inert) => {
      // Starts from an open modal, so the false rows prove that the state is cleared and not
      // merely that it was never set.
      template.setModalActive(true);
      await template.updateComplete;
      template.setModalActive(detail);
      await template.updateComplete;
      expect(part('scroller').inert).toBe(inert);
      expect(part('footer').inert).toBe(inert);
      expect(getComputedStyle(part('scroller')).overflowY).toBe(inert ? 'hidden' : 'auto');
    });

    it('resetLayerScroll brings the body back to its top', async () => {
      child('app__main', '<div style="height:3000px"></div>');
      part('scroller').scrollTop = 700;
      // Confirms that the body really scrolled; otherwise the final 0 could pass without any
      // reset.
      expect(part('scroller').scrollTop).toBe(700);
      template.resetLayerScroll();
      expect(part('scroller').scrollTop).toBe(0);
    });
  });

  describe('accessibility', () => {
    it.each([
      ['with content in every zone', false],
      ['with a modal open', true],
    ])('has no axe violations %s', async (_state, modal) => {
      template.headerFixed = true;
      child('app__header', '<h1>Inicio</h1>');
      child('app__main', '<p>Tus cuentas</p>');
      child('app__footer', '<button type="button">Continuar</button>');
      // Without a modal the zone still gets an empty child, so both rows fill the same zones.
      child('app__transactional', modal ? '<div role="dialog" aria-label="Aviso"><p>Aviso</p></div>' : '');
      template.setModalActive(modal);
      await template.updateComplete;
      const { violations } = await axe.run(document.body);
      // Comparing rule ids with an empty list makes a failure name the broken rules.
      expect(violations.map((violation) => violation.id)).toEqual([]);
    });
  });
});
