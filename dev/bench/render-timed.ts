// The time to connect `count` elements made by `make` and have them rendered and laid out.
import type { LitElement } from 'lit';
import { nextFrame } from './harness';

export async function timeRendering(count: number, make: (i: number) => HTMLElement): Promise<number> {
  const container = document.createElement('div');
  // Looked up at each run: a suite may take the bench root over under another id.
  (document.getElementById('bench-root') ?? document.body).append(container);
  const start = performance.now();
  const elements = Array.from({ length: count }, (_, i) => make(i));
  container.append(...elements);
  await Promise.all(elements.map((e) => (e as LitElement).updateComplete));
  void container.offsetHeight;
  const ms = performance.now() - start;
  container.remove();
  await nextFrame();
  return ms;
}
