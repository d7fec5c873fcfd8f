// Two stand-in page templates for the runtime's tests: one announces each showing with
// "template-animation-end", the other announces nothing.
import { TEMPLATE_ZONES } from '../constants';

export const ANIMATED_TEMPLATE = 'veska-fixture-template';
export const PLAIN_TEMPLATE = 'veska-fixture-plain-template';
export const ANIMATION_END_EVENT = 'template-animation-end';

class FixtureTemplate extends HTMLElement {
  constructor() {
    super();
    const root = this.attachShadow({ mode: 'open' });
    for (const zone of TEMPLATE_ZONES) {
      const slot = document.createElement('slot');
      slot.name = zone;
      root.append(slot);
    }
  }
}

class AnimatedFixtureTemplate extends FixtureTemplate {
  readonly animationCompleteEvent = ANIMATION_END_EVENT;
  // An observer rather than attributeChangedCallback: the scoped-registry polyfill drops that
  // callback for element classes that extend another element class.
  private readonly _observer = new MutationObserver((records) => {
    if (records.some((record) => record.oldValue !== null) && !this.hidden) this._announce();
  });

  connectedCallback() {
    this._observer.observe(this, { attributes: true, attributeFilter: ['hidden'], attributeOldValue: true });
    if (!this.hidden) this._announce();
  }

  disconnectedCallback() {
    this._observer.disconnect();
  }

  private _announce() {
    requestAnimationFrame(() => this.dispatchEvent(new Event(ANIMATION_END_EVENT)));
  }
}

if (!customElements.get(ANIMATED_TEMPLATE)) customElements.define(ANIMATED_TEMPLATE, AnimatedFixtureTemplate);
if (!customElements.get(PLAIN_TEMPLATE))
  customElements.define(PLAIN_TEMPLATE, class extends FixtureTemplate {});
