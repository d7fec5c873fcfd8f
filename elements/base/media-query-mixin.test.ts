/*
 * Resizes the real browser viewport and checks that a flag property follows its media query:
 * already set inside `connectedCallback`, updated while connected, and left alone after removal.
 */
import { LitElement } from 'lit';
import { property } from 'lit/decorators.js';
import { page } from 'vitest/browser';
import { afterAll, describe, expect, it } from 'vitest';
import { MediaQueryMixin } from './media-query-mixin';

const seenOnConnect: (boolean | undefined)[] = [];

class MediaProbe extends MediaQueryMixin(LitElement) {
  /**
   * 62rem is 992px at the usual 16px, so 390 falls below the limit and 1280 above it.
   */
  static override _mediaQueries = { _desktop: '(min-width: 62rem)' };
  @property({ attribute: false }) accessor _desktop: boolean | undefined;
  override connectedCallback() {
    super.connectedCallback();
    // Read right after the base callback and before any wait, so a flag set later would be
    // recorded as undefined.
    seenOnConnect.push(this._desktop);
  }
}
customElements.define('media-probe', MediaProbe);

afterAll(() => page.viewport(414, 896));

describe('MediaQueryMixin', () => {
  it.each([
    [390, false],
    [1280, true],
  ])('at %ipx _desktop is already %s inside connectedCallback', async (width, desktop) => {
    await page.viewport(width, 800);
    const probe = document.createElement('media-probe') as MediaProbe;
    seenOnConnect.length = 0;
    document.body.append(probe);
    expect(seenOnConnect).toEqual([desktop]);
    probe.remove();
  });

  it('follows the viewport while connected and stops after disconnection', async () => {
    await page.viewport(390, 800);
    const probe = document.createElement('media-probe') as MediaProbe;
    document.body.append(probe);
    await page.viewport(1280, 800);
    // The query's change event arrives some time after the resize, hence polling.
    await expect.poll(() => probe._desktop).toBe(true);
    await probe.updateComplete;
    probe.remove();
    await page.viewport(390, 800);
    // Gives a late change event time to arrive; the flag must keep its last value, true, although
    // 390 no longer matches.
    await new Promise((r) => setTimeout(r, 50));
    expect(probe._desktop).toBe(true);
  });
});
