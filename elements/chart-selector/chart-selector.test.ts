/*
 * Drives the chart in a real browser: it checks the handle's geometry as attributes, then moves
 * the selection by pointer and by keyboard. `mount` builds the element from markup, assigns six
 * months of data, waits for the drawing and records the detail of each selection event in
 * `picked`. Events are sent synchronously but the picture follows in the next update, so tests
 * wait for `updateComplete` before reading the drawing.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { expectNoAxeViolations, fixtureRoot } from '../testing/helpers';
import './define';
import { CHART_SELECTOR_SELECT, type ChartSelector } from './chart-selector';

let cleanup: () => void = () => {};
afterEach(() => cleanup());

/**
 * Values run from 100 to 200 in steps of 20; six points give bars 48 units apart.
 */
const MONTHS = ['jul', 'ago', 'sep', 'oct', 'nov', 'dic'].map((label, i) => ({ label, value: 100 + i * 20 }));

async function mount(radius = 12) {
  const { root, remove } = fixtureRoot(
    `<chart-selector marker-radius="${radius}" label="Saldo por mes"></chart-selector>`,
  );
  cleanup = remove;
  const chart = root.firstElementChild as ChartSelector;
  chart.data = MONTHS;
  await chart.updateComplete;
  const picked: number[] = [];
  // Listening starts after the first update, so `picked` holds only what the test itself causes.
  chart.addEventListener(CHART_SELECTOR_SELECT, (e) => picked.push((e as CustomEvent<number>).detail));
  return { chart, picked, svg: chart.shadowRoot!.querySelector<SVGSVGElement>('svg.chart')! };
}

const attributes = (element: Element | null, names: string[]) =>
  names.map((name) => element?.getAttribute(name));

describe('chart-selector', () => {
  // For radius 12 the box is 24 wide and its y is 200 - 30 - 12 + 1 = 159; for radius 8 it is 200
  // - 30 - 8 + 1 = 163. The stripes start at radius - 1, radius - 5 and radius + 3.
  it.each([
    [
      12,
      ['24', '24', '0 0 24 24', '-12', '159'],
      ['12', '12', '11', '2'],
      ['translate(11, 8)', 'translate(7, 8)', 'translate(15, 8)'],
    ],
    [
      8,
      ['16', '16', '0 0 16 16', '-8', '163'],
      ['8', '8', '7', '2'],
      ['translate(7, 4)', 'translate(3, 4)', 'translate(11, 4)'],
    ],
  ])('draws the handle of radius %d from its radius', async (radius, box, circle, bars) => {
    const { chart } = await mount(radius);
    const marker = chart.shadowRoot!.querySelector('.marker-container > svg.marker')!;
    expect(attributes(marker, ['width', 'height', 'viewBox', 'x', 'y'])).toEqual(box);
    const group = marker.firstElementChild!;
    expect([group.localName, ...attributes(group, ['fill', 'fill-rule'])]).toEqual(['g', 'none', 'evenodd']);
    const ring = group.querySelector(':scope > circle.marker-circle');
    expect(attributes(ring, ['cx', 'cy', 'r', 'stroke-width'])).toEqual(circle);
    const rects = [...group.querySelectorAll(':scope > g.marker-circle-lines > rect')];
    expect(rects.map((rect) => attributes(rect, ['class', 'width', 'height', 'rx']))).toEqual(
      rects.map(() => ['marker-circle-line-1', '2', '8', '1px']),
    );
    expect(rects.map((rect) => rect.getAttribute('transform'))).toEqual(bars);
  });

  it('returns the handle group for the chart to attach to', async () => {
    const { chart } = await mount();
    // This call adds a second handle to the container drawn by the update; the returned group
    // belongs to the new one.
    const handle = chart._appendSelector();
    expect(handle?.node()?.parentElement?.getAttribute('class')).toBe('marker');
    expect(handle?.node()?.localName).toBe('g');
  });

  it('a drag moves the handle from bar to bar and reports each one', async () => {
    const { chart, picked, svg } = await mount();
    const box = svg.getBoundingClientRect();
    // Maps a bar's centre from drawing units to client pixels, whatever width the svg has: bar 4
    // sits at 16 + 192 + 24 = 232 of 320.
    const at = (index: number) => box.left + ((16 + 48 * index + 24) / 320) * box.width;
    const pointer = (type: string, index: number) =>
      svg.dispatchEvent(
        new PointerEvent(type, { clientX: at(index), clientY: box.top + 10, bubbles: true, pointerId: 1 }),
      );
    pointer('pointerdown', 1);
    pointer('pointermove', 3);
    pointer('pointermove', 4);
    pointer('pointerup', 4);
    // The pointer is already up, so this move must not reach `picked`.
    pointer('pointermove', 0);
    await chart.updateComplete;
    expect(picked).toEqual([1, 3, 4]);
    const container = chart.shadowRoot!.querySelector('.marker-container')!;
    expect(container.getAttribute('transform')).toBe('translate(232, 0)');
    expect(svg.getAttribute('aria-valuetext')).toBe('nov');
  });

  it('moves with the arrow keys and stays inside the data', async () => {
    const { chart, picked, svg } = await mount();
    svg.focus();
    await userEvent.keyboard('{ArrowLeft}{ArrowRight}{ArrowRight}{End}{ArrowRight}{Home}');
    await chart.updateComplete;
    // Six keys give four events: the first ArrowLeft at index 0 and the ArrowRight after End are
    // clamped to the current index and report nothing.
    expect(picked).toEqual([1, 2, 5, 0]);
    await expectNoAxeViolations(chart);
  });
});
