// The variation badge beside an amount: an arrow up or down, or a level line for no change, with its
// status read out and an optional figure slotted beside it.
import { html, LitElement, type PropertyValues } from 'lit';
import { property } from 'lit/decorators.js';
import { I18nMixin } from '../../vendor/veska/index';
import { AmbientElementMixin, scopedElementsFromClasses } from '../base/index';
import { DisabledTabindexMixin } from '../base/index';
import { safeColor } from '../base/index';
import { sharedStylesFor } from '../theming/shared-styles';
import { ZeltoCoreIcon } from '../zelto-core-icon/zelto-core-icon';
import { badgeVariabilityStyles, variabilityArrows } from './zelto-badge-variability.styles';

/** Statuses to the icon they show; "no-change" is the level line. */
export const variabilityStatuses = ['up', 'down', 'no-change'] as const;
export type VariabilityStatus = (typeof variabilityStatuses)[number];

export class ZeltoBadgeVariability extends I18nMixin(DisabledTabindexMixin(AmbientElementMixin(LitElement))) {
  static override get is() {
    return 'zelto-badge-variability';
  }

  static override scopedElements = scopedElementsFromClasses([ZeltoCoreIcon]);

  static override get styles() {
    return [badgeVariabilityStyles, sharedStylesFor('zelto-badge-variability-shared-styles')];
  }

  /** "up", "down" or "no-change"; anything else shows no change. */
  @property({ reflect: true }) accessor status = 'no-change';
  /** A colour for the badge in place of its status colour. */
  @property() accessor color: string | undefined;

  get _status(): VariabilityStatus {
    return (variabilityStatuses as readonly string[]).includes(this.status)
      ? (this.status as VariabilityStatus)
      : 'no-change';
  }

  protected override updated(changed: PropertyValues): void {
    super.updated(changed);
    if (changed.has('color')) {
      const color = safeColor(this, 'color', this.color);
      if (color) this.style.setProperty('--_badge-variability-color', color);
      else this.style.removeProperty('--_badge-variability-color');
    }
  }

  protected override render(): unknown {
    const status = this._status;
    return html`<span class="badge ${status}"
      ><zelto-core-icon
        class="icon"
        role="img"
        aria-label=${this.t(`zelto-badge-variability-${status}`)}
        .icon=${variabilityArrows[status]()}
        .size=${16}
      ></zelto-core-icon
      ><slot></slot
    ></span>`;
  }
}
