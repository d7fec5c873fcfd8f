/*
 * Renders a heading and a paragraph from two reactive strings; setting either one schedules a new
 * render. The heading's id names the article within the shadow root, so several cards can share
 * one page.
 */
import { LitElement, css, html } from 'lit';
import { property } from 'lit/decorators.js';
import { demoBaseStyles } from '../demo-styles';
import { DeclaredTypesMixin } from '../../base';

/** A card with a heading and a paragraph. */
export class PirkaDemoInfoCard extends DeclaredTypesMixin(LitElement) {
  static override styles = [
    demoBaseStyles,
    css`
      p {
        margin: 0;
        line-height: 1.5;
      }
    `,
  ];

  @property() accessor heading = '';

  @property() accessor text = '';

  protected override render() {
    return html`<article class="card" aria-labelledby="heading">
      <h2 id="heading">${this.heading}</h2>
      <p>${this.text}</p>
    </article>`;
  }
}
