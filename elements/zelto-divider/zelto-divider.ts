// One horizontal rule between blocks of content; its look follows `size` alone.
import { html, LitElement } from 'lit';
import { property } from 'lit/decorators.js';
import { sharedStylesFor } from '../theming/shared-styles';
import { dividerAmbientStyleSet, dividerStyles } from './zelto-divider.styles';
import { DeclaredTypesMixin } from '../base/index';

export class ZeltoDivider extends DeclaredTypesMixin(LitElement) {
  static get is() {
    return 'zelto-divider';
  }

  static override get styles() {
    return [
      dividerStyles,
      ...dividerAmbientStyleSet.light,
      ...dividerAmbientStyleSet.dark,
      sharedStylesFor('zelto-divider-shared-styles'),
    ];
  }

  /** "full", "fit", "indented", "small", "bold", or both words "center" and "small". */
  @property() accessor size = 'full';
  /** A spacing step above the rule: "8", "16", "24", "32", "48" or "64" pixels on the grid. */
  @property({ attribute: 'top-spacer', reflect: true }) accessor topSpacer: string | undefined;
  @property({ attribute: 'bottom-spacer', reflect: true }) accessor bottomSpacer: string | undefined;

  protected override render(): unknown {
    return html`<hr divider=${this.size ?? 'full'} />`;
  }
}
