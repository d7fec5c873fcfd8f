// A progress bar: the share of `currentValue` in `maxValue`, announced as a progress bar.
import { css, html, LitElement } from 'lit';
import { property } from 'lit/decorators.js';
import { I18nMixin } from '../../vendor/veska/index';
import { AmbientElementMixin } from '../base/index';
import { sharedStylesFor } from '../theming/shared-styles';
import { colorToken } from '../theming/tokens';

/** The filled share from 0 to 1; a maximum that is no positive number fills nothing. */
export function progressShare(current: unknown, max: unknown): number {
  // Converts first, as callers may pass anything: "8" counts as 8, while undefined becomes NaN and
  // is turned away by the next check.
  const [value, top] = [Number(current), Number(max)];
  // Ruling out a maximum of zero or less here keeps the division below from giving Infinity, NaN
  // or a share with the wrong sign.
  if (!Number.isFinite(value) || !Number.isFinite(top) || top <= 0) return 0;
  // Clamped at both ends: 3 of 8 gives 0.375, 12 of 8 gives 1.5 and is cut to 1, and -1 of 8 is
  // raised to 0.
  return Math.min(1, Math.max(0, value / top));
}

export class ZeltoProgressBarDefault extends I18nMixin(AmbientElementMixin(LitElement)) {
  static override get is() {
    return 'zelto-progress-bar-default';
  }

  static override get styles() {
    return [
      css`
        :host {
          display: block;
          --_progress-height: var(--zelto-progress-bar-default-height, 0.25rem);
        }
        :host([hidden]) {
          display: none;
        }
        /* Longhands: the fill is restyled at every new value, and a shorthand holding var() is worked out
           anew each time. */
        .track {
          height: var(--_progress-height);
          border-radius: calc(var(--_progress-height) / 2);
          background-color: var(--zelto-progress-bar-default-track-color, ${colorToken('cool20')});
          box-shadow: inset 0 1px 2px rgb(0 0 0 / 15%);
          overflow: hidden;
          /* Its size is set from outside: a new value lays out the fill alone. */
          contain: strict;
        }
        :host(.no-shadow) .track {
          box-shadow: none;
        }
        .bar {
          height: 100%;
          border-radius: inherit;
          background-color: var(--zelto-progress-bar-default-bar-color, ${colorToken('primaryMedium')});
          transition-property: width;
          transition-duration: var(--fast-transition, 0.2s);
          transition-timing-function: ease-out;
        }
      `,
      sharedStylesFor('zelto-progress-bar-default-shared-styles'),
    ];
  }

  /**
   * With no attribute name given, Lit uses the lowercased property name, so in markup these two
   * are maxvalue and currentvalue.
   */
  @property({ type: Number }) accessor maxValue = 100;
  @property({ type: Number }) accessor currentValue = 0;
  /** Accessible name; "zelto-progress-bar-default-label" translated while unset. */
  @property({ attribute: 'accessibility-text' }) accessor accessibilityText: string | undefined;

  protected override render(): unknown {
    const share = progressShare(this.currentValue, this.maxValue);
    // A maximum of zero or less is announced as 0, which keeps it from falling below the fixed
    // minimum of 0.
    const max = Number(this.maxValue) > 0 ? Number(this.maxValue) : 0;
    // The announced value is worked back from the clamped share, so it cannot disagree with the
    // drawn width: 12 of 8 has share 1 and is announced as 8. Rounding to two decimals removes
    // floating-point noise from the division and multiplication. An empty accessibility text
    // counts as unset and gives the translated label.
    return html`<div
      class="track"
      role="progressbar"
      aria-label=${this.accessibilityText || this.t('zelto-progress-bar-default-label')}
      aria-valuemin="0"
      aria-valuemax=${max}
      aria-valuenow=${Math.round(share * max * 100) / 100}
    >
      <div class="bar" style="width: ${share * 100}%"></div>
    </div>`;
  }
}
