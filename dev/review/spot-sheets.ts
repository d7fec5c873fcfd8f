// Contact sheets of the spot illustrations: one grid per catalogue Part, each light picture on white
// beside its dark variant on deep navy, the names under each cell. Shared by the page and its test.
import { css, html, LitElement, nothing, type TemplateResult } from 'lit';
import { defineElement } from '../../elements/base/index';
import { catalogue } from '../../pictures/spots/catalogue/index';
import type { CatalogueFixture } from '../../pictures/spots/catalogue/types';
import * as spots from '../../pictures/spots/spot-illustrations';

/**
 * Indexing by a name built at run time needs the cast; `undefined` in the value type makes a
 * missing export a case that `render` has to handle.
 */
const pictures = spots as unknown as Record<string, TemplateResult | undefined>;

export class ReviewSpotSheet extends LitElement {
  static override properties = { sheet: { attribute: false } };
  /**
   * `declare` emits no class field. A real field would hide the accessor Lit creates from
   * `properties`, and assigning `sheet` would no longer trigger a render.
   */
  declare sheet: CatalogueFixture;

  static override styles = css`
    :host {
      display: block;
      font:
        0.8125rem/1.2 system-ui,
        sans-serif;
      color: #1b2330;
      padding: 12px;
      background: #eef1f5;
    }
    h2 {
      font-size: 0.9375rem;
      margin: 0 0 8px;
    }
    .grid {
      display: grid;
      grid-template-columns: repeat(auto-fill, minmax(420px, 1fr));
      gap: 12px;
    }
    figure {
      margin: 0;
    }
    .pair {
      display: grid;
      grid-template-columns: 1fr 1fr;
    }
    .cell {
      aspect-ratio: 1;
      display: grid;
      place-items: center;
      padding: 6px;
      box-sizing: border-box;
    }
    .cell svg {
      width: 100%;
      height: 100%;
    }
    .light {
      background: #fff;
      color: #072146;
    }
    .dark {
      background: #0b1a33;
      color: #fff;
    }
    .absent {
      font-size: 0.75rem;
      opacity: 0.7;
    }
    figcaption {
      display: grid;
      grid-template-columns: 1fr 1fr;
      padding-top: 4px;
    }
  `;

  /**
   * The dark cell takes the first match of three: the `<name>dark` export, the light picture
   * itself for a wordmark, or a short note. A wordmark `acorn` without `acorndark` is thus drawn
   * twice, on white and on navy, while its second caption stays empty because the caption tests
   * `dark` and not `darkCell`.
   */
  protected override render() {
    const [from, to] = this.sheet.range;
    return html`<h2>${from} – ${to}</h2>
      <div class="grid">
        ${this.sheet.entries.map((entry) => {
          const dark = pictures[`${entry.name}dark`];
          const darkCell =
            dark ??
            (entry.form === 'wordmark' ? pictures[entry.name] : undefined) ??
            html`<span class="absent">${entry.dark === 'none' ? 'sin variante' : 'variante abierta'}</span>`;
          return html`<figure data-name=${entry.name}>
            <div class="pair">
              <div class="cell light">${pictures[entry.name]}</div>
              <div class="cell dark">${darkCell}</div>
            </div>
            <figcaption>
              <span>${entry.name}</span><span>${dark ? `${entry.name}dark` : nothing}</span>
            </figcaption>
          </figure>`;
        })}
      </div>`;
  }
}
defineElement('review-spot-sheet', ReviewSpotSheet);

/** Appends one sheet per catalogue Part and returns them. */
export function renderSpotSheets(root: HTMLElement): ReviewSpotSheet[] {
  // The sheets come back in catalogue order. `root` is not emptied first, so a second call adds a
  // second set.
  return catalogue.map((part) => {
    const sheet = document.createElement('review-spot-sheet') as ReviewSpotSheet;
    // Set before the element is attached, because the first render destructures `sheet.range` and
    // would throw on undefined.
    sheet.sheet = part;
    sheet.dataset.range = part.range.join('-');
    root.append(sheet);
    return sheet;
  });
}
