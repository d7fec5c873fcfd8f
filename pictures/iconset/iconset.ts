// A named set of SVG icons sharing one box; creating it enters it in the registry and announces it.
import { IconsetRegistry } from './iconset-registry';

export const ICONSET_ADDED = 'iron-iconset-added';
const SVG_NS = 'http://www.w3.org/2000/svg';

export interface IconBox {
  width: number;
  height: number;
}

export interface IconsetOptions extends IconBox {
  name: string;
}

interface IconEntry {
  content: string;
  box: IconBox | undefined;
  template?: SVGSVGElement;
}

const validBox = (box: IconBox) =>
  Number.isFinite(box.width) && Number.isFinite(box.height) && box.width > 0 && box.height > 0;

export class Iconset {
  readonly name: string;
  readonly width: number;
  readonly height: number;
  readonly #icons = new Map<string, IconEntry>();
  readonly #applied = new WeakMap<Element, SVGSVGElement>();

  constructor({ name, width, height }: IconsetOptions) {
    if (!name || name.includes(':')) throw new Error(`Iconset: "${name}" is not a set name`);
    if (!validBox({ width, height }))
      throw new Error(`Iconset ${name}: the box must be two positive numbers`);
    this.name = name;
    this.width = width;
    this.height = height;
    IconsetRegistry.register('iconset', name, this);
    // Announced after the creating code has run, so the icons it registers right away are there
    // when waiting elements look.
    queueMicrotask(() =>
      window.dispatchEvent(new CustomEvent(ICONSET_ADDED, { detail: this, bubbles: true, composed: true })),
    );
  }

  /** Keeps one drawing per name (a repeat replaces it) and returns the name, which icons show with the set name. */
  registerIcon(name: string, content: string, size?: IconBox): string {
    if (!name || name.includes(':')) throw new Error(`Iconset ${this.name}: "${name}" is not an icon name`);
    if (size && !validBox(size))
      throw new Error(`Iconset ${this.name}: the box of "${name}" must be two positive numbers`);
    const known = this.#icons.get(name);
    const sameBox = known?.box?.width === size?.width && known?.box?.height === size?.height;
    if (!known || known.content !== content || !sameBox) this.#icons.set(name, { content, box: size });
    return name;
  }

  has(name: string): boolean {
    return this.#icons.has(name);
  }

  get names(): string[] {
    return [...this.#icons.keys()];
  }

  /** Puts the named icon first in the element's light DOM, in place of what this set put there before. */
  applyIcon(element: Element, name: string, theme?: string): SVGSVGElement | undefined {
    this.removeIcon(element);
    const entry = this.#icons.get(name);
    if (!entry) return undefined;
    const drawing = this.#templateOf(entry).cloneNode(true) as SVGSVGElement;
    if (theme) drawing.setAttribute('data-theme', theme);
    element.insertBefore(drawing, element.firstChild);
    this.#applied.set(element, drawing);
    return drawing;
  }

  removeIcon(element: Element): void {
    this.#applied.get(element)?.remove();
    this.#applied.delete(element);
  }

  // Parsed once per icon; each use is a deep clone.
  #templateOf(entry: IconEntry): SVGSVGElement {
    if (entry.template) return entry.template;
    const { width, height } = entry.box ?? this;
    const drawing = document.createElementNS(SVG_NS, 'svg');
    drawing.setAttribute('viewBox', `0 0 ${width} ${height}`);
    drawing.setAttribute('preserveAspectRatio', 'xMidYMid meet');
    drawing.setAttribute('focusable', 'false');
    drawing.setAttribute('style', 'pointer-events: none; display: block; width: 100%; height: 100%;');
    // Parsed as SVG foreign content, so xlink:href lands in the xlink namespace.
    drawing.innerHTML = entry.content;
    entry.template = drawing;
    return drawing;
  }
}
