// The review page's contact sheet of the flag set: every flag at 96 by 64 with its code, on a light and
// on a dark ambient.
import { css, html, LitElement } from 'lit';
import * as flagIcons from '../../pictures/flags/flags';
import { defineElement } from '../../elements/base/define-element';
import { VeskaIcon } from '../../elements/veska-icon/veska-icon';
import { ScopedRegistryMixin } from '../../elements/base/scoped-registry-mixin';

/**
 * Keeps exports named `flags` plus one capital and one small letter, so `flagsAr` would pass and
 * `flagsArg` would not. The code is what the export returns when called, not a piece of its name.
 * A module's export names come sorted, which fixes the order of the sheet.
 */
const codes = Object.keys(flagIcons)
  .filter((name) => /^flags[A-Z][a-z]$/.test(name))
  .map((name) => (flagIcons as unknown as Record<string, () => string>)[name]());

class ReviewFlagSheet extends ScopedRegistryMixin(LitElement) {
  static override scopedElements = { 'veska-icon': VeskaIcon };
  /**
   * The icon size of 6rem by 4rem equals 96 by 64 pixels at a root font size of 16px, matching the
   * attributes set in `render`.
   */
  static override styles = css`
    :host {
      display: grid;
      gap: 1rem;
    }
    .sheet {
      display: grid;
      grid-template-columns: repeat(auto-fill, 7rem);
      gap: 0.5rem;
      padding: 1rem;
      border-radius: 0.75rem;
    }
    .light {
      background: #fff;
      color: #1b2330;
    }
    .dark {
      background: #072146;
      color: #f2f5fb;
    }
    figure {
      margin: 0;
      display: grid;
      justify-items: center;
      gap: 0.25rem;
      font:
        0.75rem/1rem system-ui,
        sans-serif;
    }
    veska-icon {
      --veska-icon-width: 6rem;
      --veska-icon-height: 4rem;
    }
  `;
  protected override render() {
    const sheet = (ambient: string) =>
      html`<div class="sheet ${ambient}" data-ambient=${ambient}>
        ${codes.map(
          (code) =>
            html`<figure>
              <veska-icon icon=${`flags:${code}`} width="96" height="64"></veska-icon>
              <figcaption>${code}</figcaption>
            </figure>`,
        )}
      </div>`;
    // Both sheets share one shadow root, so 250 codes give the 500 icons the test counts.
    return html`${sheet('light')}${sheet('dark')}`;
  }
}
defineElement('review-flag-sheet', ReviewFlagSheet);
