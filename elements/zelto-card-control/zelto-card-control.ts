// The pager under a row of cards or slides: one dot per item below 8 items, a bar with "n/count" from 8,
// an optional plus button; selections, adds and steps past either end are reported as events.
import { html, LitElement, nothing } from 'lit';
import { property } from 'lit/decorators.js';
import { AmbientElementMixin, emit, LocalizeMixin, scopedElementsFromClasses } from '../base/index';
import { roleIcons } from '../icons/icon-library';
import { sharedStylesFor } from '../theming/shared-styles';
import { ZeltoCoreIcon } from '../zelto-core-icon/zelto-core-icon';
import { ZeltoProgressBarDefault } from '../zelto-progress-bar-default/zelto-progress-bar-default';
import { cardControlEvents } from './events';
import { cardControlAmbientStyleSet, cardControlStyles } from './zelto-card-control.styles';

/** From this many items on, a bar stands in for the dots. */
export const BAR_FROM_ITEMS = 8;

export class ZeltoCardControl extends LocalizeMixin(AmbientElementMixin(LitElement)) {
  static override get is() {
    return 'zelto-card-control';
  }

  static override scopedElements = scopedElementsFromClasses([ZeltoCoreIcon, ZeltoProgressBarDefault]);

  static override get styles() {
    return [
      cardControlStyles,
      ...cardControlAmbientStyleSet.light,
      ...cardControlAmbientStyleSet.dark,
      sharedStylesFor('zelto-card-control-shared-styles'),
    ];
  }

  @property({ type: Number }) accessor items: number | undefined;
  @property({ type: Number }) accessor selected = 0;
  @property({ type: Boolean, attribute: 'allow-add' }) accessor allowAdd: boolean | undefined;
  @property({ type: Boolean, attribute: 'icon-selected' }) accessor iconSelected = false;

  /** Set by an owner: `prev()` at the first item then also runs the add action. */
  canAdd = false;

  get _count(): number {
    const items = Number(this.items);
    return Number.isFinite(items) && items > 0 ? Math.floor(items) : 0;
  }

  next(): void {
    // `>=` also stops a `selected` that an owner left past the end.
    if (this.selected + 1 >= this._count) {
      emit(this, cardControlEvents.maxPageReach, true);
      return;
    }
    this._select(this.selected + 1);
  }

  prev(): void {
    if (this.selected <= 0) {
      if (this.canAdd) this._addNew();
      emit(this, cardControlEvents.minPageReach, true);
      return;
    }
    this._select(this.selected - 1);
  }

  _select(index: number): void {
    this.selected = index;
    emit(this, cardControlEvents.itemSelect, index);
  }

  _addNew(): void {
    this.iconSelected = true;
    emit(this, cardControlEvents.itemAdd, true);
  }

  _dots(count: number): unknown {
    const plus = this.allowAdd
      ? html`<button
          type="button"
          class="plus ${this.iconSelected ? 'selected' : ''}"
          aria-label=${this.t('zelto-card-control-add')}
          @click=${() => this._addNew()}
        >
          <zelto-core-icon
            .icon=${this.iconSelected ? roleIcons.addSelected() : roleIcons.add()}
            .size=${16}
            aria-hidden="true"
          ></zelto-core-icon>
        </button>`
      : nothing;
    const dots = Array.from({ length: count }, (_, index) => {
      const current = index === this.selected;
      return html`<button
        type="button"
        class="indicator ${current ? 'selected' : ''}"
        aria-label=${this.t('zelto-card-control-position', { position: index + 1 })}
        aria-current=${current ? 'true' : 'false'}
        @click=${() => this._select(index)}
      ></button>`;
    });
    return html`${plus}${dots}`;
  }

  _bar(count: number): unknown {
    const position = this.selected + 1;
    return html`<div class="progress">
      <zelto-progress-bar-default
        class="no-shadow"
        .maxValue=${count}
        .currentValue=${position}
      ></zelto-progress-bar-default>
      <span class="progress-label">${position}/${count}</span>
    </div>`;
  }

  protected override render(): unknown {
    const count = this._count;
    // No items yet: nothing to page through, and never a "1/undefined".
    if (count === 0) return nothing;
    return html`<div class="container" ambient=${this.ambient ?? nothing}>
      ${count < BAR_FROM_ITEMS ? this._dots(count) : this._bar(count)}
    </div>`;
  }
}
