// A small bar chart whose selected bar is marked by a round handle on the bottom axis; the handle is
// dragged (or moved with the arrow keys) from bar to bar.
import { select, type Selection } from 'd3-selection';
import { css, html, LitElement, type PropertyValues } from 'lit';
import { property, state } from 'lit/decorators.js';
import { AmbientElementMixin, emit, listOfRecords } from '../base';
import { CHART_SELECTOR_SELECT } from './events';
import { sharedStylesFor } from '../theming/shared-styles';
import { colorToken } from '../theming/tokens';

export { CHART_SELECTOR_SELECT } from './events';

/**
 * `label` is not drawn; it is announced as the slider's value text while its point is selected. A
 * negative `value` gives a bar of height zero.
 */
export interface ChartPoint {
  label: string;
  value: number;
}

type Group = Selection<SVGGElement, unknown, null, undefined>;

/**
 * Width in viewBox units, and also the host's maximum width in pixels. A narrower host scales the
 * drawing, so pointer positions must be converted before use.
 */
const WIDTH = 320;

/**
 * Lit renders only the empty svg with its slider attributes; after each update `#draw` fills it
 * through d3. Pointer and key handlers all end in `#select`, which changes `selected` and emits
 * the event; the property change then causes the next update and redraw. Nothing in the drawing is
 * kept between updates.
 */
export class ChartSelector extends AmbientElementMixin(LitElement) {
  static override get is() {
    return 'chart-selector';
  }

  /**
   * `touch-action: none` on the svg matters for dragging: without it the browser may take a touch
   * for scrolling and end the drag with a pointercancel.
   */
  static override get styles() {
    return [
      css`
        :host {
          display: block;
          max-width: ${WIDTH}px;
        }
        svg.chart {
          display: block;
          width: 100%;
          height: auto;
          touch-action: none;
        }
        svg.chart:focus-visible {
          outline: 2px solid var(--chart-selector-focus-color, ${colorToken('primaryMedium')});
          outline-offset: 2px;
        }
        .bar {
          fill: var(--chart-selector-bar-color, ${colorToken('primarySubdued')});
        }
        .bar.selected {
          fill: var(--chart-selector-bar-selected-color, ${colorToken('primaryMedium')});
        }
        .axis {
          stroke: var(--chart-selector-axis-color, ${colorToken('cool50')});
        }
        .marker {
          cursor: grab;
          overflow: visible;
        }
        .marker-circle {
          fill: var(--chart-selector-marker-fill, ${colorToken('white')});
          stroke: var(--chart-selector-marker-color, ${colorToken('primaryMedium')});
        }
        .marker-circle-line-1 {
          fill: var(--chart-selector-marker-color, ${colorToken('primaryMedium')});
        }
      `,
      sharedStylesFor('chart-selector-shared-styles'),
    ];
  }

  @property({ type: Array, shape: listOfRecords }) accessor data: ChartPoint[] = [];
  @property({ type: Number }) accessor selected = 0;
  @property({ type: Number, attribute: 'marker-radius' }) accessor markerRadius = 12;
  /**
   * Margins in viewBox units. Assign a new object to change them, since altering a field in place
   * does not trigger a Lit update.
   */
  @property({ type: Object, attribute: false }) accessor marginsChart = {
    top: 16,
    bottom: 30,
    left: 16,
    right: 16,
  };
  /** Accessible name of the chart. */
  @property() accessor label = '';

  @state() accessor _height = 200;
  /**
   * Handle diameter, derived from `markerRadius` on each draw; it is not reactive, so setting it
   * from outside has no lasting effect.
   */
  _marker = 24;
  _markerContainer: Group | undefined;

  #dragging = false;

  /**
   * Computed on each read, so it follows the current data and margins. With six points and margins
   * of 16, `step` is 288 / 6 = 48 and `centre(4)` is 16 + 192 + 24 = 232. Counting at least one
   * point avoids a division by zero when the data is empty.
   */
  get #plot() {
    const { left, right } = this.marginsChart;
    const count = Math.max(this.data.length, 1);
    const step = (WIDTH - left - right) / count;
    return { step, centre: (index: number) => left + step * index + step / 2 };
  }

  /**
   * Brings an outside value of `selected` into range before rendering: with six points 7 becomes
   * 5, and 2.4 becomes 2. No event is emitted for this correction, and with empty data the value
   * is left as it is.
   */
  protected override willUpdate(changed: PropertyValues<this>): void {
    super.willUpdate(changed);
    if (this.data.length > 0)
      this.selected = Math.min(Math.max(0, Math.round(this.selected)), this.data.length - 1);
  }

  protected override updated(changed: PropertyValues<this>): void {
    super.updated(changed);
    this.#draw();
  }

  /** Draws the handle into the marker container and returns its group. */
  _appendSelector(): Group | undefined {
    // The container exists only after the first draw.
    if (!this._markerContainer) return undefined;
    const radius = this.markerRadius;
    const size = 2 * radius;
    const handle = this._markerContainer
      .append('svg')
      .attr('class', 'marker')
      .attr('width', size)
      .attr('height', size)
      .attr('viewBox', `0 0 ${size} ${size}`)
      .attr('x', -radius)
      .attr('y', this._height - this.marginsChart.bottom - this._marker / 2 + 1)
      .append('g')
      .attr('fill', 'none')
      .attr('fill-rule', 'evenodd');
    // The stroke of 2 straddles the circle's edge, so a radius one less than the handle's makes
    // the outer edge touch the box exactly: 11 + 1 = 12.
    handle
      .append('circle')
      .attr('class', 'marker-circle')
      .attr('cx', radius)
      .attr('cy', radius)
      .attr('r', radius - 1)
      .attr('stroke-width', 2);
    const lines = handle.append('g').attr('class', 'marker-circle-lines');
    // The first stripe is 2 wide and starts one unit left of the middle, so it is centred; the
    // others lie 4 units to either side.
    for (const x of [radius - 1, radius - 5, radius + 3])
      lines
        .append('rect')
        .attr('class', 'marker-circle-line-1')
        .attr('width', 2)
        .attr('height', 8)
        .attr('rx', '1px')
        .attr('transform', `translate(${x}, ${radius - 4})`);
    return handle;
  }

  #draw(): void {
    const root = this.renderRoot.querySelector<SVGSVGElement>('svg.chart');
    if (!root) return;
    const chart = select(root);
    // Everything is rebuilt from scratch. That is compatible with Lit because the template gives
    // this svg no children of its own.
    chart.selectAll('*').remove();
    const { top, bottom } = this.marginsChart;
    const axis = this._height - bottom;
    const { step, centre } = this.#plot;
    // The floor of 1 keeps the division valid for empty data or when no value is above zero.
    const highest = Math.max(...this.data.map((point) => point.value), 1);
    this.data.forEach((point, index) => {
      // The tallest bar stops a handle's radius short of the top margin. With the defaults 170 -
      // 16 - 12 leaves 142 units, so a value of 100 against a highest of 200 gives 71.
      const height = (Math.max(point.value, 0) / highest) * (axis - top - this.markerRadius);
      chart
        .append('rect')
        .attr('class', index === this.selected ? 'bar selected' : 'bar')
        .attr('x', centre(index) - step * 0.3)
        .attr('y', axis - height)
        .attr('width', step * 0.6)
        .attr('height', height);
    });
    chart
      .append('line')
      .attr('class', 'axis')
      .attr('x1', 0)
      .attr('x2', WIDTH)
      .attr('y1', axis)
      .attr('y2', axis);
    // Must come before `_appendSelector`, which uses this diameter to place the handle on the
    // axis.
    this._marker = 2 * this.markerRadius;
    this._markerContainer = chart
      .append('g')
      .attr('class', 'marker-container')
      .attr('transform', `translate(${centre(this.selected)}, 0)`);
    // Appended last, so the handle is painted over the bars and the axis.
    this._appendSelector();
  }

  /**
   * The single path for user changes. The index may lie outside the data and is clamped; an
   * unchanged index emits nothing, so a drag reports each bar once as it enters it. Empty data
   * clamps to -1 and stops here. Listeners run before the redraw but already read the new
   * `selected`.
   */
  #select(index: number): void {
    const next = Math.min(Math.max(0, index), this.data.length - 1);
    if (next === this.selected || next < 0) return;
    this.selected = next;
    emit(this, CHART_SELECTOR_SELECT, next);
  }

  /**
   * Turns client pixels into a bar index. On an svg 160 pixels wide, a pointer 116 pixels from its
   * left edge is at 232 units, and (232 - 16) / 48 = 4.5 gives bar 4. Positions in the margins can
   * yield -1 or the bar count, which `#select` clamps.
   */
  #indexAt(event: PointerEvent): number {
    const root = event.currentTarget as SVGSVGElement;
    const box = root.getBoundingClientRect();
    const x = ((event.clientX - box.left) / box.width) * WIDTH;
    const { step } = this.#plot;
    return Math.floor((x - this.marginsChart.left) / step);
  }

  #onDown = (event: PointerEvent) => {
    this.#dragging = true;
    // Capture keeps move and up events coming to the svg when the pointer leaves it, so the drag
    // continues and its end is noticed.
    (event.currentTarget as Element).setPointerCapture?.(event.pointerId);
    this.#select(this.#indexAt(event));
  };

  #onMove = (event: PointerEvent) => {
    if (this.#dragging) this.#select(this.#indexAt(event));
  };

  #onUp = () => {
    this.#dragging = false;
  };

  /**
   * Arrow keys move relative to the current bar and rely on `#select` to stop at the ends. Other
   * keys return before `preventDefault`, so Tab and the like keep their normal effect, while
   * handled keys do not scroll the page.
   */
  #onKey = (event: KeyboardEvent) => {
    const moves: Record<string, number> = { ArrowLeft: -1, ArrowDown: -1, ArrowRight: 1, ArrowUp: 1 };
    if (event.key === 'Home') this.#select(0);
    else if (event.key === 'End') this.#select(this.data.length - 1);
    else if (event.key in moves) this.#select(this.selected + moves[event.key]);
    else return;
    event.preventDefault();
  };

  /**
   * The slider's value is the zero-based index, which says little when read aloud, so the point's
   * label is given as value text. With empty data there is no point: the text is empty and the
   * maximum is 0.
   */
  protected override render(): unknown {
    const point = this.data[this.selected];
    return html`<svg
      class="chart"
      viewBox="0 0 ${WIDTH} ${this._height}"
      role="slider"
      tabindex="0"
      aria-label=${this.label}
      aria-valuemin="0"
      aria-valuemax=${Math.max(this.data.length - 1, 0)}
      aria-valuenow=${this.selected}
      aria-valuetext=${point ? point.label : ''}
      @pointerdown=${this.#onDown}
      @pointermove=${this.#onMove}
      @pointerup=${this.#onUp}
      @pointercancel=${this.#onUp}
      @keydown=${this.#onKey}
    ></svg>`;
  }
}
