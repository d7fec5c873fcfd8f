// The chart's event, its name written once with its detail.

export const CHART_SELECTOR_SELECT = 'chart-selector-select';

declare global {
  interface HTMLElementEventMap {
    /** The handle moved to another bar, by drag or key, once per change; the new index. */
    [CHART_SELECTOR_SELECT]: CustomEvent<number>;
  }
}
