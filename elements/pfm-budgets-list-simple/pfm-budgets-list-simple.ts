// The row of the budgets list: lays its content out end to end, and shows a skeleton while loading.
import { html, LitElement } from 'lit';
import { property } from 'lit/decorators.js';
import { AmbientElementMixin } from '../base/index';
import { sharedStylesFor } from '../theming/shared-styles';
import { budgetsListSimpleStyles } from './pfm-budgets-list-simple.styles';

export class PfmBudgetsListSimple extends AmbientElementMixin(LitElement) {
  static override get is() {
    return 'pfm-budgets-list-simple';
  }

  static override get styles() {
    return [budgetsListSimpleStyles, sharedStylesFor('pfm-budgets-list-simple-shared-styles')];
  }

  @property({ type: Boolean, reflect: true }) accessor loading = false;

  protected override updated(): void {
    // Assistive technology hears that the row is still coming, not an empty row.
    if (this.loading) this.setAttribute('aria-busy', 'true');
    else this.removeAttribute('aria-busy');
  }

  protected override render(): unknown {
    return html`<div class="content"><slot></slot></div>
      <div class="skeleton" aria-hidden="true"></div>`;
  }
}
