/*
 * Drives the toast queue through its methods and through events, mostly on a fake clock, and reads
 * the result from the rendered toast. A small page element holds two containers under one shadow
 * host, so the tests can tell which of them takes an event. Listeners on the document record what
 * escapes. Each test mounts first, then waits for the container's render and after it the toast's,
 * because the toast gets its values from the container.
 */
import { html, LitElement } from 'lit';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AmbientElementMixin, scopedElementsFromClasses } from '../base';
import { notificationIcons } from '../icons/icon-library';
import { expectNoAxeViolations, fixtureRoot } from '../testing/helpers';
import type { ZeltoNotificationToast } from '../zelto-notification-toast/zelto-notification-toast';
import './define';
import { CLOSED_SAFETY_MS, ZeltoNotificationContainer } from './zelto-notification-container';

// A page element that keeps its container in its shadow root, as the page chrome does.
class NotifyPage extends AmbientElementMixin(LitElement) {
  static override get is() {
    return 'notify-page';
  }
  static override scopedElements = scopedElementsFromClasses([ZeltoNotificationContainer]);
  /**
   * Both containers listen on the same host, and their order here decides which connects first.
   * The button gives the tests a sender inside the shadow tree.
   */
  protected override render() {
    return html`<zelto-notification-container id="first"></zelto-notification-container>
      <zelto-notification-container id="second"></zelto-notification-container>
      <button id="inner">inner</button>`;
  }
}
// Defined once at module level, because a tag name can be registered a single time per registry.
customElements.define('notify-page', NotifyPage);

/**
 * Starts as a no-op so that afterEach can call it even when a test fails before mounting.
 */
let cleanup: () => void = () => {};
let outer: Event[];
const hearOuter = (e: Event) => outer.push(e);

beforeEach(() => {
  // The fake clock has to be in place before the container mounts, or its timers would run on the
  // real one.
  vi.useFakeTimers();
  outer = [];
  document.addEventListener('show-notification', hearOuter);
  document.addEventListener('hide-notification', hearOuter);
});
afterEach(() => {
  // Removal comes first: disconnecting clears the container's timers, and that must go through the
  // same clock that set them.
  cleanup();
  vi.useRealTimers();
  document.removeEventListener('show-notification', hearOuter);
  document.removeEventListener('hide-notification', hearOuter);
});

async function mountPage() {
  const { root, remove } = fixtureRoot('<notify-page></notify-page>');
  cleanup = remove;
  const pageElement = root.querySelector('notify-page') as NotifyPage;
  // The containers do not exist until the page element has rendered its shadow root.
  await pageElement.updateComplete;
  const container = pageElement.shadowRoot!.querySelector('#first') as ZeltoNotificationContainer;
  const second = pageElement.shadowRoot!.querySelector('#second') as ZeltoNotificationContainer;
  await container.updateComplete;
  return { pageElement, container, second };
}

/**
 * Finds the toast by its data-tag-name attribute, not by its tag name.
 */
const toastOf = (container: ZeltoNotificationContainer) =>
  container.shadowRoot!.querySelector('[data-tag-name="zelto-notification-toast"]') as ZeltoNotificationToast;

/** What the toast shows now: its message, or null while hidden. */
async function shown(container: ZeltoNotificationContainer): Promise<string | null> {
  // Order matters: the container's render hands the new values to the toast, and only then is
  // there a toast update to wait for.
  await container.updateComplete;
  const toast = toastOf(container);
  await toast.updateComplete;
  return toast.show ? (toast.alertText ?? '') : null;
}

/** Lets the timers run `ms` and then the renders they cause. */
async function advance(container: ZeltoNotificationContainer, ms: number) {
  await vi.advanceTimersByTimeAsync(ms);
  await container.updateComplete;
  await toastOf(container).updateComplete;
  // A last step of 0 ms runs timers that have come due through the renders above.
  await vi.advanceTimersByTimeAsync(0);
}

/**
 * Composed lets the event leave a shadow tree; cancelable lets preventDefault() turn the return
 * value of dispatchEvent() into false.
 */
const fire = (target: EventTarget, name: string, detail?: unknown) =>
  target.dispatchEvent(new CustomEvent(name, { detail, bubbles: true, composed: true, cancelable: true }));

describe('zelto-notification-container', () => {
  describe('the queue', () => {
    it('shows requests one at a time, in order, each after the toast reports "closed"', async () => {
      const { container } = await mountPage();
      container.add({ description: 'uno' });
      container.add({ description: 'dos' });
      container.add({ description: 'tres' });
      expect(await shown(container)).toBe('uno');
      // The default duration is 4000 ms, so "uno" is still up at 3999 and hides on the next
      // millisecond.
      await advance(container, 3999);
      expect(await shown(container)).toBe('uno');
      await advance(container, 1);
      // Hidden now; the next one waits for "closed" at the end of the slide.
      expect(await shown(container)).toBeNull();
      // 400 ms covers the slide out, after which "closed" brings in "dos".
      await advance(container, 400);
      expect(await shown(container)).toBe('dos');
      // 4000 ms on show plus 400 ms for the slide: "dos" is gone and "tres" is up.
      await advance(container, 4400);
      expect(await shown(container)).toBe('tres');
      await advance(container, 4400);
      expect(await shown(container)).toBeNull();
      expect(container._stack).toEqual([]);
    });

    // Each row gives a title, the request and the toast expected from it. The text "hola" is not
    // an object, so add() treats it as a request with no fields.
    it.each<[string, unknown, { type: string; icon: string; duration: number }]>([
      [
        'no type: the default type and its icon',
        {},
        { type: 'error', icon: notificationIcons.error, duration: 4000 },
      ],
      [
        'warning: the info icon',
        { type: 'warning' },
        { type: 'warning', icon: notificationIcons.info, duration: 4000 },
      ],
      [
        'an unknown type: kept, with the default icon',
        { type: 'odd' },
        { type: 'odd', icon: notificationIcons.error, duration: 4000 },
      ],
      [
        'its own duration',
        { type: 'success', duration: 1500 },
        { type: 'success', icon: notificationIcons.success, duration: 1500 },
      ],
      [
        'a non-record request counts as empty',
        'hola',
        { type: 'error', icon: notificationIcons.error, duration: 4000 },
      ],
    ])('%s', async (_, request, expected) => {
      const { container } = await mountPage();
      container.add(request);
      await shown(container);
      const toast = toastOf(container);
      expect(toast.getAttribute('type')).toBe(expected.type);
      expect(toast.iconExplainer).toBe(expected.icon);
      expect(toast.id).toBe(`toast_${container._uniqueId}`);
      expect(/^\d+$/.test(container._uniqueId)).toBe(true);
      // Checks both sides of the limit: with a duration of 1500 the toast is up at 1499 ms and
      // hidden at 1500.
      await advance(container, expected.duration - 1);
      expect(toast.show).toBe(true);
      await advance(container, 1);
      expect(toast.show).toBe(false);
    });

    it('keeps a toast of duration 0 until it is clicked', async () => {
      const { container } = await mountPage();
      // A duration of 0 sets no hide timer, so even a minute later the second request is still
      // waiting.
      container.add({ description: 'queda', duration: 0 });
      container.add({ description: 'sigue' });
      await advance(container, 60000);
      expect(await shown(container)).toBe('queda');
      // The click starts inside the toast's shadow root and reaches the container's listener on
      // the toast itself.
      toastOf(container).shadowRoot!.querySelector<HTMLElement>('.text')!.click();
      expect(await shown(container)).toBeNull();
      await advance(container, 400);
      expect(await shown(container)).toBe('sigue');
    });

    it('moves on after its safety limit when the toast never reports "closed"', async () => {
      const { container } = await mountPage();
      const toast = toastOf(container);
      // Replacing dispatchEvent on this one toast silences "closed", which leaves the safety timer
      // as the only thing that can move the queue on.
      toast.dispatchEvent = () => true;
      container.add({ description: 'mudo' });
      container.add({ description: 'siguiente' });
      await shown(container);
      // Without the flag the queue stays, so "siguiente" is there to be shown once the limit has
      // passed.
      container.clear();
      await advance(container, CLOSED_SAFETY_MS - 1);
      expect(await shown(container)).toBeNull();
      await advance(container, 1);
      expect(await shown(container)).toBe('siguiente');
    });

    it('hides its toast when removed, keeps the queue, and goes on when attached again and a request arrives', async () => {
      const { pageElement, container, second } = await mountPage();
      container.add({ description: 'a' });
      container.add({ description: 'b' });
      await shown(container);
      const parent = pageElement.shadowRoot!;
      // Disconnecting hides "a" but drops nothing that waits, so "b" must still be queued five
      // seconds later.
      container.remove();
      await advance(container, 5000);
      expect(toastOf(container).show).toBe(false);
      expect(container._stack.map((e) => e.description)).toEqual(['b']);
      // While removed it catches nothing: the other container of the page takes the event.
      fire(pageElement, 'show-notification', { description: 'al otro' });
      expect(await shown(second)).toBe('al otro');
      // Attaching again brings the listeners back but does not restart the queue. The add() that
      // follows does: it puts "c" behind "b" and then shows "b".
      parent.prepend(container);
      container.add({ description: 'c' });
      expect(await shown(container)).toBe('b');
      expect(container._stack.map((e) => e.description)).toEqual(['c']);
    });
  });

  describe('events on the parent', () => {
    it('takes "show-notification" from the page element and from inside its shadow tree, and stops both', async () => {
      const { pageElement, container } = await mountPage();
      const onHost: Event[] = [];
      // Registered on the host after the container's own listener, so it stays silent only if
      // immediate propagation is stopped too.
      pageElement.addEventListener('show-notification', (e) => onHost.push(e));
      // dispatchEvent() returns false once the container has called preventDefault(), hence the
      // negation. The duration of 0 keeps this toast up, so the next request has to stay in the
      // queue.
      const handled = !fire(pageElement, 'show-notification', {
        description: 'desde la página',
        duration: 0,
      });
      fire(pageElement.shadowRoot!.querySelector('#inner')!, 'show-notification', {
        description: 'desde adentro',
      });
      expect(handled).toBe(true);
      expect(outer).toEqual([]);
      expect(onHost).toEqual([]);
      expect(await shown(container)).toBe('desde la página');
      expect(container._stack.map((e) => e.description)).toEqual(['desde adentro']);
    });

    // Each row gives the event's detail and the descriptions that should be left in the queue.
    // Nothing but the boolean true empties it; the text "true" does not.
    it.each<[string, unknown, string[]]>([
      ['true drops the queue', true, []],
      ['false keeps it', false, ['dos', 'tres']],
      ['no detail keeps it', undefined, ['dos', 'tres']],
      ['a truthy text keeps it', 'true', ['dos', 'tres']],
    ])('"hide-notification" with %s', async (_, detail, left) => {
      const { pageElement, container } = await mountPage();
      // Durations of 0 rule out the hide timer, so only the event can take "uno" down.
      ['uno', 'dos', 'tres'].forEach((description) => container.add({ description, duration: 0 }));
      await shown(container);
      fire(pageElement, 'hide-notification', detail);
      expect(await shown(container)).toBeNull();
      expect(outer).toEqual([]);
      expect(container._stack.map((e) => e.description)).toEqual(left);
      // After the slide the queue moves on: "dos" if it was kept, nothing if it was emptied.
      await advance(container, 400);
      expect(await shown(container)).toBe(left.length ? 'dos' : null);
    });

    it('lets the container connected first take every event of a shared parent', async () => {
      const { pageElement, container, second } = await mountPage();
      // Listeners on one target run in the order they were added, so the first container hears the
      // event and stops it before the second one does.
      fire(pageElement, 'show-notification', { description: 'solo uno' });
      expect(await shown(container)).toBe('solo uno');
      expect(await shown(second)).toBeNull();
      expect(second._stack).toEqual([]);
    });

    it('outside any shadow root catches what reaches the document', async () => {
      const { root, remove } = fixtureRoot(
        '<section><button>x</button></section><zelto-notification-container></zelto-notification-container>',
      );
      cleanup = remove;
      const container = root.querySelector('zelto-notification-container')!;
      await container.updateComplete;
      // The fixture's root is not a shadow root here, so the container listens on the document.
      expect(container.getParentElement()).toBe(document);
      const onWindow: Event[] = [];
      const hear = (e: Event) => onWindow.push(e);
      // Checked on the window, the next stop after the document. The document's own recorder was
      // added before the container and hears the event regardless.
      window.addEventListener('show-notification', hear);
      fire(root.querySelector('button')!, 'show-notification', { description: 'global' });
      window.removeEventListener('show-notification', hear);
      expect(await shown(container)).toBe('global');
      expect(onWindow).toEqual([]);
    });
  });

  describe('the toast', () => {
    it('renders descriptions and link texts as text, never as markup', async () => {
      const { container } = await mountPage();
      // Both texts carry markup on purpose: the toast must show the tags as characters and create
      // no img or b element.
      container.add({ description: '<img src=x onerror="alert(1)">Error', simpleLinkText: '<b>Ver</b>' });
      await shown(container);
      const toastRoot = toastOf(container).shadowRoot!;
      expect(toastRoot.querySelector('img, b')).toBeNull();
      expect(toastRoot.querySelector('.text')!.textContent).toBe('<img src=x onerror="alert(1)">Error');
      expect(toastRoot.querySelector('.link')!.textContent).toBe('<b>Ver</b>');
    });

    it('passes fixed-bottom, the live settings and the role', async () => {
      const { container } = await mountPage();
      container.fixedBottom = true;
      container.ariaLiveText = 'assertive';
      container.add({ description: 'x' });
      await shown(container);
      const toast = toastOf(container);
      expect(toast.hasAttribute('fixed-bottom')).toBe(true);
      const box = toast.shadowRoot!.querySelector('.toast')!;
      // The role was not set, so "alert" is the container's default, while "assertive" replaces
      // its default of "polite".
      expect([box.getAttribute('role'), box.getAttribute('aria-live')]).toEqual(['alert', 'assertive']);
    });

    it('has no accessibility violations while shown', async () => {
      // Goes back to the real clock before mounting, as the wait below needs real time to pass.
      vi.useRealTimers();
      const { container } = await mountPage();
      container.add({
        description: 'Transferencia enviada',
        simpleLinkText: 'Ver comprobante',
        type: 'success',
      });
      await shown(container);
      // Gives the entrance time to finish, so that the check sees the toast at rest.
      await new Promise((r) => setTimeout(r, 400));
      await expectNoAxeViolations(toastOf(container));
    });
  });
});
