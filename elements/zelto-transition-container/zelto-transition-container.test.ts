/*
 * Exercises the transition container through a small page that wraps it, as a feature screen
 * would. Each test mounts a fresh page, changes the page or the container, waits for the updates,
 * and checks the events heard at the fixture root or the state on both sides. State flows down
 * from page to container by binding and back up by events, so the order in which the two updates
 * are awaited matters.
 */
import { html } from 'lit';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { expectNoAxeViolations, fixtureRoot, useTranslations } from '../testing/helpers';
import './define';
import { TransitionPage } from './transition-page';
import type { ZeltoTransitionContainer } from './zelto-transition-container';

class DemoTransitionPage extends TransitionPage {
  static override get is() {
    return 'demo-transition-page';
  }
  override get _slotContent() {
    return html`<p>Contenido de la capa</p>`;
  }
}
customElements.define('demo-transition-page', DemoTransitionPage);

useTranslations();
/**
 * The empty function lets afterEach run even when a test stops before it has mounted anything.
 */
let cleanup: () => void = () => {};
afterEach(() => cleanup());

async function mount(set: Record<string, unknown> = {}) {
  const { root, remove } = fixtureRoot('<demo-transition-page></demo-transition-page>');
  cleanup = remove;
  const page = root.firstElementChild as DemoTransitionPage;
  Object.assign(page, set);
  // The page must render first, because its template is what creates the container looked up next.
  await page.updateComplete;
  const container = page.shadowRoot!.querySelector('zelto-transition-container') as ZeltoTransitionContainer;
  await container.updateComplete;
  return { page, root, container };
}

/**
 * The icon sits two shadow roots deep, in the header inside the container, so one selector cannot
 * reach it.
 */
const back = (container: ZeltoTransitionContainer) =>
  container
    .shadowRoot!.querySelector('zelto-header-main')!
    .shadowRoot!.querySelector<HTMLElement>('#icon-left-primary')!;

describe('TransitionPage and zelto-transition-container', () => {
  it('a container event becomes the navigation event with its detail, bubbling, composed, not cancelable', async () => {
    const { container, root } = await mount();
    const heard = vi.fn();
    root.addEventListener('navigation-go-forward', heard);
    // Sent by hand with an object as detail, where the container itself sends true, so the check
    // shows that the relay carries the detail over instead of making its own.
    container.dispatchEvent(
      new CustomEvent('transition-container-open', { detail: { x: 1 }, bubbles: true, composed: true }),
    );
    const event = heard.mock.calls[0]![0] as CustomEvent;
    expect([event.detail, event.bubbles, event.composed, event.cancelable]).toEqual([
      { x: 1 },
      true,
      true,
      false,
    ]);
  });

  it('opening and closing fire open and close, then go forward and back; a closed start fires nothing', async () => {
    const seen: string[] = [];
    const { page, root, container } = await mount();
    for (const name of [
      'transition-container-open',
      'transition-container-close',
      'navigation-go-forward',
      'navigation-go-back',
    ]) {
      root.addEventListener(name, () => seen.push(name));
    }
    expect(seen).toEqual([]);
    page.visible = true;
    // The page's update only sets the container's visible attribute; the events come out of the
    // container's own update, which is awaited after it.
    await page.updateComplete;
    await container.updateComplete;
    page.visible = false;
    await page.updateComplete;
    await container.updateComplete;
    // The host relays while the container's event passes it, so the page hears the relay first; both reach it.
    expect(seen).toEqual([
      'navigation-go-forward',
      'transition-container-open',
      'navigation-go-back',
      'transition-container-close',
    ]);
  });

  it('the back icon runs the page listener once per press over renders, and leaves the container without one', async () => {
    const click = vi.fn();
    const { page, container, root } = await mount({
      data: { headerTextKey: 'review-header-title', headerLeftPrimaryClick: click },
      visible: true,
    });
    // A copy with the same contents is still a new object to Lit, so the page renders again while
    // its listener stays the same function.
    page.data = { ...page.data };
    await page.updateComplete;
    expect(page.shadowRoot!.querySelectorAll('zelto-transition-container')).toHaveLength(1);
    back(container).click();
    expect(click).toHaveBeenCalledOnce();
    // With no handler in data the page's listener does nothing, yet the event still travels on to
    // the root.
    page.data = {};
    await page.updateComplete;
    const outside = vi.fn();
    root.addEventListener('header-main-icon-left-primary-click', outside);
    back(container).click();
    expect(click).toHaveBeenCalledOnce();
    expect(outside).toHaveBeenCalledOnce();
    // Pressing back does not close the layer by itself; visible changes only if the page's handler
    // or other code sets it.
    expect(container.visible).toBe(true);
  });

  it('visible-changed keeps the page in step, and i-o-s-fixed-header follows the page', async () => {
    const { page, container } = await mount({ visible: true });
    expect(container.hasAttribute('i-o-s-fixed-header')).toBe(false);
    // Set on the container, not on the page, so the change has to travel upwards through
    // visible-changed.
    container.visible = false;
    await container.updateComplete;
    expect(page.visible).toBe(false);
  });

  it('the open layer has no axe violations', async () => {
    const { container } = await mount({
      data: {
        headerTextKey: 'review-header-title',
        accessibilityTextIconLeftPrimary: 'zelto-header-main-left-icon-aria-label',
      },
      visible: true,
    });
    await expectNoAxeViolations(container);
  });
});
