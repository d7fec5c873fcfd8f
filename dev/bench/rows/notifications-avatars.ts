// Rows of the foundations suite for the toast queue and the avatars: 200 queued notifications shown one
// after another against a bare element toggled the same way, and 1,000 avatars with initials against
// plain Lit elements rendering the same markup.
import { css, html, LitElement } from 'lit';
import { compare, nextFrame, type BenchRow } from '../harness';
import { timeRendering } from '../render-timed';
import '../../../elements/zelto-notification-container/define';
import '../../../elements/zelto-clip-box-item/define';
import type { ZeltoNotificationContainer } from '../../../elements/zelto-notification-container/zelto-notification-container';
import { paletteColorFor } from '../../../elements/zelto-clip-box-item/clip-box-settings';

const TOASTS = 200;
const AVATARS = 1000;

class BenchBareToast extends LitElement {
  static override properties = { show: { type: Boolean, reflect: true }, text: {} };
  /**
   * Declared without emitting a field: a real class field could shadow the accessor Lit creates
   * from the properties above, and changes would no longer trigger an update.
   */
  declare show: boolean;
  declare text: string;
  protected override render() {
    return html`<div class="toast" role="alert"><p>${this.text}</p></div>`;
  }
}
customElements.define('bench-bare-toast', BenchBareToast);

class BenchPlainAvatar extends LitElement {
  static override styles = css`
    :host {
      display: inline-block;
      width: 2rem;
      height: 2rem;
    }
    .content {
      display: grid;
      place-items: center;
      width: 100%;
      height: 100%;
      border-radius: 50%;
      background: var(--_bg);
    }
  `;
  static override properties = { text: {} };
  declare text: string;
  protected override render() {
    // The first letter of each word, at most two, in upper case: "Ana Pérez" gives "AP". The text
    // must be set before the element is connected, since split would throw on undefined.
    const initials = this.text
      .split(/\s+/)
      .map((w) => w[0])
      .join('')
      .slice(0, 2)
      .toUpperCase();
    this.style.setProperty('--_bg', paletteColorFor(initials));
    return html`<div id="content" class="content">
      <span class="initials">${initials}</span><slot></slot>
    </div>`;
  }
}
customElements.define('bench-plain-avatar', BenchPlainAvatar);

const root = () => document.getElementById('bench-root')!;
const names = ['Ana Pérez', 'Bruno Díaz', 'Carla Gómez', 'Diego Ruiz', 'Elena Sosa'];

// The toast's slide is left out of both sides: each hide is answered with "closed" at once.
async function queued(): Promise<number> {
  const container = document.createElement('zelto-notification-container') as ZeltoNotificationContainer;
  root().append(container);
  await container.updateComplete;
  // Looked up once, after the container's first render and before the clock starts; the same toast
  // element is then used for all the notifications.
  const toast = container.shadowRoot!.querySelector(
    '[data-tag-name="zelto-notification-toast"]',
  ) as LitElement;
  const start = performance.now();
  // The whole queue is filled inside the timed region, so the cost of adding is part of the
  // figure.
  for (let i = 0; i < TOASTS; i++) container.add({ description: `Aviso ${i}`, duration: 0 });
  for (let i = 0; i < TOASTS; i++) {
    // The container updates first and the toast after it, so both are awaited, once for showing
    // and again for hiding. The "closed" event comes last, when the hide has been rendered, and
    // ends this turn.
    await container.updateComplete;
    await toast.updateComplete;
    container.clear();
    await container.updateComplete;
    await toast.updateComplete;
    toast.dispatchEvent(new CustomEvent('closed', { bubbles: true, composed: true }));
  }
  const ms = performance.now() - start;
  container.remove();
  await nextFrame();
  return ms;
}

async function bare(): Promise<number> {
  const toast = document.createElement('bench-bare-toast') as BenchBareToast;
  root().append(toast);
  await toast.updateComplete;
  const start = performance.now();
  for (let i = 0; i < TOASTS; i++) {
    // Text and show are set together and share one Lit update, so each turn costs two updates: one
    // to show and one to hide.
    toast.text = `Aviso ${i}`;
    toast.show = true;
    await toast.updateComplete;
    toast.show = false;
    await toast.updateComplete;
  }
  const ms = performance.now() - start;
  toast.remove();
  await nextFrame();
  return ms;
}

const avatars = (make: (i: number) => HTMLElement) => timeRendering(AVATARS, make);

export async function notificationAndAvatarRows(): Promise<BenchRow[]> {
  // Five timed rounds for each side after a warm-up, every round going through all 200 toasts.
  const queue = await compare(5, queued, bare);
  const clip = await compare(
    7,
    () =>
      avatars((i) => {
        const item = document.createElement('zelto-clip-box-item');
        // Both sides cycle through the same five names by index, so element 7 reads "Carla Gómez"
        // in each and the initials to work out are identical.
        item.text = names[i % names.length];
        return item;
      }),
    () =>
      avatars((i) => {
        const plain = document.createElement('bench-plain-avatar') as BenchPlainAvatar;
        plain.text = names[i % names.length];
        return plain;
      }),
  );
  // The extra figure spreads the difference of the medians over the toasts: 30 ms against 10 ms
  // would print 0.100 ms. Neither row sets a goal, so the runner prints no verdict for them.
  return [
    {
      name: `${TOASTS} queued notifications, shown in turn`,
      baseline: 'bare element toggled',
      ...queue,
      extra: `${((queue.subjectMs - queue.baselineMs) / TOASTS).toFixed(3)} ms of queue per toast`,
    },
    { name: `${AVATARS} zelto-clip-box-item with initials`, baseline: `${AVATARS} plain Lit`, ...clip },
  ];
}
