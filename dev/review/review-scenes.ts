// The scene pictures' contact sheet: every picture at 150 px with its name, on a light and a dark ground,
// all in the one shadow root of `review-scene-sheet`, so that any picture taking another's gradients shows.
import { css, html, LitElement, type TemplateResult } from 'lit';
import * as scenePictures from '../../pictures/scenes/scene-illustrations';
import { defineElement } from '../../elements/base/index';

const pictures = Object.entries(scenePictures as unknown as Record<string, TemplateResult>);

export class ReviewSceneSheet extends LitElement {
  static override styles = css`
    :host {
      display: block;
      font:
        0.75rem/1rem system-ui,
        sans-serif;
    }
    .ground {
      padding: 0.5rem 1rem;
    }
    .block {
      display: grid;
      grid-template-columns: repeat(auto-fill, 158px);
      gap: 0.5rem;
      padding: 0.25rem 0;
    }
    .light {
      background: #fff;
      color: #1b2330;
    }
    .dark {
      background: #141820;
      color: #f2f5fb;
    }
    figure {
      margin: 0;
      width: 150px;
    }
    .picture {
      width: 150px;
      height: 150px;
    }
    .marker {
      width: 40px;
      height: 40px;
      margin: 55px;
    }
    figcaption {
      text-align: center;
    }
  `;

  private ground(kind: 'light' | 'dark') {
    // Blocks of 18 pictures, each small enough to be screenshot whole.
    const blocks = Array.from({ length: Math.ceil(pictures.length / 18) }, (_, i) =>
      pictures.slice(i * 18, i * 18 + 18),
    );
    return html`<section class="ground ${kind}" aria-label=${`scenes on a ${kind} ground`}>
      ${blocks.map(
        (block) =>
          html`<div class="block">
            ${block.map(
              ([name, picture]) =>
                html`<figure>
                  <div class=${name.endsWith('marker') ? 'picture marker' : 'picture'}>${picture}</div>
                  <figcaption>${name}</figcaption>
                </figure>`,
            )}
          </div>`,
      )}
    </section>`;
  }

  protected override render() {
    return html`${this.ground('light')}${this.ground('dark')}`;
  }
}
defineElement('review-scene-sheet', ReviewSceneSheet);

/** Adds the sheet at the end of the review page. */
export function mountSceneSheet(parent: HTMLElement = document.body): ReviewSceneSheet {
  const sheet = document.createElement('review-scene-sheet') as ReviewSceneSheet;
  parent.append(sheet);
  return sheet;
}
